/*
 * Shows who the user is in one chat room and lets them change it. The nickname comes from the
 * parent, while the description comes from the watched participant record and may arrive later.
 * Pressing edit reads the current user and record, opens the dialog with them, and hands the
 * dialog a save callback. That callback tidies the input, sends it through the persona update and
 * reports the outcome in a snack bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import { useBuildContext } from '@/base/build_context';
import { showPersonaDialog } from '@/components/shared/persona_dialog';
import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { updatePersona } from '@/providers/chat_room_info/update_persona';
import { chatParticipantProvider } from '@/providers/chat_room_info/chat_participant_provider';
import { useWatch } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { AppDimensions } from '@/styles/app_dimensions';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

// The same in every language.
const nicknameHint = 'Your nickname in this chat';

/** The user's role in a room: nickname and persona description, with a dialog that saves both. */
export function UserNicknameSection({ room, currentNickname }: { room: ChatRoom; currentNickname: string }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const participant = useWatch(chatParticipantProvider(room));
  // A reload counts as not loaded even if an earlier value is still held, so the description is
  // hidden until the new answer is in.
  const loaded = participant.hasValue && participant.value !== null && !participant.isLoading;
  // Null and empty mean different things below: null draws nothing because the answer is not known
  // yet, while an empty string draws the hint to add a description. A loaded record without a
  // description becomes the empty string.
  const description = loaded ? (participant.value?.description ?? '') : null;

  const edit = () => {
    // Read at the moment of the press instead of watched, since only the save needs the user.
    const user = context.container.read(UserProvider.user).value;
    // Without a user there is no id to save under, so the dialog does not open at all.
    if (!user) return;
    // Taken afresh at the press. If no record is held, the dialog starts with an empty
    // description.
    const record = context.container.read(chatParticipantProvider(room)).value ?? null;
    void showPersonaDialog(
      context,
      { nickname: currentNickname, description: record?.description ?? '' },
      async (nicknameText, descriptionText) => {
        // Trimmed before the check, so a nickname of only spaces counts as empty.
        const nickname = nicknameText.trim();
        // Answers false before anything is sent, so an empty nickname never reaches the update.
        if (nickname === '') return false;
        // A description that is blank after trimming is sent as null: " hi " goes out as "hi", and
        // "   " as null.
        const outcome = await updatePersona(context.container, room, user.userId, nickname, descriptionText.trim() || null);
        // Refusals and failures share one wording and colour; only the detail after the colon
        // differs.
        const failed = (detail: string) => showSnackBar(context, `${t.nicknameUpdateFailed}: ${detail}`, { backgroundColor: SnackBarColors.failure });
        // A refusal carries a message that is ready to show, whereas a failure carries an error
        // value that has to be turned into text first.
        if (outcome.kind === 'refused') failed(outcome.message);
        else if (outcome.kind === 'failed') failed(String(outcome.error));
        else showSnackBar(context, t.personaUpdated, { backgroundColor: SnackBarColors.success });
        // True is returned once the update has been tried, whatever its outcome; the snack bar is
        // what tells success from failure.
        return true;
      },
      { nicknameHint },
    );
  };

  return (
    <View testID="UserNicknameSection" style={styles.section}>
      <View style={styles.header}>
        <Text style={[withFontWeight(text.titleSmall, 700), styles.flex, { color: colors.textPrimary }]}>{t.myRole}</Text>
        <Pressable testID="UserNicknameSection.edit" accessibilityRole="button" onPress={edit} style={styles.edit}>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.editButton}</Text>
          <TablerIcon codePoint={TablerIcons.edit} size={14} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={[styles.box, AppDimensions.allRadiusM, { backgroundColor: colors.surface }]}>
        <View style={[styles.avatar, { backgroundColor: colors.border }]}>
          <TablerIcon codePoint={TablerIcons.user} size={20} color={colors.textSecondary} />
        </View>
        <View style={styles.flex}>
          <Text testID="UserNicknameSection.nickname" style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]}>
            {currentNickname}
          </Text>
          {description !== null &&
            (description !== '' ? (
              <Text testID="UserNicknameSection.description" style={[text.bodySmall, { color: colors.textSecondary }]}>
                {description}
              </Text>
            ) : (
              <Text testID="UserNicknameSection.hint" style={[text.bodySmall, styles.italic, { color: colors.textSecondary }]}>
                {t.addDescriptionHint}
              </Text>
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The shared flex style lets the heading push the edit button to the far end, and lets the text
 * column take the width beside the avatar.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  italic: { fontStyle: 'italic' },
});
