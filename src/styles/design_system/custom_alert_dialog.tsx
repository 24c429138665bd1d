/*
 * Draws an alert with a single OK button, handing the title, message and button row to
 * StandardDialogBody. Pressing OK runs the caller's callback, if any, and then closes the alert
 * through the alert's own context.
 */
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';

import { DialogButton, DialogButtonSize, DialogButtonVariant } from './dialog_button';
import { StandardDialogBody } from './standard_dialog_body';

interface CustomAlertDialogProps {
  title: string;
  message: string;
  onOkPressed?: () => void;
}

export function CustomAlertDialog({ title, message, onOkPressed }: CustomAlertDialogProps) {
  const t = useAppLocalizations();
  const own = useBuildContext();
  // The callback runs before the pop and its result is not waited for, so work it starts goes on
  // after the alert has closed.
  const onOk = () => {
    onOkPressed?.();
    // Closes this alert even when the page that asked for it is gone: a non-dismissible alert
    // would otherwise stay on screen for good.
    BuildContextExtension.popIfPossible(own);
  };
  return (
    <StandardDialogBody
      testID="CustomAlertDialog"
      title={title}
      message={message}
      actions={
        <View style={styles.row}>
          <View style={styles.spacer} />
          <DialogButton
            text={t.dialogOk}
            onPressed={onOk}
            variant={DialogButtonVariant.ghost}
            size={DialogButtonSize.medium}
          />
        </View>
      }
    />
  );
}

/**
 * The spacer takes the width the button leaves free, which pushes the button to the end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
