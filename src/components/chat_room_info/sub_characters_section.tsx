/*
 * Shows the outcome of loading a story's other characters as one of four things: a spinner, an
 * error text, nothing, or a headed list of pictures and names. The caller owns the loading and
 * passes its state in, so this section never starts or repeats a request. The hooks run before the
 * early returns, because React needs the same hooks in the same order on every render.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PublicCharacter } from '@/api/remote/models/public_character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch, type AsyncValue } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * Keyed by bare language code. A language without an entry gets the English heading through the
 * fallback where this is read.
 */
const castHeading: Readonly<Record<string, string>> = { ko: '등장인물', ja: '登場人物' };

/** The other characters of the story, under a heading in the selected language. */
export function SubCharactersSection({ state }: { state: AsyncValue<readonly PublicCharacter[]> }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Drops the part after the underscore so that regional codes find their heading: "ko_KR" gives
  // "ko", while a plain "ja" stays as it is.
  const language = useWatch(LocaleProvider.selectedLocale).code.split('_')[0];
  // Checked first, so a load in progress shows the spinner even when the state also carries an
  // error or an earlier value.
  if (state.isLoading) return <ActivityIndicator size="small" color={AppPalette.accent} style={styles.spinner} />;
  // A state that has neither an error nor a value ends here too, so the lines below can rely on a
  // finished load.
  if (state.hasError || !state.hasValue) return <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.tryAgainLaterMessage}</Text>;
  const characters = state.value ?? [];
  // An empty cast hides the whole section, so the heading never stands over nothing.
  if (characters.length === 0) return null;
  return (
    <View testID="SubCharactersSection" style={styles.section}>
      <Text style={[withFontWeight(text.titleSmall, 700), { color: colors.textPrimary }]}>{castHeading[language] ?? 'Cast'}</Text>
      {characters.map((character, index) => (
        <View key={character.id}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
          <View style={styles.row}>
            <CachedImageWidget.circle imageUrl={character.profileImageUrl} radius={20} backgroundColor={colors.surface} />
            <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{character.name}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start' },
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
