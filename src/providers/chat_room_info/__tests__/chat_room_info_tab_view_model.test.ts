/*
 * Checks how a path of the chat room info area becomes a tab, and how picking a tab drives the
 * router, the tab state and the current room. Each test gets a fresh container in which a
 * recording router takes the router's place, so the calls, their extras and the resulting stack
 * can be compared. The route observer hangs on RouterProvider itself, not on the container, so a
 * test tells it the shown path before it opens the area. That order matters, because the notifier
 * takes its starting tab from that path.
 */
import { ChatRoom } from '@/api/remote/models/chat_room';
import { overrideWith, ProviderContainer } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';

import { ChatRoomInfoTab, chatRoomInfoTabFromPath, chatRoomInfoTabs } from '../chat_room_info_tab';
import { chatroomInfoTabProvider } from '../chat_room_info_tab_view_model';

const room = ChatRoom.fromJson({ id: 42, unreadCount: 0, participants: [] });

let router: RecordingAppRouter;
let container: ProviderContainer;

beforeEach(() => {
  router = new RecordingAppRouter();
  // The closure reads `router` when the provider is built, so it must be assigned first. A new
  // container per test keeps one test's tab and current room out of the next.
  container = new ProviderContainer({ overrides: [overrideWith(RouterProvider.router, () => router)] });
});
afterEach(() => container.dispose());

/** The tab notifier as the shell holds it: listened to while the area is open. */
function openArea() {
  // This subscription is what keeps the notifier alive; `close` ends it, which the test of leaving
  // the area relies on.
  const sub = container.listen(chatroomInfoTabProvider, () => undefined);
  return { tab: () => sub.read(), notifier: container.read(chatroomInfoTabProvider.notifier), close: sub.close };
}

describe('the tab of a path', () => {
  // Two rows are less plain than the others: an unknown tab name falls back to memory, and a path
  // that holds both relationship and character-profile gives characterProfile.
  test.each([
    ['/chat-room/7/info/7/character-profile', ChatRoomInfoTab.characterProfile],
    ['/chat-room/7/info/7/relationship', ChatRoomInfoTab.relationship],
    ['/chat-room/7/info/7/bookmarks', ChatRoomInfoTab.bookmarks],
    ['/chat-room/7/info/7/memory', ChatRoomInfoTab.memory],
    ['/chat-room/7/info/7/anything-else', ChatRoomInfoTab.memory],
    ['/chat-room/7/info/7/relationship/character-profile', ChatRoomInfoTab.characterProfile],
  ])('%s shows %s', (path, tab) => {
    expect(chatRoomInfoTabFromPath(path)).toBe(tab);
  });

  test('the notifier starts from the path shown and follows a path it is told of', () => {
    RouterProvider.routeObserver.didChange('/chat-room/7/info/7/bookmarks');
    const area = openArea();
    expect(area.tab()).toBe(ChatRoomInfoTab.bookmarks);
    // The observer still holds the bookmarks path here, so the new tab can come from the argument
    // alone.
    area.notifier.syncWithRoute('/chat-room/7/info/7/relationship');
    expect(area.tab()).toBe(ChatRoomInfoTab.relationship);
  });

  test('nobody listening: the notifier goes, and the next visit starts from its own path', async () => {
    RouterProvider.routeObserver.didChange('/chat-room/7/info/7/bookmarks');
    const first = openArea();
    first.notifier.syncWithRoute('/chat-room/7/info/7/relationship');
    first.close();
    // The notifier need not go in the same turn as its last listener, so one timer turn passes
    // before the next visit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A notifier that had survived would still say relationship, whereas a new one reads this
    // path.
    RouterProvider.routeObserver.didChange('/chat-room/8/info/8/character-profile');
    expect(openArea().tab()).toBe(ChatRoomInfoTab.characterProfile);
  });
});

describe('selectTab', () => {
  test('replaces the location with the tab of the room, with the room and no fade, and sets the room', () => {
    RouterProvider.routeObserver.didChange('/chat-room/42/info/42/memory');
    const area = openArea();
    area.notifier.selectTab(ChatRoomInfoTab.relationship, room);
    expect(router.calls).toEqual(['replace /chat-room/42/info/42/relationship']);
    expect(router.calls[0]).toBe(`replace ${Routes.chatRoomInfo(42, 'relationship')}`);
    expect(router.extras[0]).toEqual({ room, fadeAnimation: false });
    expect(area.tab()).toBe(ChatRoomInfoTab.relationship);
    // `toBe` asks for the very object handed in, not an equal copy.
    expect(container.read(ChatRoomProvider.currentChatRoomProvider)).toBe(room);
  });

  test('every tab goes to the path that selects it; the selected one goes there again', () => {
    RouterProvider.routeObserver.didChange('/chat-room/42/info/42/memory');
    const { notifier } = openArea();
    for (const tab of chatRoomInfoTabs) {
      notifier.selectTab(tab, room);
      // Round trip: the path written for a tab must be read back as the same tab, or the area
      // would show another one than was tapped.
      expect(chatRoomInfoTabFromPath(router.stack.at(-1)!)).toBe(tab);
    }
    // Clearing the room first shows that tapping the selected tab still sets it again.
    container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = null;
    notifier.selectTab(ChatRoomInfoTab.bookmarks, room);
    // The loop ends on bookmarks, so the extra tap gives the same call twice; a reordered
    // `chatRoomInfoTabs` would change the first of the pair.
    expect(router.calls.slice(-2)).toEqual(['replace /chat-room/42/info/42/bookmarks', 'replace /chat-room/42/info/42/bookmarks']);
    expect(container.read(ChatRoomProvider.currentChatRoomProvider)).toBe(room);
  });
});

  test('over the room list, the first tap puts the room page under the area; later taps only replace the tab', () => {
    // The stack and the observer are separate records, so both are set to the same location by
    // hand.
    router.stack = ['/chat-rooms', '/chat-room/42/info/42/memory'];
    RouterProvider.routeObserver.didChange('/chat-room/42/info/42/memory');
    const area = openArea();
    area.notifier.selectTab(ChatRoomInfoTab.bookmarks, room, { roomPageBelow: false });
    // Two entries become three: the info page on top gives way to the room page, with the chosen
    // tab above it.
    expect(router.stack).toEqual(['/chat-rooms', Routes.chatRoom(42), '/chat-room/42/info/42/bookmarks']);
    expect(router.extras[0]).toEqual({ room, fadeAnimation: false });
    expect(area.tab()).toBe(ChatRoomInfoTab.bookmarks);
    expect(container.read(ChatRoomProvider.currentChatRoomProvider)).toBe(room);

    area.notifier.selectTab(ChatRoomInfoTab.relationship, room, { roomPageBelow: true });
    expect(router.stack).toEqual(['/chat-rooms', Routes.chatRoom(42), '/chat-room/42/info/42/relationship']);
    // Going back from the info area must land on the room page, not on the room list.
    router.pop();
    expect(router.stack.at(-1)).toBe(Routes.chatRoom(42));
  });
