import { Pressable, StyleSheet, Text } from 'react-native';

import { AppDimensions, type CornerRadius } from '@/styles/app_dimensions';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppTheme } from '@/styles/theme_hooks';

interface PrimaryButtonProps {
  label: string;
  /** Without it the button shows the disabled look. */
  onPressed?: () => void;
  borderRadius?: CornerRadius;
  testID?: string;
}

const labelStyle = pretendardStyle(18, 600, AppPalette.white);

/** Full-width purple action button, 48 high. */
export function PrimaryButton({ label, onPressed, borderRadius = AppDimensions.allRadiusL, testID }: PrimaryButtonProps) {
  const theme = useAppTheme();
  const disabled = !onPressed;
  const onSurface = theme.colorScheme.onSurface;
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      android_ripple={{ color: withAlpha(AppPalette.white, 0.2) }}
      style={({ pressed }) => [
        styles.button,
        borderRadius,
        {
          backgroundColor: disabled ? withAlpha(onSurface, 0.12) : AppPalette.deepPurple,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[labelStyle, disabled && { color: withAlpha(onSurface, 0.38) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
});
