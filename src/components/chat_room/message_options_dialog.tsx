/*
 * Opens the dialog of actions for one message and, for deleting, a second dialog that asks for
 * confirmation. The caller passes flags and callbacks in one options object; these decide which
 * rows are drawn and which of them react to a tap. A tapped row closes the dialog and then runs
 * its callback, whose failure is logged and goes no further. Two contexts are in play: the
 * dialog's own, used to close it, and the caller's, used to open the confirmation.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DialogButton, DialogButtonSize, DialogButtonVariant } from '@/styles/design_system/dialog_button';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { StandardDialogBody, StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { createLogger } from '@/utils/logger';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const log = createLogger('MessageOptionsDialog');

/**
 * The result is not used, but a returned promise is followed so that its rejection can be logged.
 */
type Action = () => unknown;

/** What the message component allows on the message, and what each entry runs. */
export interface MessageOptions {
  messageText: string;
  canEdit: boolean;
  onEdit: Action;
  /**
   * Bookmarking needs this flag, a generationId and onBookmark together; if one is missing the row
   * is left out.
   */
  isGeneration: boolean;
  canDelete: boolean;
  canRegenerate: boolean;
  /**
   * Enough by itself to draw the report row. Whether the row reacts depends on the two vote
   * callbacks.
   */
  canVote: boolean;
  generationId: string | null;
  /** Edit, Regenerate and Delete work only while the room's input is open. */
  isInputEnabled: boolean;
  /**
   * Turns the report row into its opposite: another icon and label, and a tap that runs
   * onCancelVote in place of onVoteDown.
   */
  isVotedDown: boolean;
  onBookmark?: Action;
  onCancelVote?: Action;
  /**
   * Needed along with canDelete for the row to appear; onRegenerate pairs with canRegenerate in
   * the same way.
   */
  onDelete?: Action;
  onRegenerate?: Action;
  onVoteDown?: Action;
}

export const optionIcons = {
  copy: TablerIcons.copy,
  edit: TablerIcons.edit,
  regenerate: TablerIcons.refresh,
  bookmark: TablerIcons.bookmark,
  reported: TablerIcons.shieldCheck,
  report: TablerIcons.thumbDown,
  delete: TablerIcons.trash,
} as const;

/** The action dialog of a long-pressed message. */
export const MessageOptionsDialog = {
  /** Opens the dialog over the chat and returns at once. */
  showOptions(context: BuildContext, options: MessageOptions): void {
    // The options are handed over as they are at this moment. An input that closes while the
    // dialog is open does not dim its rows.
    void showDialog(context, <MessageOptionsContent options={options} caller={context} />);
  },
};

function MessageOptionsContent({ options, caller }: { options: MessageOptions; caller: BuildContext }) {
  const t = useAppLocalizations();
  // The dialog's own context, as opposed to caller, which belongs to the view that opened it and
  // outlives this dialog.
  const own = useBuildContext();
  const {
    messageText,
    canEdit,
    onEdit,
    isGeneration,
    canDelete,
    canRegenerate,
    canVote,
    generationId,
    isInputEnabled,
    isVotedDown,
    onBookmark,
    onCancelVote,
    onDelete,
    onRegenerate,
    onVoteDown,
  } = options;

  // Entries close the dialog first, then run their action.
  const closeThen = (action: Action) => () => {
    BuildContextExtension.popIfPossible(own);
    // Starting from a resolved promise sends a synchronous throw and a rejection to the same
    // catch, and runs the action only after the closing call has returned.
    void Promise.resolve()
      .then(action)
      .catch((error: unknown) => log.warning(`A message action failed: ${String(error)}`));
  };
  // Undefined makes the row disabled and dimmed, so it stays visible while the input is closed.
  const whenInputOpen = (action: Action) => (isInputEnabled ? closeThen(action) : undefined);
  // Undefined when the callback for the current vote state was not passed, even if the other one
  // was.
  const reportAction = isVotedDown ? onCancelVote : onVoteDown;

  return (
    <StandardDialogCard testID="MessageOptionsDialog" accessibilityLabel={t.copyText}>
      <OptionRow
        id="copy"
        icon={optionIcons.copy}
        title={t.copyText}
        onTap={() => {
          // Does not go through closeThen: the copy starts first and the dialog closes without
          // waiting for it, so a failure shows up only in the log.
          void Clipboard.setStringAsync(messageText).catch((error: unknown) => log.warning(`Copy failed: ${String(error)}`));
          BuildContextExtension.popIfPossible(own);
        }}
      />
      {canEdit && <OptionRow id="edit" icon={optionIcons.edit} title={t.editMessage} onTap={whenInputOpen(onEdit)} />}
      {canRegenerate && onRegenerate && (
        <OptionRow id="regenerate" icon={optionIcons.regenerate} title={t.regenerateMessage} onTap={whenInputOpen(onRegenerate)} />
      )}
      {isGeneration && onBookmark && generationId !== null && (
        <OptionRow id="bookmark" icon={optionIcons.bookmark} title={t.addToBookmark} onTap={closeThen(onBookmark)} />
      )}
      {canVote && (
        <OptionRow
          id="report"
          icon={isVotedDown ? optionIcons.reported : optionIcons.report}
          title={isVotedDown ? t.reportedLabel : t.voteButton}
          // Drawn as usual but inert when there is nothing to do.
          onTap={reportAction ? closeThen(reportAction) : undefined}
          dimWhenInert={false}
        />
      )}
      {canDelete && onDelete && (
        <OptionRow
          id="delete"
          icon={optionIcons.delete}
          title={t.deleteMessage}
          // Asked from the message's view: this dialog is closing by then.
          onTap={whenInputOpen(() => showDeleteConfirmation(caller, onDelete))}
        />
      )}
    </StandardDialogCard>
  );
}

interface OptionRowProps {
  id: string;
  icon: number;
  title: string;
  /**
   * None makes the row inert: it ignores taps and is announced as disabled.
   */
  onTap?: () => void;
  dimWhenInert?: boolean;
}

function OptionRow({ id, icon, title, onTap, dimWhenInert = true }: OptionRowProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // Changes the look only. A row with dimWhenInert false and no onTap is drawn at full opacity but
  // is still disabled.
  const dimmed = !onTap && dimWhenInert;
  return (
    <Pressable
      testID={`MessageOptions.${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.row, dimmed ? styles.dimmed : null]}
    >
      <TablerIcon codePoint={icon} size={20} color={colors.textPrimary} />
      <Text style={[text.bodyLarge, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Deleting takes a second tap, in this dialog. */
function showDeleteConfirmation(context: BuildContext, onDelete: Action): void {
  // Returns at once; onDelete runs only if the delete button is tapped, and cancelling leaves the
  // message as it is.
  void showDialog(context, <DeleteConfirmation onDelete={onDelete} />);
}

function DeleteConfirmation({ onDelete }: { onDelete: Action }) {
  const t = useAppLocalizations();
  // The confirmation's own context, so that both buttons close this dialog and not the view that
  // opened it.
  const own = useBuildContext();
  return (
    <StandardDialogBody
      testID="DeleteMessageConfirmation"
      title={t.deleteMessageTitle}
      message={t.deleteMessageConfirm}
      actions={
        <View style={styles.actions}>
          <DialogButton
            testID="DeleteMessageConfirmation.cancel"
            text={t.dialogCancel}
            variant={DialogButtonVariant.ghost}
            size={DialogButtonSize.medium}
            onPressed={() => BuildContextExtension.popIfPossible(own)}
          />
          <DialogButton
            testID="DeleteMessageConfirmation.delete"
            text={t.deleteMessage}
            variant={DialogButtonVariant.ghost}
            size={DialogButtonSize.medium}
            onPressed={() => {
              // The same order as in the options dialog: close first, then delete. The
              // confirmation does not wait for the deletion or reopen if it fails.
              BuildContextExtension.popIfPossible(own);
              void Promise.resolve()
                .then(onDelete)
                .catch((error: unknown) => log.warning(`Deleting failed: ${String(error)}`));
            }}
          />
        </View>
      }
    />
  );
}

/**
 * Rows are at least 48 high. The title takes the width left beside the icon and is cut to one line
 * where it does not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 4 },
  dimmed: { opacity: 0.5 },
  title: { flex: 1, marginLeft: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
