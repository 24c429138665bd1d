import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/styles/theme_hooks';

import { trackHeight, trackWidth } from './switch_geometry';
import { SwitchTrack } from './switch_track';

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

  const drawing = (
    <View style={{ transform: [{ scale }] }}>
      <SwitchTrack on={value} offColor={colors.border} />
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
});
