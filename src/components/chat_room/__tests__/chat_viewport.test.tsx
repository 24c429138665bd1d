/*
 * Draws the chat viewport with fake time and checks what it shows for given props, when its layers
 * appear, and which changes reach the message list. Most cases go through one helper that fills in
 * default props, lets the first frames pass and returns the callbacks and a way to redraw. The
 * list component is wrapped by a mock that still draws the real one but counts its renders, and a
 * Profiler counts commits of the viewport. Since the wrapper's counter is shared by the whole
 * file, a test that uses the count sets it to zero first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { makeMutable, withTiming } from 'react-native-reanimated';

import { ChatListScrollController } from '@/components/chat_room/chat_list_scroll_controller';
import { scrollRestMs } from '@/components/chat_room/chat_list_view';
import {
  ChatRoomMessageViewport,
  type ChatRoomMessageViewportCallbacks,
  type ChatRoomMessageViewportProps,
} from '@/components/chat_room/chat_viewport';
import { ScrolledChatViewport } from '@/components/chat_room/scrolled_chat_viewport';
import { SupportedLocale } from '@/l10n/supported_locale';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ChatScrollbarController } from '@/providers/chat_room/chat_scrollbar_controller';
import { getAppContainer, overrideWith } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { resetApp } from '@/styles/design_system/__tests__/hosts_harness';
import { argb } from '@/styles/app_palette';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';

import { ChatTestScope } from './support/chat_test_scope';

// Counts the list's redraws from outside (its own layout passes are not counted): each one makes the
// list measure its parent, a forced layout in the browser.
const mockListRenders = { count: 0, drawDistance: undefined as number | undefined };
// Jest lifts this call above the imports, so the factory loads what it needs by itself and may
// touch an outer variable only if its name starts with mock. The counter is read when the list
// renders, by which time it has been set up.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: forwardRef((props: { drawDistance?: number }, ref: unknown) => {
      mockListRenders.count++;
      // Keeps just the latest value, which lets a test compare the first frame with a later one.
      mockListRenders.drawDistance = props.drawDistance;
      // Hands the ref on to the real list; without it the code that holds the ref would get no
      // list to work with.
      return createElement(actual.FlashList, { ...props, ref });
    }),
  };
});

const user: ChatListAuthor = { id: 'human:u7', firstName: 'Minji', imageUrl: null };
const ai: ChatListAuthor = { id: 'ai:42', firstName: '강서준', imageUrl: 'https://cdn.example.com/seojun.png' };
const t0 = new Date('2026-03-01T10:00:00').getTime();
/**
 * The last argument shifts the time from the common start: 1 gives t0 + 60,000 ms. Only the
 * differences between messages matter.
 */
const message = (id: string, author: ChatListAuthor, text: string, minutes = 0): ChatListMessage => ({
  type: 'text',
  id,
  author,
  createdAt: t0 + minutes * 60_000,
  text,
  metadata: { roomId: 42 },
});
/**
 * Newest first: m2 at minute 1 stands before m1 at minute 0. Tests that add a message put it in
 * front for the same reason.
 */
const history = [message('m2', ai, '"Late again?"', 1), message('m1', user, 'Good morning', 0)];

/**
 * Makes new mocks on each call, so call counts do not leak from one test to another.
 */
function callbacksRecord(): ChatRoomMessageViewportCallbacks {
  return {
    onScrollUpdate: jest.fn(),
    onScrollEndReached: jest.fn(),
    onScrollbarDragUpdate: jest.fn(),
    onScrollbarDragEnd: jest.fn(),
    onAvatarLongPress: jest.fn(),
    onChatHintSelected: jest.fn(),
    onSendPressed: jest.fn(),
    onInputTextChanged: jest.fn(),
    onMessageUpdated: jest.fn(),
    onMessageDeleted: jest.fn(),
    onBulkDelete: jest.fn(),
    onRegenerationStart: jest.fn(),
    onRegenerationFailed: jest.fn(),
    onAvatarTap: jest.fn(),
    onLikeabilityTap: jest.fn(),
    onSkipTap: jest.fn(),
    onPreviewDataFetched: jest.fn(),
  };
}

/**
 * The defaults describe a loaded room with two messages, no replies offered, no board and no
 * scrollbar. Overrides are spread last and therefore win, so a test names only what differs.
 */
function baseProps(overrides: Partial<ChatRoomMessageViewportProps> = {}): ChatRoomMessageViewportProps {
  return {
    scrollController: new ChatListScrollController(),
    inputBackgroundAnimation: makeMutable(0),
    inputText: '',
    initialLoadDone: true,
    isAggressivePolling: false,
    isAnimating: false,
    messages: history,
    showChatHints: false,
    avatarSuppressed: false,
    avatarImageUrl: 'https://cdn.example.com/seojun-full.png',
    chatHints: ['Hi!', 'Who are you?'],
    isDarkMode: false,
    inputEnabled: true,
    inputPlaceholder: 'Type actions in (parentheses)',
    typingAuthors: [],
    currentUser: user,
    likeabilityBoard: undefined,
    likeabilityBoardOpacity: 1,
    scrollbarTop: 100,
    showScrollbar: false,
    isDraggingScrollbar: false,
    isOriselleAdviceOpen: false,
    fontScale: 1,
    canLoadOlder: true,
    roomId: 42,
    nameColors: Array.from({ length: 10 }, () => argb(0xff2a0fb3)),
    focusMode: false,
    callbacks: callbacksRecord(),
    ...overrides,
  };
}

/**
 * Passes 250 ms in five steps. Each step has its own act, so updates and effects from one frame
 * are applied before the next, and timers they start can still fire within the same call.
 */
const settle = () => {
  for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(50));
};

/**
 * Draws the viewport and returns only after the first frames have passed, so a test about the very
 * first frame has to call render itself.
 */
function show(overrides: Partial<ChatRoomMessageViewportProps> = {}) {
  const props = baseProps(overrides);
  const onCommit = jest.fn();
  const view = render(
    <ChatTestScope container={getAppContainer()}>
      <Profiler id="viewport" onRender={onCommit}>
        <ChatRoomMessageViewport {...props} />
      </Profiler>
    </ChatTestScope>,
  );
  settle();
  // Lays the new props over those of the first draw, not over those of the previous redraw: a prop
  // left out goes back to its first value. The callbacks, the scroll controller and the other
  // untouched props keep their identity, so a redraw that follows comes from the props named.
  const rerender = (next: Partial<ChatRoomMessageViewportProps>) => {
    view.rerender(
      <ChatTestScope container={getAppContainer()}>
        <Profiler id="viewport" onRender={onCommit}>
          <ChatRoomMessageViewport {...props} {...next} />
        </Profiler>
      </ChatTestScope>,
    );
    settle();
  };
  return { props, callbacks: props.callbacks, onCommit, rerender };
}

beforeEach(async () => {
  resetApp(undefined, [overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex())]);
  // Read before anything is drawn, so images do not change state after the test's acts.
  await ImageCacheStore.named('imageCache').whenReady();
  // Switched on after the wait, which runs on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Messages win over both loading flags. With no messages, an unapplied first page or fast polling
// gives placeholders, and only an applied page without polling gives the empty text.
describe('placeholders, list or empty text', () => {
  test.each([
    ['first page not applied: placeholders', { messages: [], initialLoadDone: false }, 'skeletons'],
    ['a new room polling fast for its first replies: placeholders', { messages: [], isAggressivePolling: true }, 'skeletons'],
    ['first page applied and empty: the empty text', { messages: [] }, 'empty'],
    ['messages, even before the first page counts as applied: the list', { initialLoadDone: false }, 'list'],
  ] as const)('%s', (_name, overrides, expected) => {
    show(overrides);
    expect(!!screen.queryByTestId('ChatRoomMessageSkeletons')).toBe(expected === 'skeletons');
    expect(!!screen.queryByText('No messages here yet')).toBe(expected === 'empty');
    expect(!!screen.queryByText('Good morning')).toBe(expected === 'list');
    // The input bar comes with the content, not with the placeholders.
    expect(!!screen.queryByTestId('CustomChatInput')).toBe(expected !== 'skeletons');
  });

  test('the empty text follows the language', () => {
    // Set on the same container that the scope hands to the viewport, and before the first draw.
    LocaleProvider.setUserLocale(getAppContainer(), SupportedLocale.korean);
    show({ messages: [] });
    expect(screen.getByText('주고받은 메시지가 없습니다')).toBeTruthy();
  });

  test('a narrow list still draws its placeholders', () => {
    show({ messages: [], initialLoadDone: false });
    // Tests have no real layout, so the width of 150 has to be sent as an event.
    fireEvent(screen.getByTestId('ChatRoomMessageViewport'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 500 } } });
    expect(screen.getByTestId('ChatRoomMessageSkeletons.bubble.0')).toBeTruthy();
  });
});

describe('blank texts and quotes', () => {
  test('a message of blanks only is not drawn; a reply loses its outer quotes', () => {
    // The blank message is the newest one, so this also shows that the rows after it are still
    // drawn.
    show({ messages: [message('m3', user, ' ', 2), ...history] });
    expect(screen.getByText('Late again?')).toBeTruthy();
    expect(screen.queryByText('"Late again?"')).toBeNull();
    expect(screen.getByTestId('ChatBubble.m2')).toBeTruthy();
    expect(screen.queryByTestId('ChatBubble.m3')).toBeNull();
  });
});

describe('character image or suggested replies', () => {
  const image = () => screen.queryByTestId('ChatRoomBottomAccessories.avatar');
  const hints = () => screen.queryByTestId('ChatHints');

  // Offered replies take the place of the image even when they cannot be shown themselves: with an
  // empty list of replies, or during the narration, both results are false.
  test.each([
    ['replies offered: replies, no image', { showChatHints: true }, false, true],
    ['no replies offered: the image', {}, true, false],
    ['the image switched off for all rooms', { avatarSuppressed: true }, false, false],
    ['no image address', { avatarImageUrl: '' }, false, false],
    ['replies offered but none given: neither', { showChatHints: true, chatHints: [] }, false, false],
    ['narration being revealed: no replies', { showChatHints: true, isAnimating: true }, false, false],
  ] as const)('%s', (_name, overrides, withImage, withHints) => {
    show(overrides);
    expect(!!image()).toBe(withImage);
    expect(!!hints()).toBe(withHints);
  });

  test('a tap on a reply goes to the page; a long press on the image too', () => {
    const { callbacks, rerender } = show({ showChatHints: true });
    fireEvent.press(screen.getByText('Who are you?'));
    expect(callbacks.onChatHintSelected).toHaveBeenCalledWith('Who are you?');
    // Taking the replies away brings the image back, which the long press needs; the callbacks are
    // still the ones from the first draw.
    rerender({ showChatHints: false });
    fireEvent(screen.getByTestId('ChatRoomBottomAccessories.avatar'), 'longPress');
    expect(callbacks.onAvatarLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('layers', () => {
  test('the first frame holds the messages and the bar; board, replies, scrollbar and the rows beyond the screen follow a frame later', () => {
    // Rendered directly, because the helper would already have let the later frames pass.
    render(
      <ChatTestScope container={getAppContainer()}>
        <ChatRoomMessageViewport {...baseProps({ likeabilityBoard: <></>, showChatHints: true, showScrollbar: true })} />
      </ChatTestScope>,
    );
    // Keeps the ids that are on screen in the order written here, so one comparison tells exactly
    // which extras are present.
    const extras = () => ['ChatRoomMessageViewport.board', 'ChatHints', 'ChatRoomScrollbarOverlay'].filter((id) => screen.queryByTestId(id));
    expect(screen.getByText('Late again?')).toBeTruthy();
    expect(screen.getByTestId('CustomChatInput.field')).toBeTruthy();
    expect(extras()).toEqual([]);
    // With a distance of 0 the list prepares no rows outside the visible area on the first frame;
    // after settling the distance is 250.
    expect(mockListRenders.drawDistance).toBe(0);
    settle();
    expect(extras()).toEqual(['ChatRoomMessageViewport.board', 'ChatHints', 'ChatRoomScrollbarOverlay']);
    expect(mockListRenders.drawDistance).toBe(250);
  });

  test('opened on placeholders, the extras wait for the frame that draws the messages', () => {
    const extrasProps = { likeabilityBoard: <></>, showChatHints: true, showScrollbar: true };
    const view = render(
      <ChatTestScope container={getAppContainer()}>
        <ChatRoomMessageViewport {...baseProps({ ...extrasProps, messages: [], initialLoadDone: false })} />
      </ChatTestScope>,
    );
    const extras = () => ['ChatRoomMessageViewport.board', 'ChatHints', 'ChatRoomScrollbarOverlay'].filter((id) => screen.queryByTestId(id));
    // A full 250 ms on placeholders brings no extras, so the wait is not counted from the first
    // mount.
    settle();
    expect(screen.getByTestId('ChatRoomMessageSkeletons')).toBeTruthy();
    expect(extras()).toEqual([]);

    view.rerender(
      <ChatTestScope container={getAppContainer()}>
        <ChatRoomMessageViewport {...baseProps(extrasProps)} />
      </ChatTestScope>,
    );
    expect(screen.getByText('Late again?')).toBeTruthy();
    // The messages are there but the extras are not: the delay of a frame starts anew with the
    // draw that brings the messages.
    expect(extras()).toEqual([]);
    settle();
    expect(extras()).toEqual(['ChatRoomMessageViewport.board', 'ChatHints', 'ChatRoomScrollbarOverlay']);
  });

  test('placeholders of a new room polling for its first scene, its page applied, have the extras a frame later', () => {
    // Unlike the placeholders in the test above, these have their first page applied. The board
    // therefore does not wait for messages, only for the frame after the first draw.
    render(
      <ChatTestScope container={getAppContainer()}>
        <ChatRoomMessageViewport {...baseProps({ likeabilityBoard: <></>, messages: [], isAggressivePolling: true })} />
      </ChatTestScope>,
    );
    expect(screen.getByTestId('ChatRoomMessageSkeletons')).toBeTruthy();
    expect(screen.queryByTestId('ChatRoomMessageViewport.board')).toBeNull();
    settle();
    expect(screen.getByTestId('ChatRoomMessageViewport.board')).toBeTruthy();
  });

  test('the scrollbar\'s moves redraw the viewport, not the page around it', () => {
    const scrollbar = new ChatScrollbarController();
    // Takes out the four values that change with scrolling. The page passes the controller in
    // their place, so it has no changing scroll state of its own.
    const { scrollbarTop: _t, showScrollbar: _s, isDraggingScrollbar: _d, likeabilityBoardOpacity: _o, ...props } = baseProps();
    const pageRenders = jest.fn();
    // Stands for the page around the viewport and counts how often it is rendered.
    function Page() {
      pageRenders();
      return <ScrolledChatViewport {...props} scrollbar={scrollbar} />;
    }
    render(
      <ChatTestScope container={getAppContainer()}>
        <Page />
      </ChatTestScope>,
    );
    settle();
    expect(screen.queryByTestId('ChatRoomScrollbarOverlay')).toBeNull();
    // Drops the renders of the first draw, so any call counted later comes from the scrollbar.
    pageRenders.mockClear();

    // The list placed at its newest end, then scrolled.
    act(() => scrollbar.handleScrollUpdate(800, { pixels: 0, maxExtent: 2000 }));
    expect(screen.queryByTestId('ChatRoomScrollbarOverlay')).toBeNull();
    // Moving from 0 to 120 pixels is a real scroll, and this is what brings up the bar.
    act(() => scrollbar.handleScrollUpdate(800, { pixels: 120, maxExtent: 2000 }));

    expect(screen.getByTestId('ChatRoomScrollbarOverlay')).toBeTruthy();
    expect(pageRenders).not.toHaveBeenCalled();
    // No further scroll is reported, so the bar has to be gone after these two seconds. Its going
    // away is not counted as a page render, since that check came before.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('ChatRoomScrollbarOverlay')).toBeNull();
    // The test made this controller itself and no container owns it, so it also has to end it.
    scrollbar.dispose();
  });

  test('while narration is revealed a tap anywhere skips; otherwise there is no tap area', () => {
    const { callbacks, rerender } = show({ isAnimating: true });
    fireEvent.press(screen.getByTestId('ChatRoomMessageViewport.skipArea'));
    expect(callbacks.onSkipTap).toHaveBeenCalledTimes(1);
    // The skip area has to leave the tree along with the narration, or it would go on taking taps
    // meant for the messages.
    rerender({ isAnimating: false });
    expect(screen.queryByTestId('ChatRoomMessageViewport.skipArea')).toBeNull();
  });

  test.each([
    ['shown', { showScrollbar: true }, true],
    ['hidden', { showScrollbar: false }, false],
    ['shown but the advice panel is open', { showScrollbar: true, isOriselleAdviceOpen: true }, false],
  ] as const)('scrollbar %s', (_name, overrides, expected) => {
    show(overrides);
    expect(!!screen.queryByTestId('ChatRoomScrollbarOverlay')).toBe(expected);
  });

  test('the board sits at the top and taps through to the page; focus mode hides it', () => {
    // An empty fragment is enough, since the checks look at the layer around the board and not at
    // its content.
    const board = <></>;
    const { callbacks, rerender } = show({ likeabilityBoard: board });
    // The press starts at the layer's first child, and the library looks for a handler there and
    // then in its parents. The cast is needed because a child may also be a string by its type.
    fireEvent.press(screen.getByTestId('ChatRoomMessageViewport.board').children[0] as never);
    expect(callbacks.onLikeabilityTap).toHaveBeenCalledTimes(1);
    rerender({ likeabilityBoard: board, focusMode: true });
    expect(screen.queryByTestId('ChatRoomMessageViewport.board')).toBeNull();
  });
});

describe('redraws', () => {
  // These props belong to layers beside the list. As each list render costs a measurement, the
  // list must not follow the frequent ones, such as a moving scrollbar or a fading board.
  test.each([
    ['the scrollbar moves', { showScrollbar: true, scrollbarTop: 240 }],
    ['the scrollbar is dragged', { showScrollbar: true, isDraggingScrollbar: true }],
    ['the board fades', { likeabilityBoardOpacity: 0.3 }],
    ['the page draws a new board', { likeabilityBoard: <></> }],
    ['the field has new text', { inputText: 'Hello' }],
  ] as const)('%s: the list is not redrawn', (_name, next) => {
    const { rerender } = show({ likeabilityBoard: <></> });
    // Reset after the first draw has settled. The redraw below settles too, so a list render that
    // comes some frames late is counted as well.
    mockListRenders.count = 0;
    rerender(next);
    expect(mockListRenders.count).toBe(0);
  });

  // The counterpart of the table above: it shows that the list is not simply cut off from updates.
  // Only more than zero is asked for, as the exact number of renders is no part of the rule.
  test.each([
    ['a new message', { messages: [message('m3', ai, 'Coffee?', 2), ...history] }, 'Coffee?'],
    ['replies offered', { showChatHints: true }, 'Who are you?'],
  ] as const)('%s: the list is redrawn with it', (_name, next, text) => {
    const { rerender } = show();
    mockListRenders.count = 0;
    rerender(next);
    expect(mockListRenders.count).toBeGreaterThan(0);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('end reached', () => {
  // Content 3000 high in a view 900 high can scroll by 2100. The offset here counts from the
  // oldest end, while the reported pixels count from the newest: an offset of 150 is reported as
  // 2100 - 150 = 1950.
  const scrollTo = (offsetY: number) =>
    fireEvent.scroll(screen.getByTestId('ChatListView'), {
      nativeEvent: { contentOffset: { x: 0, y: offsetY }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 900 } },
    });

  test('a scroll coming to rest 150 px from the oldest end: once, after the frame', () => {
    const { callbacks } = show();
    scrollTo(150);
    // Passes just the time without movement after which the list counts as resting. The position
    // is reported then, but the call for older messages is held back for the next frame.
    act(() => jest.advanceTimersByTime(scrollRestMs));
    expect(callbacks.onScrollUpdate).toHaveBeenCalledWith({ pixels: 1950, maxExtent: 2100 });
    expect(callbacks.onScrollEndReached).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(callbacks.onScrollEndReached).toHaveBeenCalledTimes(1);
    // A list that stays at rest near the end must not ask again, or the same older page could be
    // requested repeatedly.
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks.onScrollEndReached).toHaveBeenCalledTimes(1);
  });

  test('nothing older on the server: nothing', () => {
    const { callbacks } = show({ canLoadOlder: false });
    // The same position as in the test above, so only the flag can hold the call back.
    scrollTo(150);
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks.onScrollEndReached).not.toHaveBeenCalled();
  });

  test('still moving there: nothing until it rests; far from the oldest end: nothing', () => {
    const { callbacks } = show();
    // Sends 21 scroll events 16 ms apart, from 400 down to 0. Each comes before the list counts as
    // resting, so even the events right at the oldest end trigger nothing.
    for (let y = 400; y >= 0; y -= 20) {
      scrollTo(y);
      act(() => jest.advanceTimersByTime(16));
    }
    expect(callbacks.onScrollEndReached).not.toHaveBeenCalled();
    // Comes 16 ms after the event at 0 and so replaces that position before it could count as a
    // rest. The list then rests 1500 from the oldest end, which is too far away.
    scrollTo(1500);
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks.onScrollEndReached).not.toHaveBeenCalled();
  });
});

describe('input pulse', () => {
  test('the pulse frames render nothing: the bar is painted on the UI thread', () => {
    const { props, onCommit } = show();
    // Uses room 42, the id in the default props, so the bar drawn here is the one that is enabled
    // with a pulse.
    act(() => getAppContainer().read(ChatRoomProvider.inputProvider(42).notifier).enable({ pulse: true }));
    // Enabling may commit by itself; only commits during the animation are to be counted.
    onCommit.mockClear();
    act(() => {
      props.inputBackgroundAnimation.value = withTiming(1, { duration: 1000 });
    });
    // 70 steps of 16 ms make 1120 ms, a little more than the animation's 1000 ms.
    for (let i = 0; i < 70; i++) act(() => jest.advanceTimersByTime(16));
    // Proves that the animation ran to its end; without this, a pulse that never started would
    // pass the check below too.
    expect(props.inputBackgroundAnimation.value).toBe(1);
    expect(onCommit).not.toHaveBeenCalled();
  });
});
