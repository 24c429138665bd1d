import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Character } from '@/api/remote/models/character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/providers/core';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

interface PopularCharactersListProps {
  characters: readonly Pick<Character, 'id' | 'name' | 'profileImageUrl' | 'oneLiner'>[];
  /** Runs before the character's profile opens. */
  onSelect: (characterId: string) => void;
}

/** Characters to start a first chat with: a heading, then one row each that opens the profile. */
export function PopularCharactersList({ characters, onSelect }: PopularCharactersListProps) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const container = useContainer();
  return (
    <View testID="PopularCharactersList" style={styles.list}>
      <Text style={[withFontWeight(text.titleMedium, 600), styles.header, { color: colors.textPrimary }]} accessibilityRole="header">
        {t.startChatWithPopularCharacters}
      </Text>
      {characters.map((character) => (
        <Pressable
          key={character.id}
          testID={`popular-character-${character.id}`}
          accessibilityRole="button"
          accessibilityLabel={character.name}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => {
            onSelect(character.id);
            container.read(RouterProvider.router).push(Routes.aiProfile(character.id));
          }}
        >
          <CachedImageWidget imageUrl={character.profileImageUrl} width={48} height={48} isCircle />
          <View style={styles.texts}>
            <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]} numberOfLines={1}>
              {character.name}
            </Text>
            <Text style={[text.bodySmall, { color: colors.textSecondary }]} numberOfLines={1}>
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
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0 },
});
