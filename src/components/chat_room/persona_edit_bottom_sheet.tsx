/*
 * Shows a modal sheet with a nickname field and a collapsible description, and passes the trimmed
 * values to the caller's `onSubmit`. The sheet holds the edited text in local state and saves
 * nothing itself. A submit marks the sheet busy, waits for the caller and closes the sheet only on
 * success; on failure the typed text is still there for another attempt.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { pretendardStyle } from '@/styles/text_styles';
import { ChatRoomLimits } from '@/utils/chat_room_limits';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The wording comes from the caller, so one sheet can serve several occasions.
 */
export interface PersonaEditTexts {
  title: string;
  nicknameLabel: string;
  nicknameHint: string;
  addDescription: string;
  hideDescription: string;
  descriptionHint: string;
  submit: string;
}

export interface PersonaEditOptions {
  texts: PersonaEditTexts;
  initialNickname: string;
  initialDescription?: string;
  /** The avatar beside the label; a user icon when blank. */
  profileImageUrl?: string | null;
  /** Waited for; when it throws the sheet stays open and the button can be pressed again. */
  onSubmit: (nickname: string, description: string | undefined) => Promise<void>;
}

/** The sheet in which the user names themselves for a chat room, with an optional description. */
export const PersonaEditBottomSheet = {
  /** Completes when the sheet closes. */
  show(context: BuildContext, options: PersonaEditOptions): Promise<unknown> {
    // The promise's value carries no result for the caller; the entered names leave through
    // `onSubmit` alone.
    return showModalBottomSheet(context, <PersonaEditContent {...options} />, { isScrollControlled: true, topRadius: 16 });
  },
} as const;

function PersonaEditContent({ texts, initialNickname, initialDescription = '', profileImageUrl, onSubmit }: PersonaEditOptions) {
  const ds = useDesignSystem();
  const text = useTextStyles();
  const colors = useThemeColors();
  // Cuts a longer preset to the limit that `maxLength` sets for typing, so an untouched nickname
  // cannot be submitted above it.
  const [nickname, setNickname] = useState(initialNickname.slice(0, ChatRoomLimits.personaNickname));
  const [description, setDescription] = useState(initialDescription);
  // A description of nothing but spaces counts as none, so the field starts collapsed.
  const [showDescription, setShowDescription] = useState(initialDescription.trim() !== '');
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before the next render. `busy` changes only when React renders
  // again, so two quick taps could both see it as false; the ref changes at once.
  const busyRef = useRef(false);
  // Focus goes to the description only when the user opens it, not when it starts shown.
  const [descriptionOpened, setDescriptionOpened] = useState(false);
  // Drives the button's look and its disabled state. `submit` repeats both checks because it may
  // run before a render has caught up.
  const canSubmit = nickname.trim() !== '' && !busy;

  const submit = async () => {
    if (busyRef.current || nickname.trim() === '') return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Hiding the description does not clear it, so text typed earlier is still sent while the
      // field is collapsed. Blank text becomes undefined: "  " is sent as undefined, " hi " as
      // "hi".
      const trimmed = description.trim();
      await onSubmit(nickname.trim(), trimmed === '' ? undefined : trimmed);
      // Reached only once `onSubmit` has resolved; a rejection jumps to the catch and leaves the
      // sheet open.
      BuildContextExtension.popIfPossible(ds.context);
    } catch {
      // The caller's failure keeps the sheet; the user may try again.
    } finally {
      // Released on success as well as on failure, otherwise one failed attempt would block each
      // later one.
      busyRef.current = false;
      // After a successful submit the sheet may already be gone, so the state is set only while
      // its context is mounted.
      if (ds.context.mounted) setBusy(false);
    }
  };

  const field = [text.bodyLarge, styles.field, { borderColor: colors.border, backgroundColor: colors.surface }];
  return (
    <View testID="PersonaEditBottomSheet" style={styles.root}>
      <Text style={text.titleLarge} accessibilityRole="header">
        {texts.title}
      </Text>
      <View style={styles.labelRow}>
        {profileImageUrl && profileImageUrl.trim() !== '' ? (
          <Image testID="PersonaEditBottomSheet.avatar" source={{ uri: profileImageUrl }} style={styles.avatar} />
        ) : (
          <View testID="PersonaEditBottomSheet.userIcon" style={[styles.avatar, styles.center, { backgroundColor: colors.border }]}>
            <TablerIcon codePoint={TablerIcons.user} size={16} color={colors.textSecondary} />
          </View>
        )}
        <Text style={[text.titleSmall, { color: colors.textPrimary }]}>{texts.nicknameLabel}</Text>
      </View>
      <TextInput
        testID="PersonaEditBottomSheet.nickname"
        value={nickname}
        onChangeText={setNickname}
        maxLength={ChatRoomLimits.personaNickname}
        placeholder={texts.nicknameHint}
        placeholderTextColor={colors.textSecondary}
        style={field}
      />
      <Pressable testID="PersonaEditBottomSheet.toggleDescription" disabled={busy} onPress={() => {
          // Set in the same batch as the toggle, so the field already has `autoFocus` true when it
          // mounts, the moment at which that prop takes effect. It is never reset, so reopening
          // the field focuses it again.
          setDescriptionOpened(true);
          // The updater form flips the latest value, so quick presses are not lost to a stale
          // render.
          setShowDescription((v) => !v);
        }} style={styles.toggle}>
        <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{showDescription ? texts.hideDescription : texts.addDescription}</Text>
        <TablerIcon codePoint={showDescription ? TablerIcons.chevronUp : TablerIcons.chevronDown} size={16} color={colors.textSecondary} />
      </Pressable>
      {showDescription ? (
        <TextInput
          testID="PersonaEditBottomSheet.description"
          value={description}
          onChangeText={setDescription}
          maxLength={ChatRoomLimits.personaDescription}
          multiline
          autoFocus={descriptionOpened}
          placeholder={texts.descriptionHint}
          placeholderTextColor={colors.textSecondary}
          style={[field, styles.description]}
        />
      ) : null}
      <Pressable
        testID="PersonaEditBottomSheet.submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        onPress={() => void submit()}
        style={[styles.submit, { backgroundColor: AppPalette.deepPurple, opacity: canSubmit ? 1 : 0.5 }]}
      >
        {busy ? <ActivityIndicator color={AppPalette.white} /> : <Text style={styles.submitLabel}>{texts.submit}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * `avatar` sizes both the image and the fallback icon's circle, so the label keeps its place
 * whichever is shown.
 */
const styles = StyleSheet.create({
  root: { padding: 24, gap: 8 },
  label: { marginTop: 16 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  toggle: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  center: { alignItems: 'center', justifyContent: 'center' },
  description: { minHeight: 96, textAlignVertical: 'top' },
  submit: { marginTop: 16, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  submitLabel: pretendardStyle(16, 600, AppPalette.white),
});
