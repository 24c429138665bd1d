/*
 * Collects a reason and a description, sends them as a report and can then block the creator. The
 * form is local state, and a submit runs in a fixed order: check the text, send, close the dialog,
 * confirm, block. Two contexts are in play: the dialog's own one is used for closing and for
 * checks that it is still there, the page's one for messages. A failure while sending leaves the
 * dialog open with the form as it was, so the user can try again.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { reportReasons, type ReportReason } from '@/api/remote/models/report_reason';
import type { BuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useNotifier } from '@/state';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { reportApiProvider } from '@/providers/shared/report_api_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';

import { showSnackBar, SnackBarColors } from './snack_bar';

/**
 * What is being reported. The type does not enforce the rule on the three ids; they go into the
 * request as given, so the caller has to keep to it.
 */
export interface ReportTarget {
  /** Exactly one of the three. */
  postId?: number;
  commentId?: number;
  aiCharacterId?: string;
  /** Blocked on this device once the report went through. */
  creatorIdToBlock?: string;
}

/**
 * Adds the page to the target, as show passes both on in one set of props.
 */
interface ReportDialogProps extends ReportTarget {
  /** The page below the dialog: its snack bars show there, where they outlive the dialog. */
  page: BuildContext;
}

/** The report dialog for a post, a comment or a character, with an optional block of its creator. */
export function ReportDialog({ page, postId, commentId, aiCharacterId, creatorIdToBlock }: ReportDialogProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  const blocked = useNotifier(blockedUsersProvider.notifier);
  const container = useContainer();
  // A reason is chosen from the start, so only the description needs a check before sending.
  const [reason, setReason] = useState<ReportReason>('INAPPROPRIATE_CONTENT');
  const [choosing, setChoosing] = useState(false);
  const [description, setDescription] = useState('');
  const [focused, setFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Relies on reportReasons having an entry for each ReportReason; a value without one would make
  // this throw during render.
  const label = (value: ReportReason) => t[reportReasons.find((r) => r.value === value)!.labelKey];

  // Shows on the page rather than in the dialog, because the success messages come after the
  // dialog has been popped.
  const snack = (message: string, failure: boolean) => {
    showSnackBar(page, message, { backgroundColor: failure ? SnackBarColors.failure : SnackBarColors.success, afterShown: true });
  };

  const submit = async () => {
    // Only the trimmed text counts and is sent: "  spam " goes out as "spam", while three spaces
    // become empty and stop here, before any request and with the dialog still open.
    const text = description.trim();
    if (text.length === 0) {
      snack(t.reportReasonRequired, true);
      return;
    }
    // Set before the first wait, so that both buttons are disabled while the request runs and a
    // second tap cannot send the report twice.
    setSubmitting(true);
    try {
      const response = await container.read(reportApiProvider).reportContent({ reason, description: text, postId, commentId, aiCharacterId });
      // An error can also arrive inside a normal response. Throwing it here leads it into the same
      // catch as a failed call and skips the closing and the block.
      if (response.error) throw new Error(response.error.message);
      // The dialog may have gone during the wait, for example through the system back action;
      // without the check the pop could hit the page below.
      if (ds.context.mounted) BuildContextExtension.popIfPossible(ds.context);
      snack(t.reportSubmitted, false);
      // Placed after the error check, so a rejected report does not block anyone. An empty id
      // counts as none.
      if (creatorIdToBlock) {
        await blocked.blockCreator(creatorIdToBlock);
        snack(t.userBlocked, false);
      }
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text before they go into
      // the message.
      snack(t.reportError(error instanceof Error ? error.message : String(error)), true);
    } finally {
      // Matters mostly after a failure, when the open dialog gets its buttons back. The check
      // avoids touching the state of a dialog that has gone.
      if (ds.context.mounted) setSubmitting(false);
    }
  };

  // The reason list opens inside the card, below the box showing the current reason, and pushes
  // the rest down; a second tap on the box closes it unchanged.
  return (
    <View testID="ReportDialog" style={[styles.dialog, { backgroundColor: colors.surface }]}>
      <Text style={pretendardStyle(20, 700, colors.textPrimary)}>{t.reportTitle}</Text>
      <Text style={[pretendardStyle(16, 600, colors.textPrimary), styles.heading]}>{t.reportReasonTitle}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label(reason)}
        onPress={() => setChoosing((open) => !open)}
        style={[styles.box, { borderColor: colors.border }]}
      >
        <Text style={pretendardStyle(16, 400, colors.textPrimary)}>{label(reason)}</Text>
      </Pressable>
      {choosing && (
        <View testID="ReportReasonMenu" style={[styles.menu, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          {reportReasons.map((r) => (
            <Pressable
              key={r.value}
              accessibilityRole="menuitem"
              onPress={() => {
                // Picking a reason also closes the list; the typed description is untouched.
                setReason(r.value);
                setChoosing(false);
              }}
              style={styles.menuRow}
            >
              <Text style={pretendardStyle(16, r.value === reason ? 600 : 400, colors.textPrimary)}>{t[r.labelKey]}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <Text style={[pretendardStyle(16, 600, colors.textPrimary), styles.heading]}>{t.reportDescriptionTitle}</Text>
      <TextInput
        testID="ReportDescription"
        value={description}
        onChangeText={setDescription}
        multiline
        numberOfLines={4}
        placeholder={t.reportDescriptionHint}
        placeholderTextColor={colors.textSecondary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          pretendardStyle(14, 400, colors.textPrimary),
          styles.field,
          focused ? { borderColor: AppPalette.accent, borderWidth: 2 } : { borderColor: colors.border, borderWidth: 1 },
        ]}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" disabled={submitting} onPress={() => BuildContextExtension.popIfPossible(ds.context)} style={styles.cancel}>
          <Text style={pretendardStyle(14, 500, colors.textSecondary)}>{t.dialogCancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="ReportSubmit"
          accessibilityLabel={creatorIdToBlock ? t.reportAndBlock : t.reportButtonOnly}
          accessibilityState={{ disabled: submitting }}
          disabled={submitting}
          onPress={() => void submit()}
          style={[styles.submit, submitting && { backgroundColor: withAlpha(AppPalette.error, 0.7) }]}
        >
          {submitting ? (
            <ActivityIndicator testID="ReportSubmitting" size={16} color={AppPalette.white} />
          ) : (
            <Text style={pretendardStyle(14, 600, AppPalette.white)}>{creatorIdToBlock ? t.reportAndBlock : t.reportButtonOnly}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the report dialog over `page`; the caller does not wait for it. */
ReportDialog.show = (page: BuildContext, target: ReportTarget): void => {
  // The page is passed twice on purpose: showDialog opens over it, and the dialog keeps it for its
  // messages.
  void showDialog(page, <ReportDialog page={page} {...target} />);
};

/**
 * minWidth keeps the submit button from shrinking much when the spinner replaces its label: the
 * spinner's 16 plus 24 of padding on each side would make it only 64 wide, not 80.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16, padding: 24, marginHorizontal: 24, alignSelf: 'stretch', maxWidth: 480 },
  heading: { marginTop: 16, marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  menu: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  menuRow: { paddingHorizontal: 16, paddingVertical: 10 },
  field: { borderRadius: 8, padding: 16, minHeight: 96, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  cancel: { paddingHorizontal: 12, paddingVertical: 12 },
  submit: { marginLeft: 16, backgroundColor: AppPalette.error, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, minWidth: 80, alignItems: 'center' },
});
