/*
 * Draws the adult content setting as a title with a help button and a checkbox row. It keeps no
 * state: the parent passes the value in, gets the wanted value through onChanged, and must pass it
 * back for the tick to change. Both the row and the box inside it can be pressed, and both report
 * through that same callback.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** Whether the character holds adult content; no check or confirmation is asked for. */
export function AdultOnlySection({ isAdultOnly, onChanged }: { isAdultOnly: boolean; onChanged: (value: boolean) => void }) {
  const texts = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Tells showFormHelpSheet where in the app to open the explanation.
  const context = useBuildContext();
  // The two press targets work out the new value differently. The row sends the opposite of
  // isAdultOnly, so a press while it is true sends false; the checkbox sends the value it is
  // given, with null or undefined turned into false. The callback therefore receives a real
  // boolean either way.
  return (
    <View testID="AdultOnlySection">
      <View style={styles.titleRow}>
        <Text style={[withFontWeight(text.bodyMedium, 600), { color: colors.textPrimary }]}>{texts.adultOnly}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.adultOnly} info`}
          hitSlop={8}
          onPress={() => showFormHelpSheet(context, texts.adultOnly, texts.adultOnlyTooltipContent, TablerIcons.infoCircle)}
        >
          <TablerIcon codePoint={TablerIcons.infoCircle} size={16} color={AppPalette.accent} />
        </Pressable>
      </View>
      <Pressable testID="AdultOnlySection.row" accessibilityRole="checkbox" aria-checked={isAdultOnly} onPress={() => onChanged(!isAdultOnly)} style={styles.row}>
        <Checkbox testID="AdultOnlySection.checkbox" value={isAdultOnly} onValueChange={(value) => onChanged(value ?? false)} color={isAdultOnly ? AppPalette.accent : undefined} />
        <View style={styles.texts}>
          <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{texts.adultContentIncluded}</Text>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{texts.adultContentDescription}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the rest of the row, so long descriptions wrap beside the checkbox.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
