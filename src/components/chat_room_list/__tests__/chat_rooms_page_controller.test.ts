/*
 * Checks when the chat list page polls, refreshes, warms pages and opens rooms as it gains and
 * loses focus. The real page controller runs against a real rooms notifier with a scripted API,
 * while its remaining effects are recorded in arrays. Fake timers make the 3 s polling and the 50
 * ms wait exact, so each test moves the clock and then counts requests, live timers and pushes.
 * The order of focus, blur and tap calls is what is being tested, so it must stay as written.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { RouteExtra } from '@/router/route_extras';
import { configureLogging } from '@/utils/logger';

import { chatRoomsContainer, roomsAnswer, ScriptedChatRoomsApi } from '@/providers/chat_room_list/__tests__/chat_rooms_fixture';
import { ChatRoomsPageController } from '../chat_rooms_page_controller';

// Puts real timers back even after a failed test, so fake ones do not leak into the next.
afterEach(() => jest.useRealTimers());

async function setUp() {
  // Must come before the container and controller are built, so that every timer they start is a
  // fake one.
  jest.useFakeTimers();
  configureLogging({ sinks: [] });
  // Room 1 has unread messages and room 2 is given none, which is why the tests expect only room 1
  // to be prefetched. Loading takes one list request, so that call is already counted when a test
  // begins.
  const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1, unreadCount: 2, lastMessageAt: 10 }, { id: 2 })]));
  await t.loaded();
  const calls: string[] = [];
  const pushed: { path: string; extra: RouteExtra }[] = [];
  let current: ChatRoom | undefined;
  // Each warmed page arrives when the test says; a room listed in `held` has its page already.
  const arrivals = new Map<number, () => void>();
  const held = new Set<number>();
  const controller = new ChatRoomsPageController({
    startPolling: () => t.notifier().startPolling(),
    stopPolling: () => t.notifier().stopPolling(),
    // Logs only the refreshes the controller asks for itself. Polling ticks go through the
    // notifier and show up in the API's call count alone.
    refreshRooms: () => {
      calls.push('refreshRooms');
      return t.notifier().refresh();
    },
    heldRooms: () => t.state().value,
    prefetch: (rooms) => calls.push(`prefetch ${rooms.map((r) => r.id).join(',')}`),
    warmNewestPage: (room) => {
      calls.push(`warm ${room.id}`);
      return held.has(room.id) ? Promise.resolve() : new Promise<void>((resolve) => arrivals.set(room.id, resolve));
    },
    refreshStore: () => calls.push('refreshStore'),
    reloadStones: () => calls.push('reloadStones'),
    setCurrentRoom: (room) => (current = room),
    push: (path, extra) => pushed.push({ path, extra }),
    log: { info: (m) => calls.push(m) },
  });
  // Timers that exist before the first focus are subtracted later, so a count of 1 means exactly
  // one timer added by the behaviour under test.
  const baseTimers = jest.getTimerCount();
  // Counts the list requests made while the clock moves by the given time, not the total so far.
  const requestsOver = async (ms: number) => {
    const before = t.api.listCalls;
    await jest.advanceTimersByTimeAsync(ms);
    return t.api.listCalls - before;
  };
  const arrive = (roomId: number) => arrivals.get(roomId)!();
  // The current room is returned as a function because the variable is assigned later; a plain
  // value would stay undefined for the test.
  return { t, controller, calls, pushed, current: () => current, timers: () => jest.getTimerCount() - baseTimers, requestsOver, arrive, held };
}

test('shown, the tab polls every 3 s and warms its unread rooms; another tab stops it', async () => {
  const { controller, calls, timers, requestsOver } = await setUp();
  controller.onFocus();
  expect(calls).toEqual(['refreshStore', 'prefetch 1']);
  // Ticks at 3, 6 and 9 s make three. A request at the moment of focus would have made four.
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

// The kind of blur matters: a covering page keeps polling alive, unlike another tab. The return
// must therefore replace the running timer, as a second one would double the requests.
test('a page pushed over the tab leaves polling on; its pop runs the return step with one timer', async () => {
  const { controller, calls, timers, requestsOver } = await setUp();
  controller.onFocus();
  controller.onBlur('coveringPage');
  expect(await requestsOver(6000)).toBe(2);

  // Emptied in place, because the controller's callbacks go on pushing into this same array.
  calls.length = 0;
  controller.onFocus();
  expect(calls).toEqual(['Returned to this page, restarting polling...', 'reloadStones', 'refreshStore']);
  expect(timers()).toBe(1);
  expect(await requestsOver(3000)).toBe(1);
});

// Unlike a page that merely covers the tab, an opened room stops polling, so the list may be out
// of date on return and is refreshed at once instead of after 3 s.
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
  // Nine seconds would hold three ticks if the room's blur had restarted polling.
  expect(await requestsOver(9000)).toBe(0);

  calls.length = 0;
  controller.onFocus();
  expect(calls.filter((c) => c === 'refreshRooms')).toHaveLength(1);
  expect(calls).toContain('Returned to this page, restarting polling...');
  expect(timers()).toBe(1);
  // Moving by 0 ms only lets pending work finish. The total of 2 is then the first load plus the
  // single refresh on return.
  expect(await requestsOver(0)).toBe(0);
  expect(t.api.listCalls).toBe(2);
  expect(await requestsOver(3000)).toBe(1);
});

// The tab has lost focus already when the other tab appears, so no second blur comes and this
// separate call has to end the polling.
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
  // Scripts the next two ticks: the one at 3 s fails and the one at 6 s answers with room 3.
  t.api.script(async () => AppServerResponse.failure('Down', 'Maintenance'), async () => roomsAnswer({ id: 3 }));
  await jest.advanceTimersByTimeAsync(3000);
  // The failed tick leaves rooms 1 and 2 in place, and the single timer shows that the failure did
  // not end the polling.
  expect(t.ids()).toEqual([1, 2]);
  expect(timers()).toBe(1);
  await jest.advanceTimersByTimeAsync(3000);
  expect(t.ids()).toEqual([3]);
});

describe('a tap after its press asked for the newest page', () => {
  const paths = (pushed: { path: string }[]) => pushed.map((p) => p.path);

  // A null arrival means the page never comes before the limit. In the first row the room opens at
  // 30 ms, well before the limit of 50.
  test.each([
    ['the page arrives 30 ms after the tap: the room opens then', 30, 30],
    ['the page is slow: the room opens after 50 ms without it', null, 50],
  ])('%s', async (_, arrivesAfter, opensAfter) => {
    const { t, controller, pushed, arrive, timers } = await setUp();
    controller.onFocus();
    const room = t.state().value![1];
    controller.onRowPressStart(room);
    controller.openRoom(room);
    expect(pushed).toEqual([]);
    if (arrivesAfter !== null) {
      // Stops 1 ms short, at 29, to prove that nothing opens before the page is there.
      await jest.advanceTimersByTimeAsync(arrivesAfter - 1);
      expect(pushed).toEqual([]);
      arrive(2);
      await jest.advanceTimersByTimeAsync(0);
    } else {
      // At 49 ms the room is still closed; the one further millisecond reaches the limit and opens
      // it.
      await jest.advanceTimersByTimeAsync(opensAfter - 1);
      expect(pushed).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(paths(pushed)).toEqual(['/chat-room/2']);
    // Polling stopped with the push, and the wait left no timer.
    expect(timers()).toBe(0);
    // The page now comes after the room was opened without it, and must not cause a second push.
    if (arrivesAfter === null) arrive(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(paths(pushed)).toEqual(['/chat-room/2']);
  });

  // Waiting makes sense only while a page asked for by this room's own press is still on its way.
  // Each row breaks one part of that condition, so the push has to follow in the same call.
  test.each([
    ['its page was held already', (c: ChatRoomsPageController, rooms: readonly ChatRoom[], held: Set<number>) => (held.add(2), c.onRowPressStart(rooms[1]))],
    ['no press came first (a key or an assistive tap)', () => undefined],
    ['the press was on another room', (c: ChatRoomsPageController, rooms: readonly ChatRoom[]) => c.onRowPressStart(rooms[0])],
  ])('opens at once when %s', async (_, press) => {
    const { t, controller, pushed, held } = await setUp();
    controller.onFocus();
    const rooms = t.state().value!;
    press(controller, rooms, held);
    // What the press started has had its turn, as it has by the time a finger lifts.
    await jest.advanceTimersByTimeAsync(0);
    controller.openRoom(rooms[1]);
    expect(paths(pushed)).toEqual(['/chat-room/2']);
  });

  // The first tap wins: two more taps, one of them on another room, are dropped while it waits.
  test('taps while it waits open one room; leaving the tab meanwhile opens none', async () => {
    const { t, controller, pushed, arrive, timers } = await setUp();
    controller.onFocus();
    const rooms = t.state().value!;
    controller.onRowPressStart(rooms[1]);
    controller.openRoom(rooms[1]);
    controller.openRoom(rooms[1]);
    controller.openRoom(rooms[0]);
    arrive(2);
    await jest.advanceTimersByTimeAsync(200);
    expect(paths(pushed)).toEqual(['/chat-room/2']);

    // Back on the tab: a tap waits, and another tab is chosen before the page comes.
    controller.onFocus();
    controller.onRowPressStart(rooms[0]);
    controller.openRoom(rooms[0]);
    // Leaving the tab cancels the waiting tap. The timer count of 0 covers both the polling and
    // the 50 ms wait, and the page arriving afterwards opens nothing.
    controller.onBlur('otherTab');
    expect(timers()).toBe(0);
    arrive(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(paths(pushed)).toEqual(['/chat-room/2']);
  });
});
