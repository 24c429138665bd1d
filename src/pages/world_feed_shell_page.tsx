/*
 * Shows either the world or the feed, chosen by a shared mode provider, beneath a floating bar
 * with two toggles, a stone board and a shortcut to the chat rooms tab. Pressing a toggle writes
 * the mode; the watch then renders the other page, and a listener shows a toast if the world was
 * entered. One page is mounted at a time, so switching discards the other's local state.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { afterNextFrame } from '@/base/after_next_frame';
import { useBuildContext } from '@/base/build_context';
import { CenteredToastContent } from '@/components/shared/centered_toast_content';
import { Alignment, ToastController } from '@/components/shared/toast_controller';
import { StoneBoard } from '@/components/store/stone_board';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { MainTab } from '@/models/main_tab';
import { useContainer, useListen, useNotifier, useWatch } from '@/state';
import { HomeProvider } from '@/providers/home/home_provider';
import { WorldFeedMode, WorldFeedProvider } from '@/providers/world/world_feed_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';

import { FeedPage, worldFeedBarHeight } from './feed_page';
import { WorldPage } from './world_page';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The world and the feed under one floating bar ("/feed"). */
export function WorldFeedShellPage() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const context = useBuildContext();
  const container = useContainer();
  const mode = useWatch(WorldFeedProvider.mode);
  const modeNotifier = useNotifier(WorldFeedProvider.mode.notifier);

  // A ref, because a new toast id needs no render and the unmount cleanup, created on the first
  // render, must still find the latest one.
  const toast = useRef<number | undefined>(undefined);
  // Runs a frame after opening or on a mode change, when the shell may already be gone, hence the
  // mounted check. Other toasts are dismissed first, so quick toggling doesn't stack notices and
  // one stored id is enough.
  const showWorldEntered = () => {
    if (!context.mounted) return;
    toast.current = ToastController.show(<CenteredToastContent message={t.worldEntered} alignment={Alignment.center} showClose />, {
      durationMs: 2000,
      animation: 'fade',
      animationMs: 400,
      dismissOtherToast: true,
      handleTouch: true,
    });
  };

  // The notice belongs to the shell: it does not follow the user into the prologue or another tab.
  useEffect(() => () => {
    // Skips the animation so that the notice vanishes together with the shell. The ref isn't
    // cleared when the 2 seconds run out, so dismiss can receive the id of a toast that has
    // already ended.
    if (toast.current !== undefined) ToastController.dismiss(toast.current, { showAnim: false });
  }, []);
  useEffect(() => {
    // Reads the mode again from the container, since it may have changed between the render and
    // the next frame.
    afterNextFrame(() => {
      if (container.read(WorldFeedProvider.mode) === WorldFeedMode.world) showWorldEntered();
    });
    // Once, when the shell opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reacts to a change into the world: feed to world shows the notice, world to feed doesn't. An
  // undefined previous value is no change, and the effect above covers the opening.
  useListen(WorldFeedProvider.mode, (previous, next) => {
    if (previous !== undefined && previous !== WorldFeedMode.world && next === WorldFeedMode.world) showWorldEntered();
  });

  // Pressing the toggle that is already selected writes nothing.
  const toggle = (target: WorldFeedMode, label: string) => {
    const selected = mode === target;
    return (
      <Pressable
        testID={`Toggle-${target}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => {
          if (!selected) modeNotifier.state = target;
        }}
        style={[styles.toggle, { backgroundColor: selected ? AppPalette.deepPurple : AppPalette.transparent }]}
      >
        <Text style={[pretendardStyle(14, selected ? 700 : 500, selected ? AppPalette.white : colors.textSecondary), { letterSpacing: -0.32 }]}>{label}</Text>
      </Pressable>
    );
  };

  // The page comes before the bar, so the bar is drawn over it. With box-none the bar, its row and
  // the middle column take no touches themselves, while their children still can.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {mode === WorldFeedMode.world ? <WorldPage /> : <FeedPage hasToggleBar />}
      <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="worldFeedBar" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000" stopOpacity={0.3} />
              <Stop offset="0.7" stopColor="#000" stopOpacity={0.1} />
              <Stop offset="1" stopColor="#000" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#worldFeedBar)" />
        </Svg>
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.side}>
            <StoneBoard disableTap fontSize={14} iconSize={16} />
          </View>
          <View style={styles.middle} pointerEvents="box-none">
            <BlurView
              intensity={40}
              tint={colors.isDark ? 'dark' : 'light'}
              accessibilityRole="tablist"
              style={[styles.pill, { backgroundColor: withAlpha(colors.surface, 0.8) }]}
            >
              {toggle(WorldFeedMode.world, t.worldTab)}
              {toggle(WorldFeedMode.feed, t.feedTab)}
            </BlurView>
          </View>
          <View style={[styles.side, { alignItems: 'flex-end' }]}>
            <Pressable
              testID="WorldFeedChatRooms"
              accessibilityRole="button"
              accessibilityLabel={t.chatRoomsTab}
              onPress={() => container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.chatRooms)}
              style={{ padding: 8 }}
            >
              <TablerIcon codePoint={TablerIcons.messages} size={20} color={colors.textPrimary} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides are 96 wide, so the pill stays centred whatever the stone board shows. On a screen
 * 360 wide, 16 of padding and 192 of sides leave 152 for the middle. The row height is imported
 * from the feed page, so the two agree on it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: worldFeedBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 96 },
  middle: { flex: 1, alignItems: 'center' },
  pill: { flexDirection: 'row', borderRadius: 100, padding: 4, overflow: 'hidden' },
  toggle: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
});
