/*
 * Drives one chat room on a fake clock that starts at T0 and checks its polling, the timed reveal
 * of new messages and the loading of older pages. A test puts messages on the harness's server
 * with times relative to T0, opens the room, moves the clock with advance() and then reads the
 * snapshot, the input, the preferences or the recorded loads. A message dated ahead of the clock
 * is found only by a poll that runs after that time, so the size and order of the advance() steps
 * are part of each check.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { ChatDirection } from '@/api/shared/chat_direction';

import { ChatMessagesKey } from '../chat_messages_key';
import { chatMessagesSWRProvider } from '../chat_messages_swr_provider';
import { ChatRoomHarness, msg, ROOM_ID, T0 } from './support/chat_room_harness';

const { OLDER, NEWER } = ChatDirection;
/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * see the current test's harness.
 */
let h: ChatRoomHarness;

beforeEach(() => {
  // The fake clock goes in before the harness is built, so whatever the harness dates or schedules
  // counts from T0.
  jest.useFakeTimers({ now: T0 });
  h = new ChatRoomHarness();
});

afterEach(() => {
  // The optional call covers a test that stops before open(). Disposal comes before the real
  // timers return, so the room is closed on the clock it ran on.
  h.controller?.dispose();
  jest.useRealTimers();
});

/**
 * Times relative to T0, so expectations read as milliseconds since the test began.
 */
const newerLoadTimes = () => h.api.loadsOf(NEWER).map((l) => l.at - T0);

describe('the poll interval', () => {
  test('5 s at first, every second while the user waits, every 3 s once the character has answered', async () => {
    h.api.add(msg.ai('a0', T0 - 60_000));
    h.open();
    // Advancing by 0 moves no time but lets the first load finish. Its newest message is the
    // character's, so nobody waits and the interval is 3 s.
    await h.advance(0);
    expect(h.controller.currentPollIntervalMs).toBe(3000);

    h.controller.handleSendPressed('Hi');
    expect(h.controller.currentPollIntervalMs).toBe(1000);
    // Dated 2.5 s after the send: the polls at 1 s and 2 s miss it and the one at 3 s finds it.
    h.api.add(msg.ai('a1', T0 + 2500));
    await h.advance(3000);
    // Reply fetched at 3 s, revealed after its 3 s typing pause.
    await h.advance(3000);
    expect(h.shownIds).toEqual(['a0', h.api.sends[0].messageId, 'a1']);
    expect(h.controller.currentPollIntervalMs).toBe(3000);
    // While awaiting, the tick forces the NEWER page once a second (the cache allows one per second).
    expect(newerLoadTimes().filter((t) => t <= 3000)).toEqual([1000, 2000, 3000]);
  });

  test('the 5 s first interval holds until the first adjustment', async () => {
    h.api.add(msg.ai('a0', T0 - 60_000));
    // Only the first page fails; undefined leaves a call to the harness's normal answer. Without a
    // page nothing has told the room who spoke last, so the starting interval stands.
    h.api.loadOverride = (call) => (call.direction === OLDER ? (AppServerResponse.failure('REQUEST_FAILED', 'x') as never) : undefined);
    h.open();
    expect(h.controller.currentPollIntervalMs).toBe(5000);
  });
});

describe('what a poll takes', () => {
  test('a page with only the user\'s own message is no news: no reveal, the send time stays, nothing refreshed', async () => {
    h.api.add(msg.ai('a0', T0 - 60_000));
    h.open();
    await h.advance(0);
    h.controller.handleSendPressed('Only me');
    // Read before any poll runs, so the comparison below shows that the polls left the value
    // untouched.
    const sentAt = h.prefs.get(PreferenceKeys.lastSentAt(ROOM_ID));
    await h.advance(3000);

    expect(h.api.loadsOf(NEWER).length).toBeGreaterThan(0);
    // The bubble shown at once and the server's copy must merge into one. a0 has another author,
    // so the filter counts just this send.
    expect(h.snapshot.messages.filter((m) => m.author.id === 'human:u-1')).toHaveLength(1);
    expect(h.snapshot.isAnimating).toBe(false);
    expect(h.prefs.get(PreferenceKeys.lastSentAt(ROOM_ID))).toBe(sentAt);
    // One build each comes from opening the room; a refresh would make it two.
    expect([h.stones.builds, h.relationship.builds]).toEqual([1, 1]);
  });

  test('a reply refreshes stones and relationship, clears the send time and follows the cursor', async () => {
    // With the user's message as the newest, the room waits for a reply from the start and polls
    // every second. Several tests below open this way.
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open();
    await h.advance(0);
    h.api.add(msg.ai('a1', T0 + 500));
    await h.advance(1000);

    expect([h.stones.builds, h.relationship.builds]).toEqual([2, 2]);
    // Leaves time for the 3 s typing pause, which ends at T0 + 4000, and for a later poll with the
    // reply's cursor.
    await h.advance(4000);
    // The first page's newer cursor (the server's clock), then the reply's; the old cursor's entry is gone.
    const [first, ...later] = h.api.loadsOf(NEWER);
    expect(first.cursor).toBe(T0 - 60_000);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((l) => l.cursor === T0 + 500)).toBe(true);
    expect(h.prefs.get(PreferenceKeys.lastSentAt(ROOM_ID))).toBeNull();
  });

  test('an unchanged cursor keeps its cache entry', async () => {
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open();
    await h.advance(3000);
    // Nothing new: the server answers the same cursor, so every poll asks for the same page.
    expect(h.api.loadsOf(NEWER).map((l) => [l.at - T0, l.cursor])).toEqual([
      [1000, T0 - 60_000],
      [2000, T0 - 60_000],
      [3000, T0 - 60_000],
    ]);
    expect(h.container.read(chatMessagesSWRProvider(new ChatMessagesKey(ROOM_ID, NEWER, T0 - 60_000)))?.data).not.toBeNull();
  });

  test('offline the poll fetches nothing and checks no time-out', async () => {
    h.api.add(msg.human('h0', T0 - 60_000));
    h.online = false;
    h.open();
    await h.advance(0);
    const loads = h.api.loads.length;
    // 200 s lies well past the default time-out, so a poll that checked it would open the dialog
    // within the next 10 s.
    await h.prefs.set(PreferenceKeys.lastSentAt(ROOM_ID), T0 - 200_000);
    await h.advance(10_000);
    // The tick still forces the awaited page; the load itself is skipped.
    expect(h.api.loadsOf(OLDER)).toHaveLength(loads);
    expect(h.logLines('WARNING')).toContain('Network not available, skipping message load');
    expect(h.presenter.of('timeoutDialog')).toEqual([]);
  });
});

describe('the reveal', () => {
  test('narration, a character message, narration: at once, after 3 s of typing, then after 2 s', async () => {
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open();
    await h.advance(0);
    // All three arrive in the page polled at T0 + 1000 and are queued in this order: n1 shows at
    // T0 + 1000, a1 at T0 + 4000 and n2 at T0 + 6000.
    h.api.add(msg.narration('n1', T0 + 100), msg.ai('a1', T0 + 200), msg.narration('n2', T0 + 300));
    await h.advance(1000);
    expect(h.shownIds).toEqual(['h0', 'n1']);
    expect(h.snapshot.typingAuthor).toMatchObject({ id: 'ai:c-7', firstName: 'Riel' });
    expect(h.snapshot.isAnimating).toBe(true);

    // Stopping 1 ms short and then adding that 1 ms pins the pause to exactly 3 s; the same is
    // done for the 2 s below.
    await h.advance(2999);
    expect(h.shownIds).toEqual(['h0', 'n1']);
    await h.advance(1);
    expect(h.shownIds).toEqual(['h0', 'n1', 'a1']);
    expect(h.snapshot.typingAuthor).toBeNull();
    expect(h.input.placeholder).toBe('Tap to skip messages');

    await h.advance(1999);
    expect(h.shownIds).toEqual(['h0', 'n1', 'a1']);
    await h.advance(1);
    expect(h.shownIds).toEqual(['h0', 'n1', 'a1', 'n2']);
    expect(h.snapshot.isAnimating).toBe(false);
    expect(h.input).toMatchObject({ enabled: true, status: 'start' });
  });

  test('a tap cuts the running narration pause short; a tap while no pause runs does not shorten the next', async () => {
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open();
    await h.advance(0);
    h.controller.printNextMessage(); // no pause runs yet
    h.api.add(msg.narration('n1', T0 + 100), msg.narration('n2', T0 + 200), msg.narration('n3', T0 + 300));
    await h.advance(1000);
    expect(h.shownIds).toEqual(['h0', 'n1']);
    // One second into n2's pause of 2 s. Had the early tap been remembered, n2 would already be
    // here.
    await h.advance(1000);
    expect(h.shownIds).toEqual(['h0', 'n1']);

    h.controller.printNextMessage();
    await h.advance(0);
    expect(h.shownIds).toEqual(['h0', 'n1', 'n2']);
    // The next pause runs its full 2 s from the tap at T0 + 2000, so n3 shows at T0 + 4000, not at
    // T0 + 5000 as it would without the tap.
    await h.advance(1999);
    expect(h.shownIds).toEqual(['h0', 'n1', 'n2']);
    await h.advance(1);
    expect(h.shownIds).toEqual(['h0', 'n1', 'n2', 'n3']);
  });

  test('overlapping reveals that both hold a message add it once, and shown messages keep their objects', async () => {
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open();
    await h.advance(0);
    h.api.add(msg.ai('a1', T0 + 100));
    await h.advance(1000); // reveal 1 starts with a1
    // Dated after reveal 1 began, so a2 can come only with a later page, while a1 waits until T0 +
    // 4000.
    h.api.add(msg.ai('a2', T0 + 1500));
    // A server that repeats a1 in the next page too, while a1 is still behind its typing pause.
    h.api.loadOverride = (call) =>
      call.direction === NEWER ? AppServerResponse.of({ data: h.api.pageJson(T0, NEWER) }, ChatMessagesResponse.fromJson) : undefined;
    await h.advance(1000); // reveal 2 starts with a1 and a2
    await h.advance(10_000);

    expect(h.shownIds).toEqual(['h0', 'a1', 'a2']);
    const a1 = h.snapshot.messages.find((m) => m.id === 'a1');
    await h.advance(6000);
    // toBe compares references: a later merge that swapped in an equal copy would fail here.
    expect(h.snapshot.messages.find((m) => m.id === 'a1')).toBe(a1);
  });

  test('the first character reply opens the long-press tutorial 200 ms after it shows; the next does not', async () => {
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open();
    await h.advance(0);
    // Both come in one page. a1 shows at T0 + 4000 after its typing pause, which puts the tutorial
    // at T0 + 4200.
    h.api.add(msg.ai('a1', T0 + 100, { text: 'First words' }), msg.ai('a2', T0 + 200));
    await h.advance(1000 + 3000);
    expect(h.presenter.of('tutorial')).toEqual([]);
    await h.advance(200);
    expect(h.presenter.of('tutorial')).toEqual([{ kind: 'tutorial', text: 'First words', characterName: 'Riel', at: T0 + 4200 }]);
    // Long enough for a2 to show as well, so the count of one proves that the second reply opens
    // nothing.
    await h.advance(10_000);
    expect(h.presenter.of('tutorial')).toHaveLength(1);
    expect(h.prefs.get(PreferenceKeys.hasSeenChatLongPressTutorial)).toBe(true);
  });

  test('a tutorial that could not be drawn is not marked as seen', async () => {
    // The presenter records the request but answers that nothing was drawn, and the flag may be
    // set only after a real showing. Otherwise the user would never get the tutorial.
    h.presenter.tutorialShown = false;
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open();
    await h.advance(0);
    h.api.add(msg.ai('a1', T0 + 100, { text: 'First words' }));
    await h.advance(1000 + 3000 + 200);
    expect(h.presenter.of('tutorial')).toHaveLength(1);
    expect(h.prefs.get(PreferenceKeys.hasSeenChatLongPressTutorial)).not.toBe(true);
  });

  test('a room opened via the intro shows its first batch at once', async () => {
    h.api.fields = { mainEventPrepared: false };
    h.api.add(msg.human('h0', T0 - 60_000));
    h.open({ isViaIntro: true });
    await h.advance(0);
    h.api.add(msg.narration('n1', T0 + 100), msg.ai('a1', T0 + 200));
    await h.advance(1000);
    // Without isViaIntro the same batch would hold a1 back behind its typing pause until T0 +
    // 4000.
    expect(h.shownIds).toEqual(['h0', 'n1', 'a1']);
    expect(h.snapshot.typingAuthor).toBeNull();
  });
});

describe('older pages', () => {
  /** Seven messages, two per page: the first load shows m6–m7 and fetches m4–m5 ahead. */
  const longRoom = () => {
    // Has to be set before open(), because the first load already uses it.
    h.api.pageSize = 2;
    for (let i = 1; i <= 7; i += 1) h.api.add(msg.ai(`m${i}`, T0 - 100_000 + i * 1000));
  };
  // A null cursor asks for the newest page; these are just the loads that go further back.
  const olderLoads = () => h.api.loadsOf(OLDER).filter((l) => l.cursor !== null);

  test('an end reached twice within 500 ms loads once: the page fetched ahead, then the next older one', async () => {
    longRoom();
    h.open();
    await h.advance(0);
    expect(h.shownIds).toEqual(['m6', 'm7']);
    // m4–m5 are fetched but not shown: the page ahead waits for the user to reach the end.
    expect(olderLoads()).toHaveLength(1);

    h.controller.handleScrollEndReached();
    // The second call restarts the 500 ms wait: the load starts at 800 ms, not at 500 ms. It shows
    // the waiting m4–m5 and fetches m2–m3, leaving m1 on the server.
    await h.advance(300);
    h.controller.handleScrollEndReached();
    await h.advance(499);
    expect(h.shownIds).toEqual(['m6', 'm7']);
    await h.advance(1);
    expect(h.shownIds).toEqual(['m2', 'm3', 'm4', 'm5', 'm6', 'm7']);
    expect(olderLoads()).toHaveLength(2);
    expect(h.snapshot.isLoadingOlder).toBe(false);
  });

  test('reaching the end while a load runs does nothing', async () => {
    longRoom();
    h.open();
    await h.advance(0);
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Kept and bound before the method is replaced; the replacement would otherwise call itself.
    const original = h.api.loadChatMessages.bind(h.api);
    h.api.loadChatMessages = async (...args) => {
      // Holds back just the loads behind the newest page, so opening the room and polling go on as
      // usual.
      if (args[2] === OLDER && args[1] !== null) await slow;
      return original(...args);
    };
    h.controller.handleScrollEndReached();
    await h.advance(500);
    expect(h.snapshot.isLoadingOlder).toBe(true);
    h.controller.handleScrollEndReached();
    // Lets the second call's 500 ms run out while the first load still hangs. It is dropped, not
    // queued: m1 is missing from the list below.
    await h.advance(1000);
    release();
    await h.advance(0);
    expect(h.shownIds).toEqual(['m2', 'm3', 'm4', 'm5', 'm6', 'm7']);
    expect(h.logLines()).toContain('이미 메시지 로딩 중, 무시');
  });

  // The table is built before a harness exists, so each page is a function that reads h when the
  // test runs. A null page stands for a failed answer. A repeated cursor has to end paging, since
  // following it would ask for the same page again.
  test.each([
    { answer: 'an empty page', page: (cursor: number) => ({ ...h.api.pageJson(cursor, OLDER), messages: [] }), ends: true },
    { answer: 'a page without an older cursor', page: (cursor: number) => ({ ...h.api.pageJson(cursor, OLDER), olderCursor: null }), ends: true },
    { answer: 'a page repeating the cursor', page: (cursor: number) => ({ ...h.api.pageJson(cursor, OLDER), olderCursor: cursor }), ends: true },
    { answer: 'a failure', page: () => null, ends: false },
  ])('$answer for the page ahead ends paging: $ends', async ({ page, ends }) => {
    longRoom();
    h.api.loadOverride = (call) => {
      if (call.direction !== OLDER || call.cursor === null) return undefined;
      const json = page(call.cursor);
      return json ? AppServerResponse.of({ data: json }, ChatMessagesResponse.fromJson) : AppServerResponse.failure('REQUEST_FAILED', 'x');
    };
    h.open();
    await h.advance(0);
    expect(h.snapshot.hasReachedOldest).toBe(ends);

    // The server recovers; only a page that really ended the room stops the next end-reached.
    h.api.loadOverride = null;
    await h.advance(5000);
    // Counted after the 5 s, so that loads made during them do not blur the comparison.
    const before = olderLoads().length;
    h.controller.handleScrollEndReached();
    await h.advance(2000);
    // After a failure there is no page waiting, so reaching the end makes one load and shows m4–m5
    // alone.
    expect(olderLoads().length - before).toBe(ends ? 0 : 1);
    if (!ends) expect(h.shownIds).toEqual(['m4', 'm5', 'm6', 'm7']);
  });
});
