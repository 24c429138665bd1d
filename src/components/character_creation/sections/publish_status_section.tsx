/*
 * Draws the two publish scopes as radio rows and reports the pressed one. The choice is not kept
 * here: status comes from the parent, a press only calls onChanged, and the mark moves once the
 * parent passes the new status back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * Only the picture of a radio button; the row around it takes the press and carries the
 * accessibility role and checked state.
 */
function Radio({ selected, testID }: { selected: boolean; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.radio, { borderColor: selected ? AppPalette.accent : colors.textSecondary }]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

/** Private or public; any other status (a draft's) selects neither. */
export function PublishStatusSection({ status, onChanged }: { status: string; onChanged: (status: 'PRIVATE' | 'PUBLIC') => void }) {
  const texts = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Without "as const" each value would widen to string and onChanged(row.value) would not compile
  // against 'PRIVATE' | 'PUBLIC'.
  const rows = [
    { value: 'PRIVATE' as const, name: texts.private, description: texts.privateDescription },
    { value: 'PUBLIC' as const, name: texts.public, description: texts.publicDescription },
  ];
  return (
    <View testID="PublishStatusSection">
      <Text style={[withFontWeight(text.bodyMedium, 600), { color: colors.textPrimary }]}>{texts.publishScope}</Text>
      {rows.map((row) => (
        <Pressable
          key={row.value}
          testID={`PublishStatusSection.${row.value}`}
          accessibilityRole="radio"
          aria-checked={status === row.value}
          onPress={() => onChanged(row.value)}
          style={styles.row}
        >
          <Radio selected={status === row.value} testID={`PublishStatusSection.${row.value}.radio`} />
          <View style={styles.texts}>
            <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{row.name}</Text>
            <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{row.description}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles. The 20 wide ring loses 2 on both sides to
 * its border, so the 10 wide dot sits in 16 with 3 to spare all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppPalette.accent },
  texts: { flex: 1, gap: 2 },
});
