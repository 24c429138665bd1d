/*
 * Draws one row of a radio-style choice and keeps no state of its own. A press just calls onTap;
 * the check and the heavier label appear once the caller renders again with selected set. Colours
 * come from the caller too, so any other mark of the selected row is the caller's to pass.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, type Color } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles } from '@/styles/theme_hooks';

import { MaterialIcon } from '@/styles/design_system/material_icon';

interface SelectionOptionBoxProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  fill: Color;
  /** None: no border. */
  borderColor?: Color;
  /**
   * Also tints the check, so it has to stand out against fill.
   */
  textColor: Color;
  /** Drawn 12 before the label. */
  leading?: ReactNode;
  /**
   * The check's id is built from it: "lang.en" gives "lang.en.check", and without one the check
   * has no id either.
   */
  testID?: string;
}

/** One choice of the theme and language sheets: the label, and a check at the end when selected. */
export function SelectionOptionBox({ label, selected, onTap, fill, borderColor, textColor, leading, testID }: SelectionOptionBoxProps) {
  const text = useTextStyles();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={label}
      style={[styles.box, { backgroundColor: fill }, borderColor !== undefined && { borderWidth: 1, borderColor }]}
    >
      <View style={styles.start}>
        {leading !== undefined && (
          <>
            {leading}
            <View style={styles.gap} />
          </>
        )}
        <Text style={[withFontWeight(text.bodyLarge, selected ? 600 : 400), { color: textColor }]}>{label}</Text>
      </View>
      {selected && <MaterialIcon testID={testID && `${testID}.check`} name="check_circle" size={24} color={textColor} />}
    </Pressable>
  );
}

export const selectionAccent = AppPalette.accent;

/**
 * The start group may shrink, so a long label gives way to the check instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: AppDimensions.verticalSpacingS.paddingTop,
    ...AppDimensions.allRadiusS,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { width: 12 },
});
