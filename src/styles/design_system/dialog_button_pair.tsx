/*
 * Lays out two large DialogButtons side by side, secondary on the left and primary on the right.
 * It only forwards presses to the two handlers, so closing the dialog is up to them, as
 * CustomDialog does.
 */
import { StyleSheet, View } from 'react-native';

import { DialogButton, DialogButtonSize, DialogButtonVariant } from './dialog_button';

interface DialogButtonPairProps {
  leftText: string;
  onLeftPressed: () => void;
  rightText: string;
  onRightPressed: () => void;
}

/** The two equal large buttons of a two-button dialog: the quiet one on the left, the main one on the right. */
export function DialogButtonPair({ leftText, onLeftPressed, rightText, onRightPressed }: DialogButtonPairProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DialogButton
          text={leftText}
          onPressed={onLeftPressed}
          variant={DialogButtonVariant.secondary}
          size={DialogButtonSize.large}
          isFullWidth
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <DialogButton
          text={rightText}
          onPressed={onRightPressed}
          variant={DialogButtonVariant.primary}
          size={DialogButtonSize.large}
          isFullWidth
        />
      </View>
    </View>
  );
}

/**
 * Both halves share what the gap leaves, whatever their labels: a row 308 wide gives each button
 * 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
});
