/*
 * Runs the chat room's viewport on sample messages, with an unlocked input inside it and a
 * separate locked input bar below. An effect sets the input state of two rooms through the
 * container, and the watched states then feed the enabled flag and placeholder of each bar. Typed
 * text and tapped hints meet in one piece of local state, which goes back into the viewport as its
 * input text. Scroll controller, colour cache and messages are created once per mount.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CustomChatInput } from '@/components/chat_room/chat_input_bar';
import { ChatListScrollController } from '@/components/chat_room/chat_list_scroll_controller';
import {
  ChatRoomMessageViewport,
  noViewportCallbacks,
  type ChatRoomMessageViewportCallbacks,
} from '@/components/chat_room/chat_viewport';
import { UserType } from '@/api/shared/user_type';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { useContainer, useWatch } from '@/state';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { ChatNameColorsCache } from '@/utils/chat_room/chat_name_colors_cache';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { Environment } from '@/utils/environment';

// Rooms of their own, so the page's input states stay apart from any real room's.
const openRoomId = 990_001;
const lockedRoomId = 990_002;
const fixture = (name: string) => `${Environment.get('APP_SERVER_BASE_URL') ?? ''}/stand-in/media/fixtures/${name}.svg`;

const user = { id: 'human:dev-viewer', firstName: '하늘', imageUrl: null };
const character = { id: 'ai:dev-seojun', firstName: '강서준', imageUrl: fixture('ovrin-seojun') };
const narrator = { id: 'system:0', firstName: null, imageUrl: null };
/**
 * These ids leave out the "human:" and "ai:" prefixes that the message authors carry, since the
 * type is given separately. The part after the prefix has to match for both to mean the same
 * person.
 */
const participants = [
  { type: UserType.human, userId: 'dev-viewer' },
  { type: UserType.ai, userId: 'dev-seojun' },
];

/**
 * A function instead of a constant, so the times count from when the section mounts. The messages
 * fall into two groups, 41 to 40 and 3 to 1 minutes ago, with a gap of 37 minutes between them.
 */
function sampleMessages(): ChatListMessage[] {
  // 60,000 milliseconds make a minute, so at(40) lies 2,400,000 ms before now.
  const at = (minutesAgo: number) => Date.now() - minutesAgo * 60_000;
  // Called without an argument for the user's messages, which leaves their generation id
  // undefined. The narration and the reply before it share vp-g1. One user message is a single
  // space, to show how a blank text is drawn.
  const meta = (generationId?: string) => ({ generationId, generationCount: 0, roomId: openRoomId });
  // Newest first, as the page holds them.
  return [
    { type: 'text', id: 'vp-a3', author: character, createdAt: at(1), text: '"늦었네. 오늘도 야근이야?"', metadata: meta('vp-g3') },
    { type: 'text', id: 'vp-u2', author: user, createdAt: at(2), text: ' ', metadata: meta() },
    { type: 'text', id: 'vp-u1', author: user, createdAt: at(3), text: 'Good evening, team leader.', metadata: meta() },
    {
      type: 'system',
      id: 'vp-n1',
      author: narrator,
      createdAt: at(40),
      text: '사무실의 불이 하나둘 꺼지고, 창밖에는 비가 내리기 시작한다.',
      metadata: meta('vp-g1'),
    },
    { type: 'text', id: 'vp-a1', author: character, createdAt: at(41), text: '왔어? **커피** 한 잔 할래?', metadata: meta('vp-g1') },
  ];
}

const hints = ['좋아요, 같이 마셔요', 'No thanks, I am heading home', '(고개를 끄덕인다)'];

/** The chat room's viewport with sample messages and suggested replies, and the input bar unlocked and locked. */
export function ChatViewportSection() {
  const container = useContainer();
  const text = useTextStyles();
  const colors = useThemeColors();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the messages keep their identity and times afterwards.
  const [messages] = useState(sampleMessages);
  const [inputText, setInputText] = useState('');
  const [scrollController] = useState(() => new ChatListScrollController());
  const [nameColorsCache] = useState(() => new ChatNameColorsCache());
  // Each input bar gets an animated value of its own, so an animation in the locked bar doesn't
  // colour the open one.
  const pulse = useSharedValue(0);
  const lockedPulse = useSharedValue(0);

  // The input bars rest in their theme's colour once their state is set, as the page's first frame does.
  useEffect(() => {
    // Both rooms are set again whenever the theme changes, since colors.isDark is a dependency.
    container.read(ChatRoomProvider.inputProvider(openRoomId).notifier).enable();
    container.read(ChatRoomProvider.inputProvider(lockedRoomId).notifier).disableWithVariousPlaceholders('강서준');
    // Runs before each repeat of the effect as well as on unmount, so the locked bar's animation
    // is stopped before that room is set up anew.
    return () => container.read(ChatRoomProvider.inputProvider(lockedRoomId).notifier).stopAnimationAndReset();
  }, [container, colors.isDark]);
  // The first render reads these states before the effect has run; its changes then arrive through
  // the watches and draw the bars again.
  const openInput = useWatch(ChatRoomProvider.inputProvider(openRoomId));
  const lockedInput = useWatch(ChatRoomProvider.inputProvider(lockedRoomId));

  // The spread comes first so that the two real handlers replace their defaults and the rest do
  // nothing. A tapped hint therefore fills the input exactly as typing does. The empty dependency
  // list is enough because a state setter keeps its identity.
  const callbacks = useMemo<ChatRoomMessageViewportCallbacks>(
    () => ({ ...noViewportCallbacks, onChatHintSelected: setInputText, onInputTextChanged: setInputText }),
    [],
  );

  // Loading, polling, scrollbar and focus flags are fixed, which holds the viewport in one settled
  // state with the character shown as typing. Only the input text, the open room's input state and
  // the theme change it. The locked bar takes an empty text and handlers that do nothing, so only
  // its placeholder and background vary.
  return (
    <View testID="ChatViewportSection" style={styles.section}>
      <Text style={[text.titleMedium, styles.title]}>Chat viewport</Text>
      <View testID="ChatViewportSection.viewport" style={[styles.viewport, { borderColor: colors.border }]}>
        <ChatRoomMessageViewport
          scrollController={scrollController}
          inputBackgroundAnimation={pulse}
          inputText={inputText}
          initialLoadDone
          isAggressivePolling={false}
          isAnimating={false}
          messages={messages}
          showChatHints
          avatarSuppressed={false}
          avatarImageUrl={fixture('ovrin-seojun-full')}
          chatHints={hints}
          isDarkMode={colors.isDark}
          inputEnabled={openInput.enabled}
          inputPlaceholder={openInput.placeholder}
          typingAuthors={[character]}
          currentUser={user}
          likeabilityBoardOpacity={1}
          scrollbarTop={120}
          showScrollbar
          isDraggingScrollbar={false}
          isOriselleAdviceOpen={false}
          fontScale={1}
          canLoadOlder={false}
          roomId={openRoomId}
          nameColors={nameColorsCache.get(colors.isDark, participants)}
          focusMode={false}
          callbacks={callbacks}
        />
      </View>
      <Text style={[text.bodySmall, styles.caption, { color: colors.textSecondary }]}>Locked, with a waiting hint</Text>
      <View testID="ChatViewportSection.lockedInput">
        <CustomChatInput
          enabled={lockedInput.enabled}
          placeholder={lockedInput.placeholder}
          text=""
          onChangeText={() => undefined}
          onSendPressed={() => undefined}
          initialLoadDone
          chatRoomId={lockedRoomId}
          backgroundAnimation={lockedPulse}
        />
      </View>
    </View>
  );
}

/**
 * The viewport needs a fixed height because it sits in a scrolling page, where there is no bounded
 * height for it to fill. Hiding the overflow clips its content to the rounded border.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginBottom: 12 },
  viewport: { height: 640, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  caption: { marginTop: 16, marginBottom: 8 },
});
