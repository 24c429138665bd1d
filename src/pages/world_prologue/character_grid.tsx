/*
 * Offers up to six characters as tiles that behave like checkboxes. The grid keeps no selection of
 * its own: a tile is checked when its id is in `selectedIds`, and a press only reports that id
 * through `onToggle`. The parent must therefore pass the changed ids back before the check mark
 * moves. Loading is tested first, then an empty list, then the tiles are drawn. The one piece of
 * local state is a tile's note that its picture failed to load.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { WorldCharacter } from '@/api/remote/models/world_character';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { pretendardStyle } from '@/styles/text_styles';

import { PrologueColors } from './prologue_styles';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

// The grid offers six, though the selection itself allows ten.
const shownCharacters = 6;

function Tile({ character, selected, width, onToggle }: { character: WorldCharacter; selected: boolean; width: number; onToggle: () => void }) {
  // Once the picture fails, the fallback icon stays until the tile is mounted anew. Tiles are
  // keyed by character id, so a new image address for the same character does not reset this.
  const [failed, setFailed] = useState(false);
  // The ratio covers the whole tile, name included: a width of 170 gives a height of 200, and the
  // picture fills what the name line leaves.
  const height = width / 0.85;
  return (
    <Pressable
      testID={`WorldCharacter-${character.worldAiCharacterId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={character.name}
      onPress={onToggle}
      style={{ width, height }}
    >
      <View style={styles.picture}>
        {character.profileImageUrl && !failed ? (
          <Image source={{ uri: character.profileImageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.fallback]}>
            <TablerIcon codePoint={TablerIcons.user} size={48} color={PrologueColors.tileIcon} />
          </View>
        )}
        <View style={[styles.check, { backgroundColor: selected ? AppPalette.white : withAlpha(AppPalette.black, 0.5) }]}>
          {selected && <TablerIcon codePoint={TablerIcons.check} size={16} color={AppPalette.black} />}
        </View>
      </View>
      <Text numberOfLines={1} style={[pretendardStyle(14, 500, AppPalette.white), styles.name]}>
        {character.name}
      </Text>
    </Pressable>
  );
}

/** The characters of the companion step, two to a row. */
export function CharacterGrid({
  characters,
  selectedIds,
  isLoading,
  onToggle,
}: {
  characters: readonly WorldCharacter[];
  selectedIds: readonly number[];
  isLoading: boolean;
  /** Always true; the grid does not read it. */
  canSelectMore?: boolean;
  onToggle: (worldAiCharacterId: number) => void;
}) {
  const { width } = useWindowDimensions();
  // This comes before the empty check, so a list that is empty because it is still loading shows
  // the spinner and not the empty text.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppPalette.white} />
      </View>
    );
  }
  if (characters.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={pretendardStyle(16, 400, withAlpha(AppPalette.white, 0.7))}>No characters available</Text>
      </View>
    );
  }
  // 32 is the grid's padding on both sides and 16 the gap between two tiles, so a change to the
  // `grid` style must be made here too. A window of 390 gives (390 - 48) / 2 = 171; from 640
  // upwards a tile stays at 296.
  const tileWidth = (Math.min(width, 640) - 32 - 16) / 2;
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.grid}>
      {characters.slice(0, shownCharacters).map((c) => (
        <Tile key={c.worldAiCharacterId} character={c} width={tileWidth} selected={selectedIds.includes(c.worldAiCharacterId)} onToggle={() => onToggle(c.worldAiCharacterId)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16 },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: PrologueColors.tileBackground },
  fallback: { backgroundColor: PrologueColors.tileFallback, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', top: 8, right: 8, width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: AppPalette.white, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', marginTop: 8 },
});
