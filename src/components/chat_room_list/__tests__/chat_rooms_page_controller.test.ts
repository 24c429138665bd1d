import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { RouteExtra } from '@/router/route_extras';
import { configureLogging } from '@/utils/logger';

import { chatRoomsContainer, roomsAnswer, ScriptedChatRoomsApi } from '@/providers/chat_room_list/__tests__/chat_rooms_fixture';
import { ChatRoomsPageController } from '../chat_rooms_page_controller';

afterEach(() => jest.useRealTimers());

async function setUp() {
  jest.useFakeTimers();
  configureLogging({ sinks: [] });
  const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1, unreadCount: 2, lastMessageAt: 10 }, { id: 2 })]));
  await t.loaded();
  const calls: string[] = [];
  const pushed: { path: string; extra: RouteExtra }[] = [];
  let current: ChatRoom | undefined;
  const controller = new ChatRoomsPageController({
    startPolling: () => t.notifier().startPolling(),
    stopPolling: () => t.notifier().stopPolling(),
    refreshRooms: () => {
      calls.push('refreshRooms');
      return t.notifier().refresh();
    },
    heldRooms: () => t.state().value,
    prefetch: (rooms) => calls.push(`prefetch ${rooms.map((r) => r.id).join(',')}`),
    warmNewestPage: (room) => calls.push(`warm ${room.id}`),
    refreshStore: () => calls.push('refreshStore'),
    reloadStones: () => calls.push('reloadStones'),
    setCurrentRoom: (room) => (current = room),
    push: (path, extra) => pushed.push({ path, extra }),
    log: { info: (m) => calls.push(m) },
  });
  const baseTimers = jest.getTimerCount();
  const requestsOver = async (ms: number) => {
    const before = t.api.listCalls;
    await jest.advanceTimersByTimeAsync(ms);
    return t.api.listCalls - before;
  };
  return { t, controller, calls, pushed, current: () => current, timers: () => jest.getTimerCount() - baseTimers, requestsOver };
}

test('shown, the tab polls every 3 s and warms its unread rooms; another tab stops it', async () => {
  const { controller, calls, timers, requestsOver } = await setUp();
  controller.onFocus();
  expect(calls).toEqual(['refreshStore', 'prefetch 1']);
  expect(await requestsOver(9000)).toBe(3);

  controller.onBlur('otherTab');
  expect(timers()).toBe(0);
  expect(await requestsOver(9000)).toBe(0);
  expect(calls).toContain('DISPOSE!!! Stopping chat rooms polling');

  // Chosen again: shown as at first, not as a return.
  calls.length = 0;
  controller.onFocus();
  expect(calls).toEqual(['refreshStore', 'prefetch 1']);
  expect(await requestsOver(3000)).toBe(1);
});

test('a page pushed over the tab leaves polling on; its pop runs the return step with one timer', async () => {
  const { controller, calls, timers, requestsOver } = await setUp();
  controller.onFocus();
  controller.onBlur('coveringPage');
  expect(await requestsOver(6000)).toBe(2);

  calls.length = 0;
  controller.onFocus();
  expect(calls).toEqual(['Returned to this page, restarting polling...', 'reloadStones', 'refreshStore']);
  expect(timers()).toBe(1);
  expect(await requestsOver(3000)).toBe(1);
});

test('opening a room stops polling before the push; closing it refreshes once at once and polls again with one timer', async () => {
  const { t, controller, calls, pushed, current, timers, requestsOver } = await setUp();
  controller.onFocus();
  const room = t.state().value![1];
  controller.openRoom(room);
  expect(timers()).toBe(0);
  expect(current()).toBe(room);
  expect(pushed).toEqual([{ path: '/chat-room/2', extra: { room, fadeAnimation: false } }]);
  // The room's own blur changes nothing.
  controller.onBlur('coveringPage');
  expect(await requestsOver(9000)).toBe(0);

  calls.length = 0;
  controller.onFocus();
  expect(calls.filter((c) => c === 'refreshRooms')).toHaveLength(1);
  expect(calls).toContain('Returned to this page, restarting polling...');
  expect(timers()).toBe(1);
  expect(await requestsOver(0)).toBe(0);
  expect(t.api.listCalls).toBe(2);
  expect(await requestsOver(3000)).toBe(1);
});

test('another tab shown while a page covers the tab stops polling', async () => {
  const { controller, timers, requestsOver } = await setUp();
  controller.onFocus();
  controller.onBlur('coveringPage');
  controller.onOtherTabShown();
  expect(timers()).toBe(0);
  expect(await requestsOver(6000)).toBe(0);
});

test('a failing tick keeps the held list and the polling going', async () => {
  const { t, controller, timers } = await setUp();
  controller.onFocus();
  t.api.script(async () => AppServerResponse.failure('Down', 'Maintenance'), async () => roomsAnswer({ id: 3 }));
  await jest.advanceTimersByTimeAsync(3000);
  expect(t.ids()).toEqual([1, 2]);
  expect(timers()).toBe(1);
  await jest.advanceTimersByTimeAsync(3000);
  expect(t.ids()).toEqual([3]);
});
