import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/base/build_context_extension';
import { useWatch } from '@/providers/core';
import { LocaleProvider } from '@/providers/locale_provider';

import { DialogButton, DialogButtonSize, DialogButtonVariant } from './dialog_button';
import { StandardDialogBody } from './standard_dialog_body';

interface CustomDialogProps {
  title: string;
  message: string;
  /** The options dialog's view under the message. */
  contents?: ReactNode;
  onConfirm: () => unknown;
  onCancel?: () => void;
  /** Defaults to the text `dialogCancel`. */
  leftButtonText?: string;
  /** Defaults to the text `dialogOk`. */
  rightButtonText?: string;
  testID?: string;
}

/** Two equal buttons: the left one cancels, the right one confirms; each then closes the dialog. */
export function CustomDialog({
  title,
  message,
  contents,
  onConfirm,
  onCancel,
  leftButtonText,
  rightButtonText,
  testID = 'CustomDialog',
}: CustomDialogProps) {
  const t = useWatch(LocaleProvider.localizations);
  const context = useBuildContext();
  const cancel = () => {
    onCancel?.();
    BuildContextExtension.popIfPossible(context);
  };
  const confirm = () => {
    // Not waited for: the dialog closes while the action carries on.
    void onConfirm();
    BuildContextExtension.popIfPossible(context);
  };
  return (
    <StandardDialogBody
      testID={testID}
      title={title}
      message={message}
      contents={contents}
      actions={
        <View style={styles.row}>
          <View style={styles.half}>
            <DialogButton
              text={leftButtonText ?? t.dialogCancel}
              onPressed={cancel}
              variant={DialogButtonVariant.secondary}
              size={DialogButtonSize.large}
              isFullWidth
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <DialogButton
              text={rightButtonText ?? t.dialogOk}
              onPressed={confirm}
              variant={DialogButtonVariant.primary}
              size={DialogButtonSize.large}
              isFullWidth
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
});
