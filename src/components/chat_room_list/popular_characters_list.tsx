/*
 * Renders a heading and one pressable row per character, each with a round picture, the name and a
 * one-line introduction. The characters come from the caller and are drawn in the order given. A
 * press first tells the caller through `onSelect`, then pushes that character's profile on the
 * router taken from the state container.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Character } from '@/api/remote/models/character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, argb, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

interface PopularCharactersListProps {
  /**
   * Only these four fields are needed, so a caller can pass any objects that carry them. `id` must
   * be unique in the list, as it is the row's key.
   */
  characters: readonly Pick<Character, 'id' | 'name' | 'profileImageUrl' | 'oneLiner'>[];
  /** Runs before the character's profile opens. */
  onSelect: () => void;
}

/**
 * Opaque, and the same in every theme, unlike the name above it, which takes its color from the
 * theme.
 */
const grey600 = argb(0xff757575);

/** Characters to start a first chat with: a heading, then one row each that opens the profile. */
export function PopularCharactersList({ characters, onSelect }: PopularCharactersListProps) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  // Stays below the hooks, because React needs the same hooks to run on every render, also when
  // the list goes from empty to filled. With no characters the heading is left out too.
  if (characters.length === 0) return null;
  return (
    <View testID="PopularCharactersList" style={styles.list}>
      <Text style={[text.bodyMedium, styles.header, { color: withAlpha(colors.textPrimary, 0.75) }]} accessibilityRole="header">
        {t.startChatWithPopularCharacters}
      </Text>
      {characters.map((character) => (
        <Pressable
          key={character.id}
          testID={`popular-character-${character.id}`}
          accessibilityRole="button"
          accessibilityLabel={character.name}
          android_ripple={{ color: withAlpha(AppPalette.deepPurple, 0.15) }}
          style={({ pressed }) => [styles.row, { backgroundColor: colors.background }, pressed && styles.pressed]}
          onPress={() => {
            onSelect();
            // The router is read at the press, not while rendering, so drawing the list does not
            // need it.
            container.read(RouterProvider.router).push(Routes.aiProfile(character.id));
          }}
        >
          <CachedImageWidget.circle imageUrl={character.profileImageUrl} radius={25} backgroundColor={AppPalette.deepPurple} />
          <View style={styles.texts}>
            <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]} numberOfLines={1} allowFontScaling={false}>
              {character.name}
            </Text>
            <Text
              testID={`popular-character-${character.id}.oneLiner`}
              style={[text.bodyMedium, { color: grey600 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
            >
              {character.oneLiner}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 16 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0 },
});
