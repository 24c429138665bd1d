/*
 * Checks the room list notifier through a real container with a scripted API: display order, local
 * patches, loading and its failures, prefetching, reconnection and polling. A test usually awaits
 * the first load, acts on the notifier, then compares state, API call records and captured log
 * lines. Log text is part of what is checked, so rewording a message in the notifier can fail a
 * test here. Tests that need a moment in the middle of a request hold its promise open and answer
 * it by hand. The polling tests run on fake timers, installed before the container is built.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { ChatDirection } from '@/api/shared/chat_direction';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { compareChatRooms, sortChatRooms } from '../chat_room_order';
import { ChatRoomsProvider, withRoomChanges } from '../chat_rooms_provider';
import { chatRoomsContainer, room, roomsAnswer, ScriptedChatRoomsApi, settle } from './chat_rooms_fixture';

let logs: LogRecord[];
beforeEach(() => {
  logs = [];
  // The sink looks up the `logs` variable at each record, so it follows both the new array made
  // for each test and the clearing in place done by the polling test.
  configureLogging({ sinks: [(r) => logs.push(r)] });
});
afterEach(() => {
  // Fake timers left on by a polling test would stall `settle` in a later test, since it waits for
  // `setImmediate`.
  jest.useRealTimers();
});
const lines = () => logs.map((l) => l.message);

describe('room order', () => {
  // In the first row the counts 2, 5, 0 alone decide, giving 2, 1, 3 although room 3 has the
  // latest time. In the last row the null time makes the pair equal, and the stable sort leaves
  // room 1 ahead as the server sent it.
  test.each([
    ['more unread first, whatever the times', [{ id: 1, unreadCount: 2, lastMessageAt: 900 }, { id: 2, unreadCount: 5, lastMessageAt: 100 }, { id: 3, unreadCount: 0, lastMessageAt: 999 }], [2, 1, 3]],
    ['equal counts: the later message first', [{ id: 1, unreadCount: 1, lastMessageAt: 100 }, { id: 2, unreadCount: 1, lastMessageAt: 300 }, { id: 3, unreadCount: 1, lastMessageAt: 200 }], [2, 3, 1]],
    ['a room without a time keeps its place among equal counts', [{ id: 1, unreadCount: 0, lastMessageAt: null }, { id: 2, unreadCount: 0, lastMessageAt: 500 }], [1, 2]],
  ])('%s: as the list loads, refreshes and reloads', async (_name, rooms, expected) => {
    // The server's order is not the list's: each way of loading sorts what it gets (the answer repeats).
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer(...rooms)]));
    // Awaiting the future covers the load made by `build`; the refresh and reload below reach the
    // same sort through their own paths.
    await expect(t.loaded()).resolves.toEqual(expect.any(Array));
    expect(t.ids()).toEqual(expected);
    await t.notifier().refresh();
    expect(t.ids()).toEqual(expected);
    await t.notifier().reload();
    expect(t.ids()).toEqual(expected);
    // The pure sort must agree with what the notifier published, which ties the three loads to
    // `sortChatRooms`.
    expect(sortChatRooms(rooms.map(room)).map((r) => r.id)).toEqual(expected);
  });

  // Both argument orders are checked because a comparator that gave 0 one way and a nonzero number
  // the other would make the result depend on the sort's internals.
  test('a missing time makes the pair equal in both directions', () => {
    const timed = room({ id: 1, unreadCount: 3, lastMessageAt: 10 });
    const untimed = room({ id: 2, unreadCount: 3, lastMessageAt: null });
    expect([compareChatRooms(timed, untimed), compareChatRooms(untimed, timed)]).toEqual([0, 0]);
  });
});

describe('patching the held list', () => {
  // Already in display order (counts 4, 2, 0), so a difference in the expected rows comes from the
  // patch and not from the first sort.
  const held = [
    { id: 1, unreadCount: 4, lastMessageAt: 100 },
    { id: 2, unreadCount: 2, lastMessageAt: 300 },
    { id: 3, unreadCount: 0, lastMessageAt: 200 },
  ];

  // Each row gives the patch and the expected pairs of id and count. Marking room 1 turns the
  // counts into 0, 2, 0: room 2 leads, then room 3 (time 200) comes before room 1 (time 100).
  // Raising room 3 to 9 moves it from last to first.
  test.each<[string, (n: ReturnType<ReturnType<typeof chatRoomsContainer>['notifier']>) => unknown, [number, number][]]>([
    ['mark read: count 0 and sorted again', (n) => n.markRoomAsRead(1), [[2, 2], [3, 0], [1, 0]]],
    ['mark read of a read room republishes the same order', (n) => n.markRoomAsRead(3), [[1, 4], [2, 2], [3, 0]]],
    ['remove keeps the order of the rest', (n) => n.removeChatRoom(2), [[1, 4], [3, 0]]],
    ['remove of an unknown id keeps every room', (n) => n.removeChatRoom(99), [[1, 4], [2, 2], [3, 0]]],
    ['update replaces by id and sorts again', (n) => n.updateChatRoom(room({ id: 3, unreadCount: 9, lastMessageAt: 200 })), [[3, 9], [1, 4], [2, 2]]],
    ['update of a room not in the list adds nothing', (n) => n.updateChatRoom(room({ id: 7, unreadCount: 9 })), [[1, 4], [2, 2], [3, 0]]],
  ])('%s', async (_name, patch, expected) => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer(...held)]));
    await t.loaded();
    const before = t.state();
    // Marking is asynchronous while remove and update return at once; awaiting works for both.
    await patch(t.notifier());
    // Holds even for the rows whose rooms do not change: the patch publishes a new state object
    // whenever a list is held.
    expect(t.state()).not.toBe(before);
    expect(t.state().kind).toBe('data');
    expect(t.state().value!.map((r) => [r.id, r.unreadCount])).toEqual(expected);
  });

  test('mark read leaves every other room the same object and keeps the count at 0 when the request fails', async () => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer(...held)]));
    t.api.markAnswer = async () => {
      throw new Error('offline');
    };
    // The held order is 1, 2, 3, so `first` is room 1 and `second` is room 2, the one being
    // marked.
    const [first, second] = await t.loaded();
    await expect(t.notifier().markRoomAsRead(2)).resolves.toBeUndefined();
    expect(t.api.marked).toEqual([2]);
    // Identity, not equality: the map returns untouched rooms as they are, and only the marked one
    // is copied.
    expect(t.state().value!.find((r) => r.id === 1)).toBe(first);
    expect(t.state().value!.find((r) => r.id === 2)).not.toBe(second);
    expect(t.state().value!.find((r) => r.id === 2)!.unreadCount).toBe(0);
    // The notifier catches the failed request without logging it, and the count stays 0 until a
    // later load replaces the list.
    expect(lines().filter((l) => l.includes('offline'))).toEqual([]);
  });

  test('the count is 0 from the moment of the call, before the server answers', async () => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer(...held)]));
    await t.loaded();
    let answer!: () => void;
    // The promise executor runs during the API call, and `markRoomAsRead` reaches that call before
    // its first await. `answer` is therefore set by the time it is used below.
    t.api.markAnswer = () => new Promise((resolve) => (answer = () => resolve(AppServerResponse.of<void>({ data: null }))));
    const marking = t.notifier().markRoomAsRead(1);
    // Read with the request still open. Publishing the state after the await instead of before it
    // would show 4 here.
    expect(t.state().value!.find((r) => r.id === 1)!.unreadCount).toBe(0);
    answer();
    await marking;
  });

  test.each<[string, (n: ReturnType<ReturnType<typeof chatRoomsContainer>['notifier']>) => unknown]>([
    ['mark read', (n) => n.markRoomAsRead(1)],
    ['remove', (n) => n.removeChatRoom(1)],
    ['update', (n) => n.updateChatRoom(room({ id: 1 }))],
  ])('%s before the first list arrived changes nothing and sends nothing', async (_name, patch) => {
    let answer!: () => void;
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([() => new Promise((resolve) => (answer = () => resolve(roomsAnswer({ id: 1, unreadCount: 3 }))))]));
    // Starts the first load, which stays open until `answer` is called; the patches then find a
    // state without a value and return early.
    t.state();
    await patch(t.notifier());
    expect(t.state().kind).toBe('loading');
    expect(t.api.marked).toEqual([]);
    answer();
    // The count is still the server's 3, so the early patch was dropped and not kept for later.
    expect((await t.loaded()).map((r) => r.unreadCount)).toEqual([3]);
  });

  test('a changed room is a new value; the original stays as it was', () => {
    const original = room({ id: 1, title: 'old', unreadCount: 2 });
    // Only `title` is overridden in the copy; the count 2 and id 1 are carried over from the
    // original.
    const renamed = withRoomChanges(original, { title: 'new' });
    expect([original.title, renamed.title, renamed.unreadCount, renamed.id]).toEqual(['old', 'new', 2, 1]);
  });
});

describe('loading', () => {
  test('an answer without a data object gives an empty list', async () => {
    // With no data object the notifier falls back to an empty room array, so this is a normal
    // value and not an error.
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => AppServerResponse.of({ data: null }, ChatRoomsResponse.fromJson)]));
    await expect(t.loaded()).resolves.toEqual([]);
    expect(t.state().kind).toBe('data');
  });

  test('an error answer is the error state, logged as a failure and an error', async () => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => AppServerResponse.failure('Down', 'Maintenance')]));
    await expect(t.loaded()).rejects.toBeInstanceOf(AppServerException);
    expect(t.state().hasError).toBe(true);
    // One failure gives two lines: the error answer is logged and thrown inside the `try`, then
    // the `catch` of the same method logs it again and rethrows. Their order is fixed.
    expect(lines()).toEqual([expect.stringMatching(/^Failed to load chat rooms: \(Down\) Maintenance$/), expect.stringMatching(/^Error loading chat rooms: .*Maintenance/)]);
  });

  test('refresh and reload keep a held list when they fail; refresh shows no loading, reload does', async () => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1 }, { id: 2 })]));
    await t.loaded();
    // The first answer was used up by the load above, so this one serves the refresh and the next
    // one, which throws, serves the reload. Both kinds of failure are covered in one run.
    t.api.script(async () => AppServerResponse.failure('Down', 'Maintenance'));
    t.api.script(async () => {
      throw new Error('socket closed');
    });
    const seen: string[] = [];
    // Attached after the first load, so `seen` holds just what the refresh and the reload publish.
    t.container.listen(ChatRoomsProvider.chatRooms, (_p, next) => seen.push(next.kind));

    await expect(t.notifier().refresh()).resolves.toBeUndefined();
    expect(t.ids()).toEqual([1, 2]);
    expect(t.state().kind).toBe('data');
    // An empty record proves that the failed refresh published nothing at all, not even an equal
    // state.
    expect(seen).toEqual([]);

    const reloading = t.notifier().reload();
    // Checked before awaiting: the loading state must be visible as soon as `reload` is called,
    // with the old rooms still readable.
    expect(t.state().isLoading).toBe(true);
    expect(t.ids()).toEqual([1, 2]);
    await reloading;
    expect(t.state().hasError).toBe(true);
    expect(t.ids()).toEqual([1, 2]);
    expect(seen).toEqual(['loading', 'error']);
  });

  test('a failing refresh with no list yet publishes the error', async () => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => AppServerResponse.failure('Down', 'first')]));
    await t.loaded().catch(() => undefined);
    t.api.script(async () => AppServerResponse.failure('Down', 'again'));
    await t.notifier().refresh();
    // The second message replaces the first. With no list to protect, the newer error is
    // published.
    expect((t.state().error as AppServerException).error.message).toBe('again');
    expect(t.state().hasValue).toBe(false);
    expect(lines()).toContainEqual(expect.stringMatching(/^Failed to refresh chat rooms: .*again/));
  });

  test('every load warms the newest page of each unread room, silently', async () => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1, unreadCount: 0 }, { id: 2, unreadCount: 3 }, { id: 3, unreadCount: 1 })]));
    await t.loaded();
    // The load does not wait for its prefetch, so the page requests have to be given time to be
    // made. Room 1 has no unread messages and is skipped.
    await settle();
    expect(t.api.messagePages).toEqual([
      { roomId: 2, direction: ChatDirection.OLDER, silent: true },
      { roomId: 3, direction: ChatDirection.OLDER, silent: true },
    ]);
  });

  test('a list that lands after the container was disposed warms nothing and leaves no rejection behind', async () => {
    let answer!: (response: ReturnType<typeof roomsAnswer>) => void;
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([() => new Promise((resolve) => (answer = resolve))]));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Nobody awaits the prefetch, so a rejection in it would show up only as an unhandled one;
    // this listener catches that case.
    process.on('unhandledRejection', onRejection);
    try {
      // The handler is attached before disposal, so a load that rejects because of it does not
      // count as unhandled.
      const load = t.loaded().catch(() => undefined);
      t.container.dispose();
      // The answer lands after disposal with an unread room in it. Without the notifier's
      // `mounted` check, the prefetch would go on to read from the disposed container.
      answer(roomsAnswer({ id: 1, unreadCount: 2 }));
      await load;
      await settle();
    } finally {
      // The listener sits on the process, so it is removed even when an expectation or the load
      // fails.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
    expect(t.api.messagePages).toEqual([]);
  });
});

describe('reconnection', () => {
  test('offline then online refreshes once, logging it; online to online does nothing', async () => {
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1 })]));
    await t.loaded();
    // The first connectivity value must have arrived before events are emitted, or the changes
    // below would have no known starting point.
    await t.container.read(NetworkConnectivityProvider.connectivity.future);
    await settle();
    expect(t.api.listCalls).toBe(1);

    // Online already, so this is no reconnection and the count stays at 1.
    t.connectivity.emit(['wifi']);
    await settle();
    expect(t.api.listCalls).toBe(1);

    // Both events are emitted without waiting in between, and the pair still makes exactly one
    // refresh: 1 call becomes 2.
    t.connectivity.emit(['none']);
    t.connectivity.emit(['wifi']);
    await settle();
    expect(t.api.listCalls).toBe(2);
    expect(lines().filter((l) => l.startsWith('Network reconnected'))).toEqual(['Network reconnected, refreshing chat rooms']);
  });
});

describe('polling', () => {
  test('starts with no refresh at once, ticks every 3 s, keeps one timer however often started, and stops', async () => {
    jest.useFakeTimers();
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1 })]));
    await t.loaded();
    // A baseline, so timers that belong to other parts of the container do not disturb the check
    // for one added timer.
    const timersBefore = jest.getTimerCount();
    t.notifier().startPolling();
    t.notifier().startPolling();
    expect(jest.getTimerCount()).toBe(timersBefore + 1);
    expect(t.api.listCalls).toBe(1);

    // The boundary is tested on both sides: nothing at 2999 ms, the first tick at 3000. The next
    // 6000 ms bring the ticks at 6000 and 9000, so the first load plus three ticks make 4 calls.
    await jest.advanceTimersByTimeAsync(2999);
    expect(t.api.listCalls).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.api.listCalls).toBe(2);
    await jest.advanceTimersByTimeAsync(6000);
    expect(t.api.listCalls).toBe(4);

    t.notifier().stopPolling();
    expect(t.notifier().isPolling).toBe(false);
    await jest.advanceTimersByTimeAsync(9000);
    expect(t.api.listCalls).toBe(4);
    // The second start first stops the running timer, which puts a stop line between the two start
    // lines.
    expect(lines().filter((l) => /polling/i.test(l))).toEqual([
      'Started polling chat rooms every 3 seconds',
      'Stopping chat rooms polling',
      'Started polling chat rooms every 3 seconds',
      'Stopping chat rooms polling',
    ]);
    // Stopping with no timer set returns before logging, so a repeated stop stays silent.
    logs.length = 0;
    t.notifier().stopPolling();
    expect(lines()).toEqual([]);
  });

  test('a tick whose refresh fails keeps the list and the timer; the next tick brings the new list', async () => {
    jest.useFakeTimers();
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1 })]));
    await t.loaded();
    // Serves the first tick; the answer scripted after it serves the second, at 6000 ms.
    t.api.script(async () => {
      throw new Error('timeout');
    });
    t.api.script(async () => roomsAnswer({ id: 1 }, { id: 2 }));
    t.notifier().startPolling();
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.ids()).toEqual([1]);
    expect(t.notifier().isPolling).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.ids()).toEqual([1, 2]);
  });

  test('a tick after the container is gone stops the timer', async () => {
    jest.useFakeTimers();
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1 })]));
    await t.loaded();
    // Kept from before the disposal, because `t.notifier()` reads through the container.
    const notifier = t.notifier();
    notifier.startPolling();
    t.container.dispose();
    await jest.advanceTimersByTimeAsync(6000);
    expect(notifier.isPolling).toBe(false);
    // Two intervals pass without a request. The notifier's `onDispose` callback clears the timer,
    // and `tick` also checks `mounted` before it refreshes.
    expect(t.api.listCalls).toBe(1);
  });

  test('building the list again stops the polling until it is started again', async () => {
    jest.useFakeTimers();
    const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1 })]));
    await t.loaded();
    t.notifier().startPolling();
    // Building again runs the dispose callback of the earlier build, which clears the timer, and
    // `build` itself does not start polling.
    t.container.invalidate(ChatRoomsProvider.chatRooms);
    await t.loaded();
    expect(t.notifier().isPolling).toBe(false);
    // Taken after the rebuild, which costs a list call of its own.
    const calls = t.api.listCalls;
    await jest.advanceTimersByTimeAsync(9000);
    expect(t.api.listCalls).toBe(calls);
  });
});

