/*
 * Gathers the standard dialogs, sheet, buttons and rows behind one object. The dialog operations
 * build an element, pass it with the caller's context to showAnimatedDialog and return its
 * promise; the sheet goes through showModalBottomSheet one frame later and returns nothing. The
 * create and build operations open nothing: they return an element for the caller to place and do
 * not read the context. The one piece of shared state is the registered mode dialog, which must be
 * set before showModeConfigurationDialog is called.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { BuildContext } from '@/base/build_context';
import type { CornerRadius } from '@/styles/app_dimensions';

import { launchAdultVerificationFlow } from './adult_verification_flow';
import type { AppIconData } from './app_icon';
import { CustomAlertDialog } from './custom_alert_dialog';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { CustomDialog } from './custom_dialog';
import { showAnimatedDialog } from './dialog_routes';
import { InformationalDialog } from './informational_dialog';
import { ListRow } from './list_row';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';
import { SectionHeader } from './section_header';
import { SwitchRow } from './switch_row';

export interface ModeConfigurationDialogProps {
  /** The user's current mode has the safety filter on. */
  safetyFilterOn: boolean;
  currentMode: string;
  /** The room's likeability is below 25: the sexual modes are offered disabled. */
  lowLikeability: boolean;
  /**
   * Reports both choices in one call, the filter first and the mode second;
   * showModeConfigurationDialog takes the same two values in the opposite order.
   */
  onConfirm: (safetyFilterOn: boolean, mode: string) => void;
}

// The chat-mode dialog belongs to the chat room, which registers it.
let modeConfigurationDialog: ComponentType<ModeConfigurationDialogProps> | undefined;

/** The chat room hands in its mode dialog when its module loads. */
export function registerModeConfigurationDialog(dialog: ComponentType<ModeConfigurationDialogProps>): void {
  // There is one slot, so a later registration replaces the earlier one; a dialog already open
  // keeps the component it was built with.
  modeConfigurationDialog = dialog;
}

/**
 * The standard dialogs, sheet, buttons and rows. Every operation takes the context of the view it is
 * called from (`useDesignSystem().context` in a view, `rootContext` elsewhere); the dialogs' futures
 * complete when they close.
 */
export const DesignSystem = {
  // Only the barrier setting is passed on. Whether back closes the alert is left undefined here,
  // so the overlay route decides it.
  showCustomAlert(
    context: BuildContext,
    title: string,
    message: string,
    { barrierDismissible = true, onOkPressed }: { barrierDismissible?: boolean; onOkPressed?: () => void } = {},
  ): Promise<unknown> {
    return showAnimatedDialog(
      <CustomAlertDialog title={title} message={message} onOkPressed={onOkPressed} />,
      context,
      { barrierDismissible },
    );
  },

  // Button texts left out fall back in CustomDialog to the localized cancel and OK texts. The
  // promise follows the closing of the dialog, not the end of onConfirm, which the dialog does not
  // wait for.
  showCustomDialog(
    context: BuildContext,
    title: string,
    message: string,
    onConfirm: () => unknown,
    {
      leftButtonText,
      rightButtonText,
      onCancel,
    }: { leftButtonText?: string; rightButtonText?: string; onCancel?: () => void } = {},
  ): Promise<unknown> {
    // No route options are given, so a tap on the barrier closes the dialog too; that way runs
    // neither onConfirm nor onCancel, which belong to the buttons.
    return showAnimatedDialog(
      <CustomDialog
        title={title}
        message={message}
        onConfirm={onConfirm}
        onCancel={onCancel}
        leftButtonText={leftButtonText}
        rightButtonText={rightButtonText}
      />,
      context,
    );
  },

  // Uses the same CustomDialog with a view under the message. There is no cancel callback, so the
  // left button just closes. The contents are an element fixed at the time of the call: parts that
  // change while the dialog is open need state of their own, as a redraw of the caller does not
  // reach them.
  showOptionsDialog(
    context: BuildContext,
    title: string,
    message: string,
    contents: ReactNode,
    leftButtonText: string,
    rightButtonText: string,
    onConfirm: () => unknown,
  ): Promise<unknown> {
    return showAnimatedDialog(
      <CustomDialog
        testID="OptionsDialog"
        title={title}
        message={message}
        contents={contents}
        onConfirm={onConfirm}
        leftButtonText={leftButtonText}
        rightButtonText={rightButtonText}
      />,
      context,
    );
  },

  showInformationalDialog(
    context: BuildContext,
    title: string,
    message: string,
    buttonText: string,
    { onButtonPressed }: { onButtonPressed?: () => void } = {},
  ): Promise<unknown> {
    return showAnimatedDialog(
      <InformationalDialog title={title} message={message} buttonText={buttonText} onButtonPressed={onButtonPressed} />,
      context,
    );
  },

  /**
   * Opens the sheet after the current frame, so it may be asked for while a view is being drawn;
   * returns at once and cannot be waited for.
   */
  showCustomBottomSheet(
    context: BuildContext,
    title: string,
    content: ReactNode,
    {
      description,
      buttonText,
      buttonTrailing,
      onPressed,
    }: { description?: string; buttonText?: string; buttonTrailing?: ReactNode; onPressed?: () => unknown } = {},
  ): void {
    // The texts, content and callbacks are those of the call, even if the caller redraws before
    // the frame arrives.
    requestAnimationFrame(() => {
      void showModalBottomSheet(
        context,
        <CustomBottomSheet
          title={title}
          content={content}
          description={description}
          buttonText={buttonText}
          buttonTrailing={buttonTrailing}
          onPressed={onPressed}
        />,
        { isScrollControlled: true, topRadius: 16 },
      );
    });
  },

  /** The chat-mode dialog; only back or its own buttons close it. */
  showModeConfigurationDialog(
    context: BuildContext,
    currentMode: string,
    safetyFilterOn: boolean,
    lowLikeability: boolean,
    onConfirm: (safetyFilterOn: boolean, mode: string) => void,
  ): Promise<unknown> {
    // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
    // local name.
    const ModeConfigurationDialog = modeConfigurationDialog;
    // The function is not async, so this is thrown straight at the caller before there is a
    // promise; a catch on the returned promise would not see it.
    if (!ModeConfigurationDialog) throw new Error('The mode configuration dialog is not registered');
    return showAnimatedDialog(
      <ModeConfigurationDialog
        safetyFilterOn={safetyFilterOn}
        currentMode={currentMode}
        lowLikeability={lowLikeability}
        onConfirm={onConfirm}
      />,
      context,
      { barrierDismissible: false },
    );
  },

  launchAdultVerificationFlow,

  // onPressed must be given but may be undefined, so a caller without an action has to say so
  // explicitly.
  createPrimaryButton(
    _context: BuildContext,
    label: string,
    onPressed: (() => void) | undefined,
    { borderRadius }: { borderRadius?: CornerRadius } = {},
  ): ReactElement {
    return <PrimaryButton label={label} onPressed={onPressed} borderRadius={borderRadius} />;
  },

  createSecondaryButton(_context: BuildContext, label: string, onPressed: (() => void) | undefined): ReactElement {
    return <SecondaryButton label={label} onPressed={onPressed} />;
  },

  // The callback comes before the icon here, while buildSwitchRow takes the icon first.
  buildListRow(_context: BuildContext, title: string, value: string, onTap: () => void, icon: AppIconData): ReactElement {
    return <ListRow title={title} value={value} onTap={onTap} icon={icon} />;
  },

  // The element carries the value it was built with, so showing a changed value takes another call
  // with the new one.
  buildSwitchRow(
    _context: BuildContext,
    title: string,
    icon: AppIconData,
    onChanged: (value: boolean) => void,
    value: boolean,
  ): ReactElement {
    return <SwitchRow title={title} icon={icon} onChanged={onChanged} value={value} />;
  },

  buildSectionHeader(_context: BuildContext, title: string): ReactElement {
    return <SectionHeader title={title} />;
  },
};

/**
 * Derived from the object, so it follows each added or changed operation, and a substitute typed
 * with it must offer the same ones.
 */
export type DesignSystemOperations = typeof DesignSystem;
