/*
 * Builds the dialog for editing a persona's nickname and description, from pieces that are
 * exported for other dialogs too. The persona dialog holds the two texts as local state, starting
 * from the prefill, and places its fields inside a shared frame with a title, Cancel and a confirm
 * button. Confirm passes the frame's own context and the current texts to the caller's callback,
 * whose answer decides whether the dialog closes. Cancel closes it without calling back, so edits
 * made until then are dropped.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette, withAlpha, type Color } from '@/styles/app_palette';
import { showAnimatedDialog } from '@/styles/design_system/dialog_routes';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { ChatRoomLimits } from '@/utils/chat_room_limits';


/** What the persona dialog starts with. */
export interface PersonaDialogPrefill {
  /**
   * Both texts are cut to their limits when the dialog opens, so a caller may pass longer ones.
   */
  readonly nickname: string;
  readonly description: string;
}

/** The menu's outlined field: the border darkens while it has the focus. */
export function OutlinedField(props: TextInputProps & { testID: string }) {
  // The caller's props are spread first, so the focus handlers, placeholder colour and style set
  // here win over them. An onFocus or onBlur passed in is therefore not called; a passed style
  // still counts, as it is merged in last.
  const colors = useThemeColors();
  const text = useTextStyles();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholderTextColor={colors.textSecondary}
      style={[
        text.bodyLarge,
        styles.field,
        props.multiline && styles.multiline,
        {
          color: colors.textPrimary,
          borderColor: withAlpha(colors.border, focused ? 0.6 : 0.3),
          borderWidth: focused ? 1.5 : 1,
        },
        props.style,
      ]}
    />
  );
}

/**
 * A text button whose colour the caller picks, which is how the frame tells a muted Cancel from a
 * coloured confirm.
 */
export function DialogAction({ label, color, onPress, testID }: { label: string; color: Color; onPress: () => void; testID: string }) {
  const text = useTextStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Text style={[withFontWeight(text.bodyLarge, 600), { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The frame around a dialog's content. Confirm does not close anything by itself: onConfirm
 * receives the dialog's context and has to pop it, for example through runThenClose. The button
 * ids derive from testID, so "PersonaDialog" gives "PersonaDialog.cancel" and
 * "PersonaDialog.confirm".
 */
export function MenuDialog({ testID, title, children, confirmLabel, confirmColor, onConfirm }: {
  testID: string;
  title: string;
  children: ReactNode;
  confirmLabel: string;
  confirmColor: Color;
  onConfirm: (context: BuildContext) => void;
}) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Taken inside the dialog, so that popping it closes this dialog; the context of the page that
  // opened it belongs to the route below.
  const context = useBuildContext();
  return (
    <StandardDialogCard testID={testID} accessibilityLabel={title}>
      <Text style={[text.titleMedium, { color: colors.textPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={styles.actions}>
        <DialogAction testID={`${testID}.cancel`} label={t.dialogCancel} color={colors.textSecondary} onPress={() => BuildContextExtension.popIfPossible(context)} />
        <DialogAction testID={`${testID}.confirm`} label={confirmLabel} color={confirmColor} onPress={() => onConfirm(context)} />
      </View>
    </StandardDialogCard>
  );
}

/** A confirm action that closes its dialog once it has run, unless it answers false (blank input). */
export function runThenClose(context: BuildContext, action: () => Promise<boolean>): void {
  // The pop waits for the promise, so the dialog stays on screen while the action runs.
  void action().then((close) => {
    if (close) BuildContextExtension.popIfPossible(context);
  });
}


function PersonaDialog({ prefill, nicknameHint, onConfirm }: { prefill: PersonaDialogPrefill; nicknameHint?: string; onConfirm: (nickname: string, description: string) => Promise<boolean> }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // maxLength restrains typing, not a value set from code, so the prefill is cut here: one that is
  // three code units too long loses its last three. The state is initialised once, so a later
  // change of the prefill does not overwrite what the user typed.
  const [nickname, setNickname] = useState(prefill.nickname.slice(0, ChatRoomLimits.personaNickname));
  const [description, setDescription] = useState(prefill.description.slice(0, ChatRoomLimits.personaDescription));
  const labelStyle = [withFontWeight(text.bodyMedium, 500), { color: colors.textPrimary }];
  // The callback is rebuilt on each render and so sends the latest texts, exactly as typed;
  // trimming and the check for a blank nickname are left to the caller's onConfirm.
  return (
    <MenuDialog
      testID="PersonaDialog"
      title={t.personaTitle}
      confirmLabel={t.confirm}
      confirmColor={AppPalette.accent}
      onConfirm={(context) => runThenClose(context, () => onConfirm(nickname, description))}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[text.bodySmall, styles.gapTop4, { color: colors.textSecondary }]}>{t.personaDescription}</Text>
        <View style={styles.gap20} />
        <Text style={labelStyle}>{t.nickname}</Text>
        <View style={styles.gap8} />
        <OutlinedField testID="PersonaDialog.nickname" value={nickname} onChangeText={setNickname} placeholder={nicknameHint ?? t.nicknameHint} accessibilityLabel={t.nickname} maxLength={ChatRoomLimits.personaNickname} />
        <View style={styles.gap16} />
        <Text style={labelStyle}>{t.description}</Text>
        <View style={styles.gap8} />
        <OutlinedField
          testID="PersonaDialog.description"
          value={description}
          onChangeText={setDescription}
          placeholder={t.personaDescriptionHint}
          accessibilityLabel={t.description}
          maxLength={ChatRoomLimits.personaDescription}
          multiline
          numberOfLines={3}
        />
      </ScrollView>
    </MenuDialog>
  );
}

/** `onConfirm` answers false for a blank nickname, which keeps the dialog open. */
export function showPersonaDialog(
  context: BuildContext,
  prefill: PersonaDialogPrefill,
  onConfirm: (nickname: string, description: string) => Promise<boolean>,
  { nicknameHint }: { nicknameHint?: string } = {},
): Promise<unknown> {
  // The texts travel through onConfirm, not through the returned promise, which is just the one
  // from showAnimatedDialog.
  return showAnimatedDialog(<PersonaDialog prefill={prefill} nicknameHint={nicknameHint} onConfirm={onConfirm} />, context);
}

/**
 * flexGrow 0 on the scroll area keeps it as high as its content instead of filling the free space.
 */
const styles = StyleSheet.create({
  field: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, outlineWidth: 0 },
  multiline: { minHeight: 72, maxHeight: 96, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  scroll: { flexGrow: 0 },
  gap6: { width: 6 },
  gapTop4: { marginTop: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
