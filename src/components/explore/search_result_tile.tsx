/*
 * Draws one tappable character tile for the search results. The one-liner goes through the user
 * name replacement before it reaches the foot texts, while the name and tags are passed on
 * unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PublicCharacter } from '@/api/remote/models/public_character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { CharacterFootTexts, ShadedFoot } from '@/components/shared/shaded_foot';
import { useContainer, useWatch } from '@/state';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { UserProvider } from '@/providers/shared/user_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { ThemeColors } from '@/styles/theme_colors';

/** A search result: the picture filling the tile, the name, tags and one-liner over its darkened foot. */
export function SearchResultTile({ character, onTap }: { character: PublicCharacter; onTap: () => void }) {
  const container = useContainer();
  // The returned value is dropped on purpose: watching redraws the tile when the user changes, as
  // `replace` is handed the container and not the user.
  useWatch(UserProvider.user);
  const oneLiner = UserNameReplacer.replace(character.oneLiner, container, character.name);
  return (
    <Pressable
      testID={`SearchResult.${character.id}`}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: withAlpha(AppPalette.accent, 0.2), borderless: false }}
      style={[styles.tile, { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: ThemeColors.shadow() }] }]}
    >
      <View style={styles.clip}>
        <CachedImageWidget imageUrl={character.profileImageUrl} fit="cover" style={StyleSheet.absoluteFill} />
        <ShadedFoot style={styles.foot}>
          <CharacterFootTexts name={character.name} tags={character.tags} oneLiner={oneLiner} />
        </ShadedFoot>
      </View>
    </Pressable>
  );
}

/**
 * The clip sits on the inner view, apart from the shadow on `tile`, so cutting the picture to the
 * corners leaves the shadow alone. Both radii must match.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 20 },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end' },
  foot: { padding: 12 },
});
