/*
 * Holds the dialogs for a chat room's options: the menu, the leave question, and the forms for the
 * title and the persona. Each is opened by an exported function that takes the caller's context
 * and puts a private component on screen with `showAnimatedDialog`. The menu and the forms report
 * through callbacks, while the leave question answers through the value its dialog is popped with.
 * Both forms share `useConfirm`, which keeps them open until the caller's work has ended.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChatRoomInfoTabPath } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { showAnimatedDialog } from '@/styles/design_system/dialog_routes';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';
import { ChatRoomLimits } from '@/utils/chat_room_limits';

import { CountedTextInput } from './counted_text_input';
import type { PersonaInputs } from './room_options_actions';


/**
 * The label serves as both the visible text and the accessibility name. It closes nothing by
 * itself: popping the dialog is up to `onPress`.
 */
function TextButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID?: string }) {
  const text = useTextStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}>
      <Text style={[withFontWeight(text.bodyLarge, 600), { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared layout of the leave question and both forms: title, content, then the buttons in a row at
 * the right end. `title` is also the card's accessibility label, so the dialog is announced by the
 * same words it shows.
 */
function DialogFrame({ title, testID, children, actions }: { title: string; testID: string; children: ReactNode; actions: ReactNode }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <StandardDialogCard testID={testID} accessibilityLabel={title} accessibilityRole="alert">
      <Text style={[text.titleMedium, { color: colors.textPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gap16} />
      {children}
      <View style={styles.actions}>{actions}</View>
    </StandardDialogCard>
  );
}

export interface RoomOptionsActions {
  onEditTitle(): void;
  onEditPersona(): void;
  /**
   * The menu calls it with one of three tabs: `memory`, `relationship` or `character-profile`.
   */
  onOpenTab(tab: ChatRoomInfoTabPath): void;
  onLeave(): void;
}

/**
 * The props are the actions themselves, spread in by `showRoomOptionsDialog`. They are called as
 * `actions.onX` or passed on as bare functions, so an implementation must not rely on `this`.
 */
function RoomOptionsDialog(actions: RoomOptionsActions) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  // Every row closes the options before its action starts.
  const row = (key: string, codePoint: number, label: string, action: () => void, color: string = colors.textPrimary) => (
    <Pressable
      key={key}
      testID={`RoomOptions.${key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.optionRow, pressed && styles.pressed]}
      onPress={() => {
        // Popped first, so that a dialog or page opened by the action lands on what was under the
        // menu and not on top of the menu.
        BuildContextExtension.popIfPossible(context);
        action();
      }}
    >
      <TablerIcon codePoint={codePoint} size={20} color={color} />
      <Text style={[text.bodyLarge, { color }]}>{label}</Text>
    </Pressable>
  );
  const line = (key: string) => <View key={key} style={[styles.separator, { backgroundColor: colors.border }]} />;
  return (
    <StandardDialogCard testID="RoomOptionsDialog" accessibilityLabel={t.editChatRoomTitle}>
      {row('editTitle', TablerIcons.edit, t.editChatRoomTitle, actions.onEditTitle)}
      {line('l1')}
      {row('editPersona', TablerIcons.userEdit, t.editPersona, actions.onEditPersona)}
      {line('l2')}
      {row('viewMemory', TablerIcons.notebook, t.viewMemory, () => actions.onOpenTab('memory'))}
      {row('viewRelationship', TablerIcons.heart, t.viewRelationship, () => actions.onOpenTab('relationship'))}
      {row('viewProfile', TablerIcons.user, t.viewProfile, () => actions.onOpenTab('character-profile'))}
      {line('l3')}
      {row('leave', TablerIcons.trash, t.exitChatRoom, actions.onLeave, colors.errorText)}
    </StandardDialogCard>
  );
}

/**
 * The rows pop without a value, so the result does not tell which one was chosen; that is known
 * only through `actions`.
 */
export function showRoomOptionsDialog(context: BuildContext, actions: RoomOptionsActions): Promise<unknown> {
  return showAnimatedDialog(<RoomOptionsDialog {...actions} />, context);
}

/**
 * Both buttons only pop, with false or true. The leaving itself is left to whoever awaits
 * `confirmLeaveChat`.
 */
function LeaveChatDialog() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  return (
    <DialogFrame
      testID="LeaveChatDialog"
      title={t.exitChatRoom}
      actions={
        <>
          <TextButton testID="LeaveChatDialog.cancel" label={t.dialogCancel} color={colors.textSecondary} onPress={() => BuildContextExtension.popIfPossible(context, false)} />
          <TextButton testID="LeaveChatDialog.leave" label={t.chatRoomsExitButton} color={colors.errorText} onPress={() => BuildContextExtension.popIfPossible(context, true)} />
        </>
      }
    >
      <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{t.exitChatRoomConfirm}</Text>
    </DialogFrame>
  );
}

/** Asks before leaving; true only for the leave button (a tap outside or back answers no). */
export async function confirmLeaveChat(context: BuildContext): Promise<boolean> {
  // Compared with true because a dialog closed without a button may give no value at all, and that
  // has to count as a no.
  return (await showAnimatedDialog<boolean>(<LeaveChatDialog />, context)) === true;
}

/** Waits for `action`, then closes the dialog of `context` when it is still shown. */
function useConfirm(action: () => Promise<void> | undefined) {
  const context = useBuildContext();
  return async () => {
    // Called at once on the press. An action returns undefined to refuse the input, and the dialog
    // then stays open with what was typed.
    const running = action();
    if (!running) return;
    // A rejected promise skips the pop below, so the dialog stays on screen and the text is not
    // lost.
    await running;
    BuildContextExtension.popIfPossible(context);
  };
}

function EditTitleDialog({ initialTitle, onConfirm }: { initialTitle: string; onConfirm: (title: string) => Promise<void> }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const context = useBuildContext();
  // `initialTitle` only seeds the field when the dialog mounts; a later change of the prop does
  // not replace what the user is typing.
  const [value, setValue] = useState(initialTitle);
  const confirm = useConfirm(() => {
    // Trimmed before the check: "  Tea  " is confirmed as "Tea", while "   " becomes empty, so
    // `onConfirm` is not called and the dialog stays. The counter still counts the untrimmed text.
    const title = value.trim();
    return title === '' ? undefined : onConfirm(title);
  });
  return (
    <DialogFrame
      testID="EditTitleDialog"
      title={t.editChatRoomTitleDialog}
      actions={
        <>
          <TextButton label={t.dialogCancel} color={colors.textSecondary} onPress={() => BuildContextExtension.popIfPossible(context)} />
          <TextButton testID="EditTitleDialog.confirm" label={t.confirm} color={AppPalette.accent} onPress={() => void confirm()} />
        </>
      }
    >
      <CountedTextInput testID="EditTitleDialog.input" value={value} onChangeText={setValue} placeholder={t.enterNewTitle} maxLength={ChatRoomLimits.title} autoFocus />
    </DialogFrame>
  );
}

export function showEditTitleDialog(context: BuildContext, initialTitle: string, onConfirm: (title: string) => Promise<void>): Promise<unknown> {
  return showAnimatedDialog(<EditTitleDialog initialTitle={initialTitle} onConfirm={onConfirm} />, context);
}

/**
 * The drafts live in `inputs` and not in component state: typing goes through `inputs.type`, and
 * the dialog redraws when `inputs` notifies its listeners.
 */
function EditPersonaDialog({ inputs, onConfirm }: { inputs: PersonaInputs; onConfirm: (nickname: string, description: string | null) => Promise<void> }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  // React compares the snapshots by identity, so `inputs.fields` has to stay the same object until
  // a field changes, and be a new one when it does. A fresh object on every read would make React
  // render without end.
  const fields = useSyncExternalStore(
    (listener) => inputs.subscribe(listener),
    () => inputs.fields,
  );
  const confirm = useConfirm(() => {
    // `inputs` decides what may be sent. Without a submission nothing is called and the dialog
    // stays open; otherwise the nickname and the description, which may be null, go to
    // `onConfirm`.
    const submission = inputs.submission();
    return submission ? onConfirm(submission.nickname, submission.description) : undefined;
  });
  const label = (value: string) => <Text style={[withFontWeight(text.bodyMedium, 500), { color: colors.textPrimary }]}>{value}</Text>;
  return (
    <DialogFrame
      testID="EditPersonaDialog"
      title={t.personaTitle}
      actions={
        <>
          <TextButton label={t.dialogCancel} color={colors.textSecondary} onPress={() => BuildContextExtension.popIfPossible(context)} />
          <TextButton testID="EditPersonaDialog.confirm" label={t.confirm} color={AppPalette.accent} onPress={() => void confirm()} />
        </>
      }
    >
      <ScrollView style={styles.personaScroll} keyboardShouldPersistTaps="handled">
        <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.personaDescription}</Text>
        <View style={styles.gap20} />
        {label(t.nickname)}
        <View style={styles.gap8} />
        <CountedTextInput testID="EditPersonaDialog.nickname" value={fields.nickname} onChangeText={(v) => inputs.type('nickname', v)} placeholder={t.nicknameHint} maxLength={ChatRoomLimits.personaNickname} />
        <View style={styles.gap16} />
        {label(t.description)}
        <View style={styles.gap8} />
        <CountedTextInput
          testID="EditPersonaDialog.description"
          value={fields.description}
          onChangeText={(v) => inputs.type('description', v)}
          placeholder={t.personaDescriptionHint}
          maxLength={ChatRoomLimits.personaDescription}
          multiline
        />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The caller creates `inputs` and can keep it after the dialog closes, since cancelling only pops
 * and does not reset the fields.
 */
export function showEditPersonaDialog(
  context: BuildContext,
  inputs: PersonaInputs,
  onConfirm: (nickname: string, description: string | null) => Promise<void>,
): Promise<unknown> {
  return showAnimatedDialog(<EditPersonaDialog inputs={inputs} onConfirm={onConfirm} />, context);
}

/**
 * `personaScroll` caps the height of the persona fields, so longer content scrolls inside the
 * dialog while the title and the buttons, which sit outside the scroll view, stay in place.
 */
const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  pressed: { opacity: 0.6 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 4 },
  personaScroll: { maxHeight: 420 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
