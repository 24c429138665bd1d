/*
 * Checks which router calls, page stack and selected tab result from leaving a chat room or
 * opening its information pages. A recording router stands behind the provider override, so a test
 * sets its stack, calls one navigation function with the container, and reads back what was asked
 * of the router. Router and container are made anew before each test, so no calls or tab selection
 * carry over.
 */
import { ChatRoom } from '@/api/remote/models/chat_room';
import { MainTab } from '@/models/main_tab';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { overrideWith, ProviderContainer } from '@/state';
import { HomeProvider } from '@/providers/home/home_provider';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';

import { leaveToChatRooms, openRoomInfo, swipeBack } from '../chat_room_navigation';

let router: RecordingAppRouter;
let container: ProviderContainer;

beforeEach(() => {
  router = new RecordingAppRouter();
  container = new ProviderContainer({ overrides: [overrideWith(RouterProvider.router, () => router)] });
});

/**
 * A function and not a value, because the container is replaced before each test and the tab has
 * to be read after the navigation.
 */
const tab = () => container.read(HomeProvider.tabMenu);
const room = ChatRoom.fromJson({ id: 42, unreadCount: 0, participants: [] });

describe('leaving the room', () => {
  test('the back button replaces the room by the chat rooms tab', () => {
    router.stack = ['/', '/chat-room/42'];
    leaveToChatRooms(container);
    expect(router.calls).toEqual(['go /chat-rooms']);
    expect(router.stack).toEqual(['/chat-rooms']);
    expect(tab()).toBe(MainTab.chatRooms);
  });

  test.each([
    ['a page below: it comes back', ['/chat-rooms', '/chat-room/42'], ['/chat-rooms'], MainTab.home],
    ['the room as the only page (a link, a go): the chat rooms tab', ['/chat-room/42'], ['/chat-rooms'], MainTab.chatRooms],
  ])('a fast swipe with %s', (_case, stack, after, selected) => {
    // Copies the row's array, so that changes to the router's stack cannot reach the table.
    router.stack = [...stack];
    expect(swipeBack(container, 800)).toBe(true);
    expect(router.stack).toEqual(after);
    expect(tab()).toBe(selected);
  });

  // 800 goes back and 750 does not, so 750 itself is still too slow; a fast swipe the other way
  // and a velocity that is not a number are refused as well.
  test.each([700, 750, -900, Number.NaN])('a swipe at %s px/s does nothing', (velocity) => {
    router.stack = ['/', '/chat-room/42'];
    expect(swipeBack(container, velocity)).toBe(false);
    expect(router.calls).toEqual([]);
    expect(tab()).toBe(MainTab.home);
  });
});

describe('the room information pages', () => {
  test.each([
    ['memory', false, null],
    ['relationship', true, room],
  ] as const)('%s over the chat, the room set as current: %s', (page, setCurrentRoom, current) => {
    openRoomInfo(container, room, page, { setCurrentRoom });
    expect(router.calls).toEqual([`push /chat-room/42/info/42/${page}`]);
    expect(router.extras).toEqual([{ room, fadeAnimation: false }]);
    expect(container.read(ChatRoomProvider.currentChatRoomProvider)).toBe(current);
  });
});
