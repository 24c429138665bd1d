/*
 * Draws the bordered button by passing theme colours to `FullWidthButton`, which handles the
 * layout and the press. Border, label and ripple all come from the current theme, so the button
 * restyles itself when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { withAlpha } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { FullWidthButton } from './full_width_button';

interface SecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  testID?: string;
}

/** Full-width flat button on the page colour with a thin border, 48 high. */
export function SecondaryButton({ label, onPressed, testID }: SecondaryButtonProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // The face takes the surface colour in a dark theme and the page background in a light one,
  // where only the border sets it apart from the page.
  return (
    <FullWidthButton
      label={label}
      onPressed={onPressed}
      testID={testID}
      rippleColor={withAlpha(colors.textPrimary, 0.1)}
      faceStyle={[
        styles.border,
        AppDimensions.allRadiusL,
        { borderColor: colors.border, backgroundColor: colors.isDark ? colors.surface : colors.background },
      ]}
      labelStyle={[text.titleMedium, { color: colors.textPrimary }]}
      pressedOpacity={0.8}
    />
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1 },
});
