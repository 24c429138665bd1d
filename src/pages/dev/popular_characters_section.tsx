/*
 * Watches the popular characters and passes them to the list component, with a plain text
 * placeholder while there is nothing to show yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PopularCharactersList } from '@/components/chat_room_list/popular_characters_list';
import { useWatch } from '@/state';
import { LabProvider } from '@/providers/lab/lab_provider';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** The first-chat invitation over the server's popular characters, as the empty room list shows it. */
export function PopularCharactersSection() {
  const text = useTextStyles();
  const colors = useThemeColors();
  const popular = useWatch(LabProvider.popularCharacters);
  // With no value held, the list receives an empty array. The placeholder needs both loading and
  // an empty array, so a reload over characters already held keeps the list on screen, and a load
  // that ends without any hands the empty array to the list component.
  const characters = popular.value ?? [];
  return (
    <View testID="PopularCharactersSection" style={styles.section}>
      <Text style={[text.titleMedium, { color: colors.textPrimary }]}>PopularCharactersList</Text>
      {popular.isLoading && characters.length === 0 ? (
        <Text style={[text.bodySmall, { color: colors.textSecondary }]}>…</Text>
      ) : (
        <PopularCharactersList characters={characters} onSelect={() => undefined} />
      )}
    </View>
  );
}

/**
 * The negative margin widens the section by 16 on each side, cancelling a parent padding of that
 * size so the list can reach the edges.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: -16 },
});
