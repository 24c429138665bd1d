/*
 * Shows the curated sections as blocks, filtered by the safety setting and the blocked users.
 * Fetched sections come from a watched provider, and filtering happens here at render time, so
 * switching the filter or blocking someone changes the page without a new request. A refresh runs
 * once after the page appears and again on each pull or retry, all through the same function.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { afterNextFrame } from '@/base/after_next_frame';
import { SafetyFilterRow } from '@/components/lab/lab_safety_filter_toggle';
import { CenteredMessage, CharacterLoadingGrid, CharactersErrorView } from '@/components/shared/discovery_states';
import { SectionBlocksView } from '@/components/shared/section_blocks_view';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { SectionsProvider } from '@/providers/home/sections_provider';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { useSafetyFilter } from '@/providers/shared/safety_filter_mixin';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFilters } from '@/utils/character_filters';
import { sectionBlocks } from '@/utils/section_blocks';

/** Every curated section of the app under the safety-filter row; the last section as a grid. */
export function ExploreOvrinsPage() {
  const container = useContainer();
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const sections = useWatch(SectionsProvider.combinedSections);
  const blocked = useWatch(blockedUsersProvider);
  const filter = useSafetyFilter();
  const [refreshing, setRefreshing] = useState(false);
  // Looks up the notifier at the moment of the call, without subscribing. The returned promise is
  // what the pull-to-refresh handler waits on.
  const refresh = () => container.read(SectionsProvider.combinedSections.notifier).refresh();
  // A function and not a value, so the router is read when a tap or the back button needs it.
  const router = () => container.read(RouterProvider.router);

  useEffect(() => {
    // The sections held stay on screen meanwhile.
    afterNextFrame(() => void refresh());
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    // Only a pull sets this flag. The refresh on page start leaves it alone, so the pull spinner
    // does not appear without a gesture.
    setRefreshing(true);
    // `finally` clears the spinner after a failed refresh as well; with `then` alone it would keep
    // turning.
    void refresh().finally(() => setRefreshing(false));
  };

  const content = () => {
    // The held value is checked before the error, so a refresh that fails leaves the sections on
    // screen. The error view appears only when there is nothing to show, and the loading grid only
    // when there is neither a value nor an error.
    if (!sections.hasValue) {
      if (sections.hasError) return <CharactersErrorView onRetry={() => void refresh()} />;
      return <CharacterLoadingGrid columns={2} count={4} aspectRatio={0.75} animated={false} />;
    }
    const blocks = sectionBlocks(sections.value?.sections ?? [], CharacterFilters.forExploreSection(filter.isSafetyFilterOn, blocked));
    // Tested after filtering, so this message also appears when the server sent sections but the
    // filter or the block list left no blocks to display.
    if (blocks.length === 0) return <CenteredMessage testID="ExploreOvrinsPage.empty" message={t.noCharactersAvailable} />;
    return <SectionBlocksView blocks={blocks} onCharacterTap={(id) => router().push(Routes.aiProfile(id))} />;
  };

  // The filter row stands outside the scroll view, so it stays in place while scrolling and
  // remains usable in the loading, error and empty states.
  return (
    <View testID="ExploreOvrinsPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar title={<Text style={[text.titleMedium, { color: colors.textPrimary }]}>{t.onboardingExplore}</Text>} onBack={() => router().popOrGoUp()} />
      <SafetyFilterRow filter={filter} />
      <ScrollView
        testID="ExploreOvrinsPage.scroll"
        contentContainerStyle={styles.grow}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppPalette.accent]} />}
      >
        {content()}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll view, giving the message and
 * error views room to position themselves, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
});
