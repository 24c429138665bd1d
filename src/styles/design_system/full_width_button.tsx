import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Color } from '@/styles/app_palette';

interface FullWidthButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  testID?: string;
  rippleColor: Color;
  /** The face's radius, colours and border. */
  faceStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  pressedOpacity: number;
}

/** What the primary and the secondary button share: full width, at least 48 high, the label centred. */
export function FullWidthButton({ label, onPressed, testID, rippleColor, faceStyle, labelStyle, pressedOpacity }: FullWidthButtonProps) {
  const disabled = !onPressed;
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [styles.button, faceStyle, pressed && { opacity: pressedOpacity }]}
    >
      <Text style={labelStyle}>{label}</Text>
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
});
