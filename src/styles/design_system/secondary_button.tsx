import { Pressable, StyleSheet, Text } from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { withAlpha } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

interface SecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  testID?: string;
}

/** Full-width flat button on the page colour with a thin border, 48 high. */
export function SecondaryButton({ label, onPressed, testID }: SecondaryButtonProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const disabled = !onPressed;
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      android_ripple={{ color: withAlpha(colors.textPrimary, 0.1) }}
      style={({ pressed }) => [
        styles.button,
        AppDimensions.allRadiusL,
        {
          borderColor: colors.border,
          backgroundColor: colors.isDark ? colors.surface : colors.background,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[text.titleMedium, { color: colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderWidth: 1,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
});
