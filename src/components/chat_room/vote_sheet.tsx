/*
 * Opens a modal bottom sheet in which the user picks one report reason, and resolves to that
 * reason's code. A tap on a tile only changes the selection held in the sheet's content; nothing
 * leaves the sheet until a button closes it. Cancel closes it without a value, and report closes
 * it with the selected code. No request is made here: the caller gets the code from show and sends
 * the report itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CHAT_MESSAGE_VOTE_REASONS, type ChatMessageVoteReason } from '@/api/shared/chat_message_vote';
import { useBuildContext, type BuildContext } from '@/base/build_context';
import { BuildContextExtension } from '@/router/build_context_extension';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { DialogButton, DialogButtonSize, DialogButtonVariant } from '@/styles/design_system/dialog_button';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * label is a function, so the list can be a module constant while its wording follows the current
 * language. icon is a code point for TablerIcon.
 */
interface VoteReason {
  readonly code: ChatMessageVoteReason;
  readonly label: (t: AppLocalizations) => string;
  readonly icon: number;
}

/** The reasons in the order shown. */
export const voteReasons: readonly VoteReason[] = [
  { code: 'INAPPROPRIATE_CONTENT', label: (t) => t.inappropriateContent, icon: TablerIcons.alertTriangle },
  { code: 'SPAM', label: (t) => t.spam, icon: TablerIcons.send },
  { code: 'HARASSMENT', label: (t) => t.harassment, icon: TablerIcons.userExclamation },
  { code: 'IMPLAUSIBLE_CONTENT', label: (t) => t.implausibleContent, icon: TablerIcons.puzzle },
  { code: 'MISTAKEN_MEMORY', label: (t) => t.mistakenMemory, icon: TablerIcons.brain },
  { code: 'FORGOT_IMPORTANT_FACT', label: (t) => t.forgotImportantFact, icon: TablerIcons.alertCircle },
  { code: 'COPYRIGHT', label: (t) => t.copyright, icon: TablerIcons.copyright },
  { code: 'OTHER', label: (t) => t.other, icon: TablerIcons.dots },
];

/**
 * Taken from the API's own list and not from voteReasons, so the tile marked at first depends on
 * that list's order and need not be the top one.
 */
const defaultReason: ChatMessageVoteReason = CHAT_MESSAGE_VOTE_REASONS[0];

/** The sheet in which the user picks why a message is reported. */
export const ChatMessageVoteSheet = {
  /** The chosen reason code, or none when the sheet was cancelled or dismissed. */
  async show(context: BuildContext, initialReason: string | null): Promise<string | null> {
    // Resolves with the value the sheet was popped with. The background is transparent because the
    // panel paints its own surface, and topRadius repeats the panel's corner radius of 24; change
    // the two together.
    const chosen = await showModalBottomSheet<string>(context, <ChatMessageVoteSheetContent initialReason={initialReason} />, {
      isScrollControlled: true,
      backgroundColor: AppPalette.transparent,
      topRadius: 24,
    });
    // Turns a missing value into null, so the caller's single null test covers both cancelling and
    // dismissing.
    return chosen ?? null;
  },
};

/**
 * Holds the selection and draws the tiles from it. Since each tile compares its own code with the
 * one selected code, choosing a reason unmarks the one before.
 */
export function ChatMessageVoteSheetContent({ initialReason }: { initialReason: string | null }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Taken inside the sheet's content, so the buttons pop with the sheet's own context and not with
  // the one the caller passed to show.
  const own = useBuildContext();
  const insets = useSafeAreaInsets();
  // A selection exists from the start, so the report button has a code to return even if no tile
  // is tapped. A stored 'SPAM' opens with that tile marked; null falls back to defaultReason.
  // Later changes of initialReason are not picked up.
  const [selectedReason, setSelectedReason] = useState<string>(initialReason ?? defaultReason);

  // The bottom inset is added to the panel's own 20, so an inset of 34 gives 54 and keeps the
  // buttons above the system's home area.
  return (
    <View testID="ChatMessageVoteSheet" style={[styles.panel, { backgroundColor: colors.surface, paddingBottom: 20 + insets.bottom }]}>
      <View style={[styles.handle, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
      <View style={styles.gap20} />
      <Text style={text.titleMedium} accessibilityRole="header">
        {t.downVoteTitle}
      </Text>
      <View style={styles.gap4} />
      <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.downVoteDescription}</Text>
      <View style={styles.gap20} />
      {voteReasons.map((reason) => (
        <View key={reason.code} style={styles.tileGap}>
          <ReasonTile
            code={reason.code}
            label={reason.label(t)}
            icon={reason.icon}
            isSelected={reason.code === selectedReason}
            onTap={() => setSelectedReason(reason.code)}
          />
        </View>
      ))}
      <View style={styles.gap20} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Pressable
            testID="ChatMessageVoteSheet.cancel"
            accessibilityRole="button"
            onPress={() => BuildContextExtension.popIfPossible(own)}
            style={[styles.outlined, { borderColor: colors.border }]}
          >
            <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{t.dialogCancel}</Text>
          </Pressable>
        </View>
        <View style={styles.button}>
          <DialogButton
            testID="ChatMessageVoteSheet.report"
            text={t.voteButton}
            variant={DialogButtonVariant.primary}
            size={DialogButtonSize.large}
            isFullWidth
            onPressed={() => BuildContextExtension.popIfPossible(own, selectedReason)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * code only goes into the testID; the tile learns whether it is chosen from isSelected.
 */
interface ReasonTileProps {
  code: string;
  label: string;
  icon: number;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * Keeps no state: the tap goes to the parent, which passes isSelected back. The choice shows in
 * the border, the tint, the icon colour and the check mark, and the radio role with its state
 * tells screen readers the same.
 */
function ReasonTile({ code, label, icon, isSelected, onTap }: ReasonTileProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const accent = AppPalette.deepPurple;
  return (
    <Pressable
      testID={`ChatMessageVoteSheet.reason.${code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      accessibilityLabel={label}
      onPress={onTap}
      style={[
        styles.tile,
        isSelected
          ? { borderColor: accent, backgroundColor: withAlpha(accent, 0.08) }
          : { borderColor: colors.border, backgroundColor: colors.background },
      ]}
    >
      <TablerIcon codePoint={icon} size={20} color={isSelected ? accent : colors.textSecondary} />
      <Text style={[text.bodyMedium, styles.tileLabel, { color: colors.textPrimary }]}>{label}</Text>
      <View style={[styles.mark, isSelected ? { backgroundColor: accent, borderColor: accent } : { borderColor: colors.border }]}>
        {isSelected && <TablerIcon codePoint={TablerIcons.check} size={14} color={AppPalette.white} />}
      </View>
    </Pressable>
  );
}

/**
 * Tile and mark keep the same border widths in both states, so selecting changes colours without
 * moving the layout. The mark's radius of 10 is half its side of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  gap4: { height: 4 },
  gap20: { height: 20 },
  tileGap: { marginBottom: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, padding: 12 },
  tileLabel: { flex: 1, marginLeft: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  outlined: { height: 48, borderWidth: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
