/*
 * Plays a story over a freshly made room, line by line, until it ends, is skipped or is cancelled.
 * A controller made once per page holds the scenes, the visible lines and the fade counters; the
 * page draws that state and reports taps, skip, back and finished fades to it. The controller
 * never moves the router itself: it asks for a way out, which is kept in state, and an effect runs
 * it after the draw that lifts the guard against leaving. Two shared values carry the line and
 * hint fades, separate from the controller's state.
 */
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { BaseCharacter } from '@/api/remote/models/base_character';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatDirection } from '@/api/shared/chat_direction';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { MainTab } from '@/models/main_tab';
import { systemClock, useContainer } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ChatMessagesKey } from '@/providers/chat_room/chat_messages_key';
import { chatMessagesSWRProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { ChatIntroController, FADE_IN_MS, HINT_FADE_MS } from '@/providers/chat_room_info/chat_intro_controller';
import { HomeProvider } from '@/providers/home/home_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { withAlpha } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';

/** The picture melts into the page at its top edge. */
function TopFade({ color }: { color: string }) {
  // The colour runs from solid at the top to clear at half height, and the last stop's clear value
  // holds from there down. On a picture area 320 high, the upper 160 blends and the lower 160 is
  // untouched.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="introFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="0.5" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#introFade)" />
    </Svg>
  );
}

/** The first-meeting story of a room just made; the chat room lies beneath it. */
export function ChatIntroPage({ character, room }: { character: BaseCharacter; room: ChatRoom }) {
  // Both ways out used by the controller, back to the room and on to the profile, go through
  // setLeave instead of calling the router directly. With the guard still up, a direct pop would
  // be caught and turned into a cancel.
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Leaving by the page's own choice runs once the guard against leaving is down.
  const [leave, setLeave] = useState<{ run: () => void } | null>(null);
  // The initializer runs on the first render only, so the controller keeps the character, room and
  // texts of that render for the page's whole life.
  const [controller] = useState(() => {
    // The router is looked up when a way out runs, not when the controller is built.
    const router = () => container.read(RouterProvider.router);
    return new ChatIntroController(character.id, room, {
      api: AppApi.instance,
      clock: systemClock,
      preferences: PreferencesCache.instance,
      popIntro: () => setLeave({ run: () => router().pop() }),
      goToProfile: (characterId) =>
        setLeave({
          // The tab choice and the move belong to one run, so neither happens while the guard
          // still holds. Home is selected before the profile path is opened.
          run: () => {
            container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.home);
            router().go(Routes.aiProfile(characterId));
          },
        }),
      exitChatRoom: (roomId) => ChatRoomProvider.exitChatRoom(roomId),
      // Starts a forced fetch without waiting for it. The chat room page reads its messages
      // provider with the same room, direction and null, so the two keys must keep matching.
      prefetchLatestOlder: (roomId) =>
        void container.read(chatMessagesSWRProvider(new ChatMessagesKey(roomId, ChatDirection.OLDER, null)).notifier).ensure({ force: true, silent: false }),
      showLoadFailure: (onOk) => {
        // A load can fail after the page has gone, so the alert is raised only while its context
        // is mounted. The controller's follow-up hangs on the OK press.
        if (ds.context.mounted) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage, { onOkPressed: onOk });
      },
    });
  });
  // React calls subscribe and getState detached from the controller, so they must work without a
  // receiver. getState must also return the same object until something changes, or the page would
  // redraw without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // Loading starts after the first draw, so the page must cope with having no scenes yet. Disposal
  // goes with the page.
  useEffect(() => {
    void controller.loadIntroData();
    return () => controller.dispose();
  }, [controller]);

  // The system back is the cancel: a room left at once is undone.
  usePreventRemove(leave === null, () => void controller.cancelChatIntro());
  // The null of the first render runs nothing. Once a way out is set, the same draw passes false
  // to the guard above, and this effect then performs the move.
  useEffect(() => leave?.run(), [leave]);
  useEffect(() => {
    // Returning true marks the press as handled, so the platform's own back does not also act on
    // it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      void controller.cancelChatIntro();
      return true;
    });
    return () => back.remove();
  }, [controller]);

  // Starts at 1 and is replayed for each new fadeRun; 0 means no fade has been asked for yet.
  // Dropping to 0 first makes every run begin invisible. A run replaced or cancelled midway ends
  // with finished false, so the controller hears only of fades that reached full opacity.
  const fade = useSharedValue(1);
  useEffect(() => {
    if (state.fadeRun === 0) return;
    fade.value = 0;
    fade.value = withTiming(1, { duration: FADE_IN_MS }, (finished) => {
      if (finished) runOnJS(controller.onFadeInCompleted.bind(controller))();
    });
  }, [state.fadeRun, fade, controller]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  const hint = useSharedValue(1);
  useEffect(() => {
    if (state.hintFading) hint.value = withTiming(0, { duration: HINT_FADE_MS });
  }, [state.hintFading, hint]);
  const hintStyle = useAnimatedStyle(() => ({ opacity: hint.value }));

  // Undefined while no scene is loaded. The story area is then left out, but the bar with its skip
  // button is still drawn.
  const scene = state.scenes[state.sceneIndex];
  const landscape = width > height;
  // In landscape the text lies over a darkened picture and is white in both themes; in portrait it
  // sits on the page's own background and takes the theme's colour. A square window counts as
  // portrait.
  const lineStyle = [pretendardStyle(17, 400, landscape ? '#FFFFFF' : colors.textPrimary), styles.line];
  // Only the last line follows the fade, and only until it settles. With three visible lines in
  // scene 1, keys 1-0 and 1-1 are plain text while 1-2 is animated. The scene index in the key
  // keeps lines of different scenes from being taken for one another.
  const lines = state.visibleLines.map((line, i) => {
    const newest = i === state.visibleLines.length - 1 && !state.newestLineSettled;
    return newest ? (
      <Animated.Text key={`${state.sceneIndex}-${i}`} testID="ChatIntroPage.line" style={[lineStyle, fadeStyle]}>
        {line}
      </Animated.Text>
    ) : (
      <Text key={`${state.sceneIndex}-${i}`} testID="ChatIntroPage.line" style={lineStyle}>
        {line}
      </Text>
    );
  });
  // Fills whichever parent it is placed in: the whole story area in landscape, the bottom picture
  // area in portrait.
  const picture = scene ? (
    <CachedImageWidget imageUrl={scene.imageUrl} fit="cover" stalePeriod={3600} placeholder={<View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colors.surface, 0.8) }]} />} style={StyleSheet.absoluteFill} />
  ) : null;

  // The empty view left of the title has the skip button's minimum width, which keeps the title
  // centred. The hint lets touches through, so a tap on it still reaches the story.
  return (
    <View testID="ChatIntroPage" style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.side} />
        <Text style={[pretendardStyle(17, 600, colors.textPrimary), styles.title]}>{t.firstMeeting}</Text>
        <Pressable testID="ChatIntroPage.skip" accessibilityRole="button" onPress={() => controller.skip()} style={styles.side}>
          <Text style={pretendardStyle(14, 600, colors.textSecondary)}>{t.skip}</Text>
        </Pressable>
      </View>
      {scene && (
        <Pressable testID="ChatIntroPage.story" style={styles.body} onPress={() => controller.handleTap()}>
          {landscape ? (
            <>
              {picture}
              <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.54)' }]} />
              <ScrollView contentContainerStyle={styles.lines}>{lines}</ScrollView>
            </>
          ) : (
            <>
              <View style={[styles.pictureArea, { height: height * 0.4 }]}>
                {picture}
                <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colors.background, 0.3) }]} />
                <TopFade color={colors.background} />
              </View>
              <ScrollView style={{ maxHeight: height * 0.5 }} contentContainerStyle={styles.lines}>
                {lines}
              </ScrollView>
            </>
          )}
          <Animated.View pointerEvents="none" style={[styles.hint, { bottom: 20 + insets.bottom, backgroundColor: withAlpha(colors.surface, 0.9) }, hintStyle]}>
            <Text style={pretendardStyle(13, 500, colors.textSecondary)}>{t.tapToContinueStory}</Text>
          </Animated.View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * In portrait the text is capped at half the window's height and the picture takes the bottom 40
 * percent. At height 800 with a 56 bar and no inset, text ends by 456 and the picture starts at
 * 480; a window below 560 would let them overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  side: { minWidth: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  lines: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  line: { lineHeight: 27, marginBottom: 14 },
  pictureArea: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  hint: { position: 'absolute', alignSelf: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
});
