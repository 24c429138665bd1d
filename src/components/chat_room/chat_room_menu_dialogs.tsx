/*
 * Holds the dialogs that the room menu leads to: naming a branch, renaming the room and confirming
 * leave. Each is opened by a plain function that takes a build context, so callers need not render
 * anything themselves. The branch sheet and the rename dialog hand the typed text to an onConfirm
 * callback, while the leave dialog answers through the value it is popped with.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { StoneIcon } from '@/components/shared/stone_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DialogAction, MenuDialog, OutlinedField, runThenClose } from '@/components/shared/persona_dialog';
import { AppPalette } from '@/styles/app_palette';
import { DesignSystem } from '@/styles/design_system/design_system';
import { showAnimatedDialog } from '@/styles/design_system/dialog_routes';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { ChatRoomLimits } from '@/utils/chat_room_limits';

/** The stones a branch costs, as the server charges it. */
export const branchCost = 30;

// Branch.

function BranchNameContent({ defaultName, onChanged }: { defaultName: string; onChanged: (text: string) => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Drives the visible field only; the sheet's button lies outside this component and cannot read
  // it, which is why each edit is also sent through onChanged.
  const [value, setValue] = useState(defaultName);
  return (
    <View>
      <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{t.branchNameStepDescription}</Text>
      <View style={styles.gap16} />
      <OutlinedField
        testID="BranchSheet.name"
        value={value}
        onChangeText={(next) => {
          // Passes the text out to the holder that showBranchSheet reads on confirm. Without this
          // call the sheet would confirm the default name whatever was typed.
          onChanged(next);
          setValue(next);
        }}
        placeholder={defaultName}
        accessibilityLabel={t.branchNameStepTitle}
        maxLength={ChatRoomLimits.branchName}
      />
    </View>
  );
}

/**
 * Drawn inside the sheet's confirm button, so the price is seen before the press. The number comes
 * from branchCost, which must match what the server charges.
 */
function BranchCostBadge() {
  const text = useTextStyles();
  return (
    <View testID="BranchSheet.cost" style={styles.badge}>
      <Text style={[text.titleMedium, { color: AppPalette.white }]}>{String(branchCost)}</Text>
      <View style={styles.gap6} />
      <StoneIcon size={18} color={AppPalette.white} />
    </View>
  );
}

/** The branch sheet; its button runs `onConfirm` with the name field's text and the sheet closes after it. */
export function showBranchSheet(context: BuildContext, defaultName: string, onConfirm: (fieldText: string) => Promise<void>, title: string, saveLabel: string): void {
  // A plain object, since this function is not a component and has no state. It starts with the
  // default name, so confirming without typing sends that name; a field that was emptied sends an
  // empty string, which onConfirm has to handle.
  const field = { text: defaultName };
  DesignSystem.showCustomBottomSheet(context, title, <BranchNameContent defaultName={defaultName} onChanged={(text) => (field.text = text)} />, {
    buttonText: saveLabel,
    buttonTrailing: <BranchCostBadge />,
    // The text is read when the button is pressed, not when the sheet opens, so the last edit
    // counts. Passing field.text outside the arrow function would freeze the default name.
    onPressed: () => onConfirm(field.text),
  });
}

// Rename.

function EditTitleDialog({ initial, onConfirm }: { initial: string; onConfirm: (text: string) => Promise<boolean> }) {
  const t = useAppLocalizations();
  // The draft lives in the dialog: closing without confirming drops it, and the next opening
  // starts again from initial.
  const [value, setValue] = useState(initial);
  return (
    <MenuDialog
      testID="EditChatTitleDialog"
      title={t.editChatRoomTitleDialog}
      confirmLabel={t.confirm}
      confirmColor={AppPalette.accent}
      onConfirm={(context) => runThenClose(context, () => onConfirm(value))}
    >
      <View style={styles.gap16} />
      <OutlinedField testID="EditChatTitleDialog.input" value={value} onChangeText={setValue} placeholder={t.enterNewTitle} accessibilityLabel={t.enterNewTitle} maxLength={ChatRoomLimits.title} />
    </MenuDialog>
  );
}

/** `onConfirm` answers false for a blank title, which keeps the dialog open. */
export function showEditChatTitleDialog(context: BuildContext, initial: string, onConfirm: (text: string) => Promise<boolean>): Promise<unknown> {
  // Callers get the new title through onConfirm, not from this promise, whose result is left
  // untyped.
  return showAnimatedDialog(<EditTitleDialog initial={initial} onConfirm={onConfirm} />, context);
}

// Leave.

function LeaveDialog() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // The dialog's own context, which both buttons use to pop it.
  const context = useBuildContext();
  // Cancel pops with false and leave with true, and confirmLeaveChat receives that value. Nothing
  // is left or deleted here; acting on the answer is up to the caller.
  return (
    <StandardDialogCard testID="LeaveChatDialog" accessibilityLabel={t.exitChatRoom}>
      <Text style={[text.titleMedium, { color: colors.textPrimary }]} accessibilityRole="header">
        {t.exitChatRoom}
      </Text>
      <View style={styles.gap8} />
      <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{t.exitChatRoomConfirm}</Text>
      <View style={styles.actions}>
        <DialogAction testID="LeaveChatDialog.cancel" label={t.dialogCancel} color={colors.textSecondary} onPress={() => BuildContextExtension.popIfPossible(context, false)} />
        <DialogAction testID="LeaveChatDialog.leave" label={t.chatRoomsExitButton} color={colors.errorText} onPress={() => BuildContextExtension.popIfPossible(context, true)} />
      </View>
    </StandardDialogCard>
  );
}

/** True only for "Leave"; dismissing counts as no. */
export async function confirmLeaveChat(context: BuildContext): Promise<boolean> {
  // The strict comparison turns a dismissal without a value, such as undefined, into false, so the
  // caller gets a real boolean.
  return (await showAnimatedDialog<boolean>(<LeaveDialog />, context)) === true;
}

export { showPersonaDialog } from '@/components/shared/persona_dialog';

/**
 * gap6 is a width because the badge lays its parts out in a row; gap8 and gap16 are heights
 * between stacked parts.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  gap6: { width: 6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
