/*
 * Draws a white icon on a round, half-transparent button; the label is not shown but is read out
 * by screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';

/** A round button on the profile picture: back or options. */
export function ProfileRoundButton({ icon, size, label, onPress, testID }: { icon: number; size: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <TablerIcon codePoint={icon} size={size} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * A radius of 20, half the 40-point side, makes the circle, and the dark ground keeps the white
 * icon visible over bright pictures.
 */
const styles = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
