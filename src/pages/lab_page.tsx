/*
 * Shows three character lists behind one tab row, each watched from its own provider and cut down
 * on the client by the safety filter and the blocked users. `refreshFor` maps a tab number to its
 * reload, and `whenHeld` decides between grid, error and content from the provider's state; each
 * tab's builder supplies only the drawing. After the first frame all three lists are refreshed and
 * the tutorial scheduler is started. Later reloads of this page come from a pull or a retry and
 * concern the selected tab alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferencesCache } from '@/api/local/preferences_cache';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { afterNextFrame } from '@/base/after_next_frame';
import { LabCreateMenu, LabCreateMenuButton } from '@/components/lab/lab_create_menu';
import { SafetyFilterRow } from '@/components/lab/lab_safety_filter_toggle';
import { showLabTutorial } from '@/components/lab/lab_tutorial_drawer';
import { PublicCharacterCard } from '@/components/shared/discovery_cards';
import { CenteredMessage, CharacterLoadingGrid, CharactersErrorView } from '@/components/shared/discovery_states';
import { SectionBlocksView, TwoColumnGrid } from '@/components/shared/section_blocks_view';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { MyCharactersProvider } from '@/providers/character/my_characters_provider';
import { useContainer, useWatch, type AsyncValue, type ProviderContainer } from '@/state';
import { SectionsProvider } from '@/providers/home/sections_provider';
import { LabProvider } from '@/providers/lab/lab_provider';
import { LabTutorialScheduler } from '@/providers/lab/lab_tutorial_scheduler';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { useSafetyFilter } from '@/providers/shared/safety_filter_mixin';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFilters } from '@/utils/character_filters';
import { sectionBlocks } from '@/utils/section_blocks';
import { TextBalancer } from '@/utils/text_balancer';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * 0 is the curated sections, 1 the spin-offs and 2 the user's own characters. The same numbers
 * appear in `refreshFor`, the tab labels and the choice of content, so a new or reordered tab has
 * to be changed in all of them.
 */
type LabTab = 0 | 1 | 2;

/**
 * Used twice: as the height of the bar and to place the create menu right under it. With a top
 * inset of 47 the menu starts at 47 + 56 = 103.
 */
const appBarHeight = 56;

/** The refresh each tab's pull and "Retry" run: 1 spin-offs, 2 the user's own, anything else the sections. */
function refreshFor(container: ProviderContainer, tab: number): () => Promise<void> {
  // Returns a function and starts nothing by itself, so callers write `refreshFor(container,
  // tab)()`, where the second pair of brackets begins the request.
  if (tab === 1) return () => container.read(LabProvider.spinoffCharacters.notifier).refresh();
  if (tab === 2) return () => container.read(MyCharactersProvider.myCharacters.notifier).refresh();
  return () => container.read(SectionsProvider.labSections.notifier).refresh();
}

/**
 * Loading without a value, or an error without one; otherwise what `draw` makes of the value.
 * `gridWhileRefreshing`: a refresh that keeps the earlier value still shows the loading grid.
 */
function whenHeld<T>(state: AsyncValue<T>, onRetry: () => void, draw: (value: T | undefined) => ReactNode, gridWhileRefreshing = false): ReactNode {
  const loadingGrid = <CharacterLoadingGrid columns={2} count={4} aspectRatio={0.75} animated />;
  // The value is tested first, so a list already held stays on screen when a later refresh fails;
  // the error view appears only when there is nothing to show.
  if (!state.hasValue) {
    // Tested before loading: a state without a value that carries an error and is loading again
    // keeps showing the error view instead of the grid.
    if (state.hasError) return <CharactersErrorView onRetry={onRetry} />;
    if (state.isLoading) return loadingGrid;
  } else if (gridWhileRefreshing && state.isLoading) return loadingGrid;
  // Also reached with neither value, error nor loading. `draw` then receives undefined, which is
  // why the callers fall back to an empty list.
  return draw(state.value);
}

function GroupHeader({ label }: { label: string }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return <Text style={[withFontWeight(text.titleLarge, 600), { color: colors.textPrimary }]}>{TextBalancer.balanceText(label, 16)}</Text>;
}

/** The lab tab: curated originals, the newest spin-offs and the user's own characters, under the safety filter. */
export function LabPage() {
  const container = useContainer();
  const ds = useDesignSystem();
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const insets = useSafeAreaInsets();
  // All three whatever the tab, so a tab switch shows what is held at once.
  const sections = useWatch(SectionsProvider.labSections);
  const mine = useWatch(MyCharactersProvider.myCharacters);
  const spinoffs = useWatch(LabProvider.spinoffCharacters);
  const blocked = useWatch(blockedUsersProvider);
  const filter = useSafetyFilter();
  const [tab, setTab] = useState<LabTab>(0);
  // Belongs to the pull gesture. The refreshes after mounting and the retry button do not set it,
  // so they show no pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const router = () => container.read(RouterProvider.router);

  useEffect(() => {
    const context = ds.context;
    const tutorial = new LabTutorialScheduler({ preferences: PreferencesCache.instance, open: () => void showLabTutorial(context) });
    afterNextFrame(() => {
      // The frame callback can arrive after the page has closed. Returning here avoids pointless
      // requests and keeps the tutorial from being started after the cleanup has disposed of it.
      if (!context.mounted) return;
      // The three requests are started without waiting for one another, so a slow or failed list
      // does not hold up the others or the tutorial.
      void refreshFor(container, 0)();
      void refreshFor(container, 2)();
      void refreshFor(container, 1)();
      tutorial.start();
    });
    return () => tutorial.dispose();
    // Once per page state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProfile = (id: string) => router().push(Routes.aiProfile(id));
  const createNew = () => router().push(Routes.newCharacter, { mode: 'create', forceNew: true, originalCharacterId: null });
  const onRefresh = () => {
    setRefreshing(true);
    // `tab` is the one selected when the pull began, so switching tabs meanwhile does not change
    // which list is being fetched. The spinner goes away on failure as well.
    void refreshFor(container, tab)().finally(() => setRefreshing(false));
  };
  const retry = () => void refreshFor(container, tab)();
  // Built anew on each render from the current switch and block list. Turning the filter or
  // blocking someone therefore changes the spin-offs and own characters at once, from data already
  // held and without a request.
  const publicFilter = CharacterFilters.forLabPublic(filter.isSafetyFilterOn, blocked);
  // Shared by the spin-off tab and both groups of the own tab. The grid works out the column width
  // and passes it to `renderItem`, so the cards do not have to measure themselves.
  const grid = (characters: readonly PublicCharacter[], testID: string) => (
    <TwoColumnGrid testID={testID} items={characters} renderItem={(c, width) => <PublicCharacterCard character={c} width={width} onTap={() => openProfile(c.id)} />} />
  );
  const empty = <CenteredMessage testID="LabPage.empty" message={t.noCharactersAvailable} />;

  const forYou = () =>
    whenHeld(sections, retry, (value) => {
      // Sections get their own filter, `forLabSection`, applied while the blocks are built. The
      // empty test follows the filtering, so a response whose characters are all hidden shows the
      // message and not a blank page.
      const blocks = sectionBlocks(value?.sections ?? [], CharacterFilters.forLabSection(filter.isSafetyFilterOn, blocked));
      if (blocks.length === 0) return empty;
      return <SectionBlocksView blocks={blocks} onCharacterTap={openProfile} />;
    });

  const spinoffTab = () =>
    whenHeld(spinoffs, retry, (value) => {
      // An absent value counts as an empty list. The group header is drawn only if something is
      // left after filtering, so it never stands above an empty grid.
      const shown = (value ?? []).filter(publicFilter);
      if (shown.length === 0) return empty;
      return (
        <View style={styles.column}>
          <GroupHeader label={t.spinoffCharacters} />
          <View style={styles.gap12} />
          {grid(shown, 'LabPage.spinoffGrid')}
        </View>
      );
    });

  const myTab = () =>
    whenHeld(mine, retry, (value) => {
      // Tells having no characters apart from having only hidden ones. Here the list itself is
      // empty, so the user is offered a button to create the first; a list emptied by the filter
      // gets the plain message further down.
      if (!value || value.length === 0) {
        return (
          <View testID="LabPage.noOwnCharacters" style={styles.centre}>
            <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.noCharactersAvailable}</Text>
            <View style={styles.gap8} />
            <Pressable testID="LabPage.createFirst" accessibilityRole="button" onPress={createNew} style={styles.textButton}>
              <Text style={[text.labelMedium, { color: colors.textPrimary }]}>{t.createFirstCharacter}</Text>
            </Pressable>
          </View>
        );
      }
      const shown = value.filter(publicFilter);
      if (shown.length === 0) return empty;
      // The two filters are exact opposites, so each shown character lands in one group and none
      // is lost. Of 5 shown with 2 spin-offs, 3 go to the first group and 2 to the second. With no
      // spin-offs the second group is dropped together with its header.
      const groups = [
        { key: 'originals', label: t.labOvrinCharacters, characters: shown.filter((c) => !CharacterFilters.isSpinoff(c)) },
        { key: 'spinoffs', label: t.spinoffCharacters, characters: shown.filter((c) => CharacterFilters.isSpinoff(c)) },
      ].filter((g) => g.characters.length > 0);
      // Unlike the other two tabs, this one passes `true` to `whenHeld`. A refresh therefore
      // replaces the user's earlier characters with the loading grid until it ends, instead of
      // leaving the old list visible.
      return (
        <View style={styles.column}>
          {groups.map((g) => (
            <View key={g.key} testID={`LabPage.my.${g.key}`}>
              <GroupHeader label={g.label} />
              <View style={styles.gap12} />
              {grid(g.characters, `LabPage.my.${g.key}.grid`)}
              <View style={styles.gap24} />
            </View>
          ))}
        </View>
      );
    }, true);

  // The number travels with its label because pressing a label stores that number as the new tab.
  const labels: [LabTab, string][] = [
    [0, t.forYouTab],
    [1, t.spinoffCharacters],
    [2, t.myTab],
  ];
  // Used as the line height too, so a label's line is exactly as tall as its font size. The
  // fallback covers a text style that sets no size.
  const fontSize = text.titleMedium.fontSize ?? 18;

  // The tab is the scroll view's key, so a switch mounts a new one that starts at the top instead
  // of keeping the previous tab's offset. The create menu comes last among the children, which
  // draws it over the bar and the content.
  return (
    <View testID="LabPage" style={[styles.root, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <View style={styles.appBar}>
        <View style={styles.labels}>
          {labels.map(([index, label]) => (
            <Pressable
              key={index}
              testID={`LabPage.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => setTab(index)}
              style={styles.label}
            >
              <Text
                style={[
                  withFontWeight(text.titleMedium, 600),
                  { lineHeight: fontSize, color: tab === index ? colors.textPrimary : colors.textSecondary },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable testID="LabPage.search" accessibilityRole="button" accessibilityLabel={t.searchButton} onPress={() => router().push(Routes.labSearch)} hitSlop={8} style={styles.action}>
          <TablerIcon codePoint={TablerIcons.search} size={20} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.gap8w} />
        <LabCreateMenuButton onPress={() => setMenuOpen(true)} />
        <View style={styles.gap8w} />
      </View>
      <SafetyFilterRow filter={filter} />
      <ScrollView
        key={tab}
        testID="LabPage.scroll"
        contentContainerStyle={styles.grow}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppPalette.accent]} />}
      >
        {tab === 1 ? spinoffTab() : tab === 2 ? myTab() : forYou()}
      </ScrollView>
      {menuOpen && (
        <LabCreateMenu
          top={insets.top + appBarHeight}
          onClose={() => setMenuOpen(false)}
          onCreate={createNew}
          onSpinoff={() => router().push(Routes.spinoff)}
        />
      )}
    </View>
  );
}

/**
 * `grow` lets the content fill the scroll view when it is short. The centred view for a user
 * without characters needs that height, since its `flex: 1` would otherwise have nothing to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  appBar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  labels: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  label: { marginRight: 12, paddingVertical: 8 },
  action: { padding: 8 },
  grow: { flexGrow: 1 },
  column: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap8w: { width: 8 },
});
