import { Pressable, StyleSheet, View } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { AppPalette } from '@/styles/app_palette';

const brainIcon = 0xf59f;
const closeIcon = 0xeb55;
const backIcon = 0xea60;

interface OriselleAdviceButtonProps {
  isOpen: boolean;
  /** The open panel shows an advice's examples: the button steps back. */
  isInExamples: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** The round toggle of the advice panel beside the input field. */
export function OriselleAdviceButton({ isOpen, isInExamples, onPress, disabled = false }: OriselleAdviceButtonProps) {
  return (
    <Pressable
      testID="OriselleAdviceButton"
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.slot}
    >
      <View style={[styles.circle, isOpen && styles.open]}>
        <TablerIcon codePoint={isOpen ? (isInExamples ? backIcon : closeIcon) : brainIcon} size={20} color={AppPalette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { marginRight: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.accent,
  },
  open: { borderWidth: 2, borderColor: AppPalette.accent },
});
