/*
 * Draws the toggle that opens and closes the advice panel, holding no state of its own: the parent
 * passes in what the panel shows and reacts to `onPress`. The same press handler serves all three
 * looks, so the parent has to decide whether a press means open, close or back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { AppPalette } from '@/styles/app_palette';

import { OrisellePortrait } from './oriselle_portrait';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface OriselleAdviceButtonProps {
  /**
   * Checked before `isInExamples`, which has no effect while this is false.
   */
  isOpen: boolean;
  /** The open panel shows an advice's examples: the button steps back. */
  isInExamples: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** The round toggle of the advice panel beside the input field: her portrait, or close / back while open. */
export function OriselleAdviceButton({ isOpen, isInExamples, onPress, disabled = false }: OriselleAdviceButtonProps) {
  return (
    <Pressable
      testID="OriselleAdviceButton"
      accessibilityRole="button"
      accessibilityLabel={isOpen ? (isInExamples ? 'back' : 'close') : 'advice'}
      accessibilityState={{ expanded: isOpen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.slot}
    >
      {isOpen ? (
        <View testID={isInExamples ? 'OriselleAdviceButton.back' : 'OriselleAdviceButton.close'} style={styles.open}>
          <TablerIcon codePoint={isInExamples ? TablerIcons.chevronLeft : TablerIcons.x} size={20} color={AppPalette.white} />
        </View>
      ) : (
        <OrisellePortrait size={32} iconSize={20} color={AppPalette.accent} />
      )}
    </Pressable>
  );
}

/**
 * The open circle is 32 wide with a radius of 16, the same size as the closed portrait, so
 * toggling does not shift the input row.
 */
const styles = StyleSheet.create({
  slot: { marginRight: 8, marginBottom: 4 },
  open: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.accent,
    borderWidth: 2,
    borderColor: AppPalette.accent,
  },
});
