import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { PublicCharacter } from '@/api/remote/models/public_character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useContainer, useWatch } from '@/providers/core';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { UserProvider } from '@/providers/shared/user_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { ThemeColors } from '@/styles/theme_colors';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles } from '@/styles/theme_hooks';

/** A search result: the picture filling the tile, the name, tags and one-liner over its darkened foot. */
export function SearchResultTile({ character, onTap }: { character: PublicCharacter; onTap: () => void }) {
  const text = useTextStyles();
  const container = useContainer();
  useWatch(UserProvider.user);
  const oneLiner = UserNameReplacer.replace(character.oneLiner, container, character.name);
  const tags = character.tags.map((tag) => `#${tag}`).join(' ');
  const gradientId = `searchFoot${character.id.replace(/[^a-zA-Z0-9]/g, '')}`;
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
        <View style={styles.foot}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#000000" stopOpacity={0} />
                <Stop offset="0.3" stopColor="#000000" stopOpacity={0.5} />
                <Stop offset="0.7" stopColor="#000000" stopOpacity={0.7} />
                <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
          {character.name !== '' && (
            <Text numberOfLines={1} style={[withFontWeight(text.titleMedium, 600), styles.gap, { color: AppPalette.white }]}>
              {character.name}
            </Text>
          )}
          {tags !== '' && (
            <Text numberOfLines={1} style={[text.bodySmall, styles.gap, { color: withAlpha(AppPalette.white, 0.9) }]}>
              {tags}
            </Text>
          )}
          {oneLiner !== '' && (
            <Text numberOfLines={2} style={[text.bodySmall, { color: withAlpha(AppPalette.white, 0.85), lineHeight: text.bodySmall.fontSize * 1.2 }]}>
              {oneLiner}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 20 },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end' },
  foot: { padding: 12 },
  gap: { marginBottom: 4 },
});
