import type { ReactNode } from 'react';

import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';

import { DialogButtonPair } from './dialog_button_pair';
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
  const t = useAppLocalizations();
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
        <DialogButtonPair
          leftText={leftButtonText ?? t.dialogCancel}
          onLeftPressed={cancel}
          rightText={rightButtonText ?? t.dialogOk}
          onRightPressed={confirm}
        />
      }
    />
  );
}

