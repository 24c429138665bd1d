/*
 * Shows a three-column grid of characters and pushes the new-character route with the id of the
 * one tapped. The data is the watched selectAi provider; mounting, pulling down and the error
 * view's retry all go through the same refresh on its notifier. The state it holds picks the
 * error, loading, empty or grid view. A value already held wins over an error or a running load,
 * so refreshing does not take the grid away.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import type { Character } from '@/api/remote/models/character';
import { afterNextFrame } from '@/base/after_next_frame';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { ShadedFoot, type ShadeStops } from '@/components/shared/shaded_foot';
import { CenteredMessage, CharacterLoadingGrid, CharactersErrorView } from '@/components/shared/discovery_states';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { SelectAiCharactersProvider } from '@/providers/chat_room_list/select_ai_characters_provider';
import { useContainer, useWatch, type ProviderContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { spinoffCandidates } from '@/utils/explore/spinoff_candidates';

/** What the editor is opened with for a spin-off of `character`. */
export function spinoffCreationExtra(character: Character): { mode: 'spinoff'; originalCharacterId: string } {
  // Only the id travels with the route; whatever else the editor needs of the character it has to
  // get by that id.
  return { mode: 'spinoff', originalCharacterId: character.id };
}

function navigateToSpinoffCreation(container: ProviderContainer, character: Character): void {
  container.read(RouterProvider.router).push(Routes.newCharacter, spinoffCreationExtra(character));
}

// One line of name needs less shade.
const nameShade: ShadeStops = [
  [0, 0],
  [1, 0.8],
];

/**
 * The image fills the clipped box absolutely and the foot is rendered after it, so the name is
 * drawn over the picture.
 */
function SpinoffTile({ character, onTap }: { character: Character; onTap: () => void }) {
  const text = useTextStyles();
  return (
    <Pressable testID={`SpinoffTile.${character.id}`} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <View style={styles.clip}>
        <CachedImageWidget imageUrl={character.profileImageUrl} fit="cover" style={StyleSheet.absoluteFill} />
        <ShadedFoot style={styles.foot} stops={nameShade}>
          <Text numberOfLines={2} style={[withFontWeight(text.bodyMedium, 600), styles.name]}>
            {character.name}
          </Text>
        </ShadedFoot>
      </View>
    </Pressable>
  );
}

/** Picks the catalogue character a new spin-off starts from, and opens the editor on it. */
export function SpinoffPage() {
  const container = useContainer();
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const catalogue = useWatch(SelectAiCharactersProvider.selectAi);
  const [refreshing, setRefreshing] = useState(false);
  // The notifier is looked up at each call, and the returned promise lets the pull gesture know
  // when to end.
  const refresh = () => container.read(SelectAiCharactersProvider.selectAi.notifier).refresh();

  useEffect(() => {
    // This runs even when the provider already holds a value, so an older list shows at once and
    // is renewed behind it.
    afterNextFrame(() => void refresh());
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a pull sets this flag, so the refresh at mount and the retry do not show the pull
  // indicator. The finally clears it after a failure too.
  const onRefresh = () => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  // One element serves both the ScrollView and the grid, since a render uses just one of them.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppPalette.accent]} />;

  const content = () => {
    // A pull needs something scrollable, so the states without a grid are wrapped. The growing
    // content style gives the child the full height, and the vertical bounce lets iOS pull content
    // shorter than the screen.
    const inScroll = (child: ReactNode) => (
      <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical refreshControl={refreshControl}>
        {child}
      </ScrollView>
    );
    // The error and loading views are reached only without a value. An error is tested before
    // loading, so a retry that still carries the old error keeps the error view.
    if (!catalogue.hasValue) {
      if (catalogue.hasError) return inScroll(<CharactersErrorView onRetry={() => void refresh()} />);
      // Three columns at ratio 1 match the real grid, and twelve cells make four rows.
      if (catalogue.isLoading) return inScroll(<CharacterLoadingGrid columns={3} count={12} aspectRatio={1} animated />);
    }
    // A state with no value, no error and no load falls back to the empty response and so ends at
    // the empty message.
    const characters = spinoffCandidates(catalogue.value ?? AiCharactersResponse.empty);
    // Tested on the candidates, so a catalogue that has characters but yields no candidate shows
    // the message as well.
    if (characters.length === 0) return inScroll(<CenteredMessage testID="SpinoffPage.empty" message={t.noCharactersAvailable} />);
    return (
      <FlashList<Character>
        testID="SpinoffPage.grid"
        data={characters}
        numColumns={3}
        keyExtractor={(c) => c.id}
        contentContainerStyle={styles.gridPadding}
        refreshControl={refreshControl}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <SpinoffTile character={item} onTap={() => navigateToSpinoffCreation(container, item)} />
          </View>
        )}
      />
    );
  };

  return (
    <View testID="SpinoffPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar
        title={<Text style={[text.titleMedium, { color: colors.textPrimary }]}>{t.chooseCharacterToSpinoff}</Text>}
        onBack={() => container.read(RouterProvider.router).popOrGoUp()}
      />
      <View style={styles.root}>{content()}</View>
    </View>
  );
}

/**
 * On a screen 380 wide the grid padding leaves 360, so a cell is 120 square and its tile, inside a
 * padding of 6, is 108.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  gridPadding: { padding: 10 },
  cell: { aspectRatio: 1, padding: 6 },
  tile: { flex: 1, borderRadius: 16, boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: withAlpha(AppPalette.black, 0.1) }] },
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  foot: { paddingHorizontal: 8, paddingVertical: 4 },
  name: { color: AppPalette.white, textAlign: 'center' },
});
