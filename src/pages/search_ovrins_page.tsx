/*
 * Renders a search screen: a text field in the app bar, and below it a start message, a spinner, a
 * no-results message or a two-column grid. The typed text lives in component state and reaches the
 * SearchController only on submit or clear, so typing alone changes nothing below the field. The
 * controller is an external store that the page subscribes to, feeds with scroll offsets and
 * disposes at unmount. Its snapshot and the watched blocked users are combined on each render into
 * the list that both the grid and the empty check use.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PublicCharacter } from '@/api/remote/models/public_character';
import { SearchResultTile } from '@/components/explore/search_result_tile';
import { CenteredMessage } from '@/components/shared/discovery_states';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { SearchController } from '@/providers/explore/search_controller';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The kind tag lets the key and the renderer tell a character from the spinner cell that is added
 * while hasMore is true.
 */
type Tile = { kind: 'character'; character: PublicCharacter } | { kind: 'more' };

/** Public characters found by a text, newest first, paged in as the grid scrolls. */
export function SearchOvrinsPage() {
  const container = useContainer();
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // The lazy initializer builds one controller per mounted page; a plain argument would construct
  // another at each render and throw it away.
  const [controller] = useState(() => new SearchController());
  // Both methods are passed detached from the controller, so they must work without a receiver.
  // getSnapshot must return the same reference until the state changes, or React keeps rendering
  // again.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const blocked = useWatch(blockedUsersProvider);
  const [query, setQuery] = useState('');
  useEffect(() => () => controller.dispose(), [controller]);

  // Filtering at render means a change in the blocked users reshapes the grid without a new
  // search.
  const visible = SearchController.visibleResults(state, blocked);
  const tiles: Tile[] = visible.map((character) => ({ kind: 'character', character }));
  // Five visible characters with more to come make six tiles, so the spinner sits beside the
  // fifth.
  if (state.hasMore) tiles.push({ kind: 'more' });

  const clear = () => {
    // Emptying the field does not count as a submit, so the empty search has to be sent by hand.
    setQuery('');
    void controller.search('');
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The second argument is the furthest offset the grid can reach: content 2000 high in an 800
    // high viewport gives 1200.
    controller.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  const field = (
    <View style={[styles.field, { backgroundColor: colors.surface }]}>
      <TablerIcon codePoint={TablerIcons.search} size={18} color={colors.textSecondary} />
      <TextInput
        testID="SearchOvrinsPage.field"
        value={query}
        onChangeText={setQuery}
        onSubmitEditing={() => void controller.search(query)}
        placeholder={t.searchOvrinsHint}
        placeholderTextColor={colors.textSecondary}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus={false}
        style={[text.bodyMedium, styles.input, { color: colors.textPrimary }]}
      />
      {query !== '' && (
        <Pressable testID="SearchOvrinsPage.clear" accessibilityRole="button" accessibilityLabel={t.clearButton} onPress={clear} hitSlop={8}>
          <TablerIcon codePoint={TablerIcons.x} size={18} color={colors.textSecondary} />
        </Pressable>
      )}
    </View>
  );

  const body = () => {
    if (state.isInitial) return <CenteredMessage testID="SearchOvrinsPage.start" message={t.searchOvrinsEmptyDescription} />;
    // This tests the characters and not the tiles, because the spinner tile alone would make the
    // list look filled. A load that runs while characters are visible keeps the grid on screen.
    if (visible.length === 0) {
      if (state.isLoading) {
        return (
          <View style={styles.centre}>
            <ActivityIndicator testID="SearchOvrinsPage.loading" color={AppPalette.accent} />
          </View>
        );
      }
      // The same in every language.
      return <CenteredMessage testID="SearchOvrinsPage.noResults" message="No results" />;
    }
    // The fixed 'more' key is enough because at most one such tile exists. Handled taps let a tile
    // open while the keyboard is still up.
    return (
      <FlashList<Tile>
        testID="SearchOvrinsPage.grid"
        data={tiles}
        numColumns={2}
        keyExtractor={(tile) => (tile.kind === 'more' ? 'more' : tile.character.id)}
        contentContainerStyle={styles.gridPadding}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View style={styles.cell}>
            {item.kind === 'more' ? (
              <View testID="SearchOvrinsPage.more" style={styles.centre}>
                <ActivityIndicator color={AppPalette.accent} />
              </View>
            ) : (
              <SearchResultTile character={item.character} onTap={() => container.read(RouterProvider.router).push(Routes.aiProfile(item.character.id))} />
            )}
          </View>
        )}
      />
    );
  };

  return (
    <View testID="SearchOvrinsPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar title={field} onBack={() => container.read(RouterProvider.router).popOrGoUp()} />
      <View style={styles.root}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  input: { flex: 1, minWidth: 0, paddingVertical: 0, outlineWidth: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gridPadding: { padding: 10 },
  cell: { aspectRatio: 0.75, padding: 6 },
});
