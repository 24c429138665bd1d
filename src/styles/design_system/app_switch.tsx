import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppPalette } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

const trackWidth = 51;
const trackHeight = 31;
const thumbSize = 27;
const inset = 2;

interface AppSwitchProps {
  value: boolean;
  /** Without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  disabled?: boolean;
  scale?: number;
  accessibilityLabel?: string;
  /** The row around it is the switch (a tap anywhere flips it): this one is only drawn, not a second control. */
  inRow?: boolean;
  testID?: string;
}

/** The app's on/off switch, iOS-style, with the accent track when on. */
export function AppSwitch({ value, onChanged, disabled, scale = 0.9, accessibilityLabel, inRow = false, testID }: AppSwitchProps) {
  const colors = useThemeColors();
  const isDisabled = disabled === true || !onChanged;
  const position = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    position.value = withTiming(value ? 1 : 0, { duration: 200 });
  }, [position, value]);

  const offColor = colors.border;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 1], [offColor, AppPalette.accent]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * (trackWidth - thumbSize - inset * 2) }],
  }));

  const drawing = (
    <View style={{ transform: [{ scale }] }}>
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </View>
  );
  if (inRow) {
    return (
      <View
        testID={testID}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={[{ width: trackWidth * scale, height: trackHeight * scale }, styles.box, disabled === true && styles.disabled]}
      >
        {drawing}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      onPress={isDisabled ? undefined : () => onChanged(!value)}
      disabled={isDisabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      // The web reads these, not the state above.
      aria-checked={value}
      aria-disabled={isDisabled}
      style={[{ width: trackWidth * scale, height: trackHeight * scale }, styles.box, isDisabled && styles.disabled]}
    >
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2, padding: inset },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: AppPalette.white,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.15), 0px 3px 1px rgba(0, 0, 0, 0.06)',
  },
});
