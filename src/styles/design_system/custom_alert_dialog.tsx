import { StyleSheet, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/base/build_context_extension';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { DialogButton, DialogButtonSize, DialogButtonVariant } from './dialog_button';
import { StandardDialogBody } from './standard_dialog_body';

interface CustomAlertDialogProps {
  /** The context the alert was asked for from; OK does nothing once that view is gone. */
  callerContext: BuildContext;
  title: string;
  message: string;
  onOkPressed?: () => void;
}

export function CustomAlertDialog({ callerContext, title, message, onOkPressed }: CustomAlertDialogProps) {
  const t = useAppLocalizations();
  const own = useBuildContext();
  const onOk = () => {
    onOkPressed?.();
    // Closes this alert, but only while the view that asked for it is still shown.
    BuildContextExtension.popIfPossible({
      get mounted() {
        return callerContext.mounted && own.mounted;
      },
      overlayEntryId: own.overlayEntryId,
      container: own.container,
    });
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
