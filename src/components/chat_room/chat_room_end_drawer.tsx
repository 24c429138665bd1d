/*
 * Draws the room menu as one flat list of rows and dividers, built again on each render. Rows that
 * leave the menu go through closeThen, which closes the menu before the page's handler starts. The
 * two display switches keep the menu open: they write to the preferences first and then move their
 * local state, which was seeded from the same preferences at mount. Only the focus switch also
 * reports its new value to the page.
 */
import { Fragment, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Color } from '@/styles/app_palette';
import { AppSwitch } from '@/styles/design_system/app_switch';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

export interface ChatRoomEndDrawerProps {
  /** A reply is awaited: the branch entry is inert. */
  isInputLocked: boolean;
  /** Every entry that leaves the menu detaches it through this first. */
  onClose: () => void;
  /**
   * The menu does not wait for the returned promise, so the handler has to deal with its own
   * failures.
   */
  onCreateBranch: () => Promise<void> | void;
  onEditTitle: () => void;
  onEditPersona: () => void;
  onViewMemory: () => void;
  onViewRelationship: () => void;
  onViewProfile: () => void;
  onViewBookmarks: () => void;
  onExit: () => Promise<void> | void;
  /**
   * A fallback for when no choice is stored; it is read at mount, and later changes of it do not
   * move the switch.
   */
  focusModeEnabled: boolean;
  onFocusModeChanged: (enabled: boolean) => void;
  preferences?: PreferencesCache;
}

/** The room menu at the end of the screen: branch, rename, persona, two display switches, the room pages and leave. */
export function ChatRoomEndDrawer(props: ChatRoomEndDrawerProps) {
  const { isInputLocked, onClose, focusModeEnabled, onFocusModeChanged, preferences = PreferencesCache.instance } = props;
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Reading the context directly gives zero insets where no safe-area provider is mounted; the
  // library's useSafeAreaInsets hook would throw there.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  // The stored choice wins over the prop: a stored false stays false even when focusModeEnabled is
  // true, because ?? falls through only on null or undefined.
  const [focusMode, setFocusMode] = useState(() => preferences.getBool(PreferenceKeys.chatFocusModeEnabled) ?? focusModeEnabled);
  // The preference says "suppressed" while this state says "shown", so the sense is flipped here.
  // With nothing stored the avatar counts as shown; only a stored true hides it.
  const [avatarShown, setAvatarShown] = useState(() => preferences.getBool(PreferenceKeys.chatAvatarSuppressedGlobally) !== true);

  // Returns a press handler instead of acting at once, since the rows are built during render. The
  // close comes first so that a dialog or page opened by the action does not start with the menu
  // still attached.
  const closeThen = (action: () => unknown) => () => {
    onClose();
    void action();
  };
  // The write is awaited before anything else moves: if it rejects, the switch keeps its old
  // position and the page is not told, so neither runs ahead of what is stored.
  const toggleFocus = async (value: boolean) => {
    await preferences.set(PreferenceKeys.chatFocusModeEnabled, value);
    setFocusMode(value);
    onFocusModeChanged(value);
  };
  // Stores the opposite of what the switch shows: turning it on (true) writes false under the
  // suppressed key. No callback follows, so the stored preference is the only thing that carries
  // this choice out of the menu.
  const toggleAvatar = async (value: boolean) => {
    await preferences.set(PreferenceKeys.chatAvatarSuppressedGlobally, !value);
    setAvatarShown(value);
  };

  const label = (content: string, color: Color = colors.textPrimary) => (
    <Text style={[text.bodyLarge, styles.label, { color }]} numberOfLines={1}>
      {content}
    </Text>
  );
  // Two arguments decide the kind of row. Leaving out onPress disables it, for touch and for
  // accessibility alike. Passing checked makes it a switch, and the test is against undefined, so
  // a switch that is off (false) is still announced as a switch and not as a button.
  const row = (
    testID: string,
    icon: number,
    content: React.ReactNode,
    onPress: (() => void) | undefined,
    { iconColor = colors.textPrimary, trailing, checked }: { iconColor?: Color; trailing?: React.ReactNode; checked?: boolean } = {},
  ) => (
    <Pressable
      key={testID}
      testID={`ChatRoomEndDrawer.${testID}`}
      // A row with a switch is that switch; the one drawn inside is not a second control.
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityState={{ disabled: onPress === undefined, checked }}
      aria-checked={checked}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.divider }]}
    >
      <TablerIcon codePoint={icon} size={20} color={iconColor} />
      {content}
      {trailing}
    </Pressable>
  );
  const divider = (key: string) => <View key={key} style={[styles.divider, { backgroundColor: colors.border }]} />;

  // The locked mark is nested in the same text, so it shares the label's single line and is cut
  // off with it.
  const branchLabel = isInputLocked ? (
    <Text style={[text.bodyLarge, styles.label, { color: colors.textPrimary }]} numberOfLines={1}>
      {t.createBranchMenu}
      <Text style={{ color: colors.textSecondary }}>{' (…)'}</Text>
    </Text>
  ) : (
    label(t.createBranchMenu)
  );

  // Order here is the order on screen. The switch rows pass the inverse of the state seen by this
  // render: with focusMode false, a press calls toggleFocus(true). The drawn AppSwitch gets no
  // handler, so the row is what reacts.
  const entries = [
    row('branch', TablerIcons.gitBranch, branchLabel, isInputLocked ? undefined : closeThen(props.onCreateBranch)),
    divider('d1'),
    row('rename', TablerIcons.edit, label(t.editChatRoomTitle), closeThen(props.onEditTitle)),
    divider('d2'),
    row('persona', TablerIcons.user, label(t.editPersona), closeThen(props.onEditPersona)),
    divider('d3'),
    row('focusMode', TablerIcons.focusCentered, label(t.chatFocusModeToggleLabel), () => void toggleFocus(!focusMode), {
      checked: focusMode,
      trailing: <AppSwitch testID="ChatRoomEndDrawer.focusModeSwitch" value={focusMode} inRow />,
    }),
    row('avatar', avatarShown ? TablerIcons.eye : TablerIcons.eyeOff, label(t.chatAvatarToggleLabel), () => void toggleAvatar(!avatarShown), {
      checked: avatarShown,
      trailing: <AppSwitch testID="ChatRoomEndDrawer.avatarSwitch" value={avatarShown} inRow />,
    }),
    divider('d4'),
    row('memory', TablerIcons.brain, label(t.viewMemory), closeThen(props.onViewMemory)),
    row('relationship', TablerIcons.heart, label(t.viewRelationship), closeThen(props.onViewRelationship)),
    row('profile', TablerIcons.id, label(t.viewProfile), closeThen(props.onViewProfile)),
    row('bookmarks', TablerIcons.bookmark, label(t.bookmarks), closeThen(props.onViewBookmarks)),
    divider('d5'),
    row('leave', TablerIcons.doorExit, label(t.exitChatRoom, colors.errorText), closeThen(props.onExit), { iconColor: colors.errorText }),
  ];

  // Index keys hold because the list has the same length and order on each render; locking the
  // input changes a row's content, not its place. The insets pad the panel outside the scroll
  // view, so rows scroll between them.
  return (
    <View testID="ChatRoomEndDrawer" style={[styles.panel, { backgroundColor: colors.surface, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView>{entries.map((entry, i) => <Fragment key={i}>{entry}</Fragment>)}</ScrollView>
    </View>
  );
}

/**
 * The label takes the free width of its row, which pushes a trailing switch to the end and gives
 * the one-line limit an edge to cut at.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, minHeight: 56 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 0 },
});
