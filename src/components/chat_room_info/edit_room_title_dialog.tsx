/*
 * Shows a dialog with a text field for a room's title and hands the trimmed result to the caller's
 * callback. The typed text lives in the dialog's own state until it is confirmed; cancelling pops
 * the dialog and drops it. The callback does the actual saving and reporting, and the dialog waits
 * for it before closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette } from '@/styles/app_palette';
import { showAnimatedDialog } from '@/styles/design_system/dialog_routes';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { ChatRoomLimits } from '@/utils/chat_room_limits';


function EditRoomTitleDialog({ initial, onConfirm }: { initial: string; onConfirm: (title: string) => Promise<void> }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  // The initial title only seeds the state; a later change of the prop would not replace what is
  // being typed.
  const [value, setValue] = useState(initial);
  const confirm = async () => {
    // Only the outer blanks go: "  My room " is passed on as "My room". A title of nothing but
    // blanks returns early, leaving the dialog open and the callback uncalled.
    const title = value.trim();
    if (title === '') return;
    // Every outcome shows its own message; the dialog closes whatever it was.
    await onConfirm(title);
    // Runs after the await, so the dialog stays on screen while onConfirm is still working.
    BuildContextExtension.popIfPossible(context);
  };
  // The label serves both as the visible text and as the accessibility name, so the two can't
  // drift apart.
  const button = (label: string, color: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={[withFontWeight(text.bodyLarge, 600), { color }]}>{label}</Text>
    </Pressable>
  );
  // The input limit and the counter both work on the untrimmed value, so leading and trailing
  // blanks count towards the maximum even though confirming removes them.
  return (
    <StandardDialogCard testID="EditRoomTitleDialog" accessibilityLabel="채팅방 제목 수정">
      <Text style={[text.titleMedium, { color: colors.textPrimary }]} accessibilityRole="header">
        채팅방 제목 수정
      </Text>
      <TextInput
        testID="EditRoomTitleDialog.input"
        value={value}
        onChangeText={setValue}
        placeholder="새로운 제목을 입력하세요"
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel="새로운 제목을 입력하세요"
        maxLength={ChatRoomLimits.title}
        style={[text.bodyMedium, styles.input, { color: colors.textPrimary, borderColor: colors.border }]}
      />
      <Text style={[text.labelMedium, styles.counter, { color: colors.textSecondary }]}>{`${value.length}/${ChatRoomLimits.title}`}</Text>
      <View style={styles.actions}>
        {button('취소', colors.textSecondary, () => BuildContextExtension.popIfPossible(context), 'EditRoomTitleDialog.cancel')}
        {button('확인', AppPalette.accent, () => void confirm(), 'EditRoomTitleDialog.confirm')}
      </View>
    </StandardDialogCard>
  );
}

/** The info area's rename dialog; its texts are Korean in every language. */
export function showEditRoomTitleDialog(context: BuildContext, initial: string, onConfirm: (title: string) => Promise<void>): Promise<unknown> {
  // The new title travels through onConfirm, not through the returned promise, which is whatever
  // showAnimatedDialog gives back.
  return showAnimatedDialog(<EditRoomTitleDialog initial={initial} onConfirm={onConfirm} />, context);
}

const styles = StyleSheet.create({
  input: { marginTop: 16, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, outlineWidth: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
