/*
 * Draws the row of controls at the end of a room's app bar and keeps no state of its own: what
 * shows depends on the props, and the row's own presses go back through callbacks. The first slot
 * holds either the new-event button or the likeability count, picked from two flags. The stone
 * pill arrives as a ready node, while the mode switcher is given just the room id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { WrapperButton } from '@/components/shared/wrapper_button';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { ModeSwitcher } from './mode_switcher';
import { NewEventButton } from './new_event_button';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface ChatRoomAppBarActionsProps {
  showNewEventButton: boolean;
  /**
   * While this is false the likeability count stays in place, even if showNewEventButton is true.
   */
  isInputEnabled: boolean;
  /** The room's likeability points. */
  likeability: number;
  /** The page's 300 ms fade of the new-event button, 0 to 1. */
  newEventAnimation: SharedValue<number>;
  onLikeabilityTap: () => void;
  onNewEventTriggered: () => void;
  isEndingReady: boolean;
  chatRoomId: number;
  /** The red dot until the menu has been opened once. */
  showMenuNudge: boolean;
  /**
   * The row does not record the press, so the red dot stays until the owner passes showMenuNudge
   * as false.
   */
  onMenuPressed: () => void;
  /** The stone balance pill, which the page brings. */
  stoneBoard: ReactNode;
}

/** Likeability (or the new-event button), stones, the chat mode and the menu. */
export function ChatRoomAppBarActions(props: ChatRoomAppBarActionsProps) {
  const t = useAppLocalizations();
  const { showNewEventButton, isInputEnabled, likeability, newEventAnimation, chatRoomId, showMenuNudge, onMenuPressed } = props;
  const colors = useThemeColors();
  const text = useTextStyles();
  // The shared value is read inside the animated style, so the fade advances without rendering the
  // row again. It wraps the new-event button alone; the likeability count appears at full opacity.
  const fade = useAnimatedStyle(() => ({ opacity: newEventAnimation.value }));
  // ChatRoomAppBarTitle empties itself on this same condition, so the two must change together.
  // Once either flag drops, the button is unmounted at once, and a fade-out can be seen only while
  // both are still true.
  const eventUp = showNewEventButton && isInputEnabled;
  // Points are cut toward zero, not rounded: 12.9 is drawn as 12.
  return (
    <View testID="ChatRoomAppBarActions" style={styles.row}>
      <View style={styles.gap} />
      {eventUp ? (
        <Animated.View style={fade}>
          <NewEventButton chatRoomId={chatRoomId} onTriggered={props.onNewEventTriggered} isEndingReady={props.isEndingReady} />
        </Animated.View>
      ) : (
        <WrapperButton testID="ChatRoomAppBarActions.likeability" onTap={props.onLikeabilityTap}>
          <View style={styles.inline}>
            <TablerIcon codePoint={TablerIcons.heartFilled} size={16} color={colors.textPrimary} />
            <View style={styles.gap6} />
            <Text style={[text.labelMedium, { color: colors.textPrimary }]} allowFontScaling={false}>
              {String(Math.trunc(likeability))}
            </Text>
          </View>
        </WrapperButton>
      )}
      <View style={styles.gap} />
      {props.stoneBoard}
      <View style={styles.gap} />
      <ModeSwitcher chatRoomId={chatRoomId} />
      <View style={styles.gap} />
      <Pressable testID="ChatRoomAppBarActions.menu" accessibilityRole="button" accessibilityLabel={t.menuButton} onPress={onMenuPressed} style={styles.button}>
        <View>
          <TablerIcon codePoint={TablerIcons.menu2} size={18} color={colors.textPrimary} />
          {showMenuNudge && <View testID="ChatRoomAppBarActions.nudge" style={styles.dot} />}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The dot is placed against the inner view that wraps the icon, not the 36 by 40 button, so its
 * small negative offsets put it on the icon's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  gap6: { width: 6 },
  button: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -1, right: -2, width: 6, height: 6, borderRadius: 3, backgroundColor: AppPalette.error },
});
