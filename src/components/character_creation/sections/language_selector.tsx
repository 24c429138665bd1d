/*
 * Shows a required-field title with a help button above a picker of the content languages. It
 * holds no state: the parent passes the current code in and gets the new one through the callback,
 * so the choice only sticks if the parent passes it back. The choices come from the list kept with
 * the publish locale rule, so the picker has no list of its own to keep in step.
 */
import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { contentLanguages } from '@/providers/character_creation/publish_locale_rule';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The language the character speaks. */
export function LanguageSelector({ locale, onChanged }: { locale: string; onChanged: (code: string) => void }) {
  // Named texts because text below holds the text styles.
  const texts = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  return (
    <View testID="LanguageSelector">
      <View style={styles.titleRow}>
        <Text style={[withFontWeight(text.bodyMedium, 600), { color: colors.textPrimary }]}>{texts.language}</Text>
        <Text style={[text.bodyMedium, { color: colors.errorText }]}>*</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.language} info`}
          hitSlop={8}
          onPress={() => showFormHelpSheet(context, texts.language, texts.languageTooltipContent, TablerIcons.infoCircle)}
        >
          <TablerIcon codePoint={TablerIcons.infoCircle} size={16} color={AppPalette.accent} />
        </Pressable>
      </View>
      <View style={[styles.box, { borderColor: colors.border }]}>
        <Picker
          testID="LanguageSelector.picker"
          selectedValue={locale}
          onValueChange={(value) => {
            // The parent only ever receives a non-empty string; any other value from the picker is
            // dropped and the current language stays.
            if (typeof value === 'string' && value.length > 0) onChanged(value);
          }}
          style={[text.bodyMedium, styles.picker, { color: colors.textPrimary, backgroundColor: colors.background }]}
          dropdownIconColor={colors.textSecondary}
        >
          {contentLanguages.map((language) => (
            <Picker.Item key={language.code} label={language.label} value={language.code} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * The outline belongs to the box, and the picker's own border is 0 so that no second line appears.
 * The hidden overflow clips the picker's background to the box's rounded corners.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { marginTop: 10, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  picker: { borderWidth: 0, paddingHorizontal: 10, paddingVertical: 10 },
});
