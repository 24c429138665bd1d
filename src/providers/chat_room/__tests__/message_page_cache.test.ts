/*
 * These tests cover how chat message pages are requested, shared, kept and dropped. A scripted API
 * records requests and lets the test decide when each one answers, while a fake clock supplies the
 * times that the cache compares. Calls go through a page's notifier to one MessagePageCache, which
 * decides whether to start a request, join the one in flight or do nothing, and the outcome is
 * read from the provider's state. Two limits interact: a window of 1000 ms counted from the start
 * of a page's last request, and for OLDER pages a freshness of 1000 ms counted from arrival. A
 * change to a room lifts both for its pages.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { ChatDirection } from '@/api/shared/chat_direction';
import { deferred, type Deferred } from '@/state/deferred';
import { overrideWith, ProviderContainer } from '@/state';

import { ChatMessagesKey } from '../chat_messages_key';
import { chatMessagesSWRProvider, ChatMessagesSWRNotifier, messagePageCacheProvider } from '../chat_messages_swr_provider';
import { MessagePageCache, MessagePageLoadError, type MessagePageApi } from '../message_page_cache';

const { NEWER, OLDER } = ChatDirection;
/**
 * Time zero of each test; months count from 0, so this is 1 March. Expected times are written as
 * offsets from it, such as start + 300.
 */
const start = Date.UTC(2025, 2, 1, 12, 0, 0);

/**
 * Builds a page in the wire format. The index is part of each id, so equal texts still get
 * different ids, and creation times rise by 1 ms per message.
 */
function pageJson(texts: string[]): JsonMap {
  return {
    likeability: 3,
    likeabilityLevel: 'STRANGER',
    nextLikeabilityLevel: 'ACQUAINTANCE',
    likeabilityProgress: 10,
    mainEventPrepared: false,
    olderCursor: null,
    newerCursor: null,
    nextChatHints: [],
    messages: texts.map((text, i) => ({ id: `m${i}-${text}`, text, chatRoomId: 1, userId: '7', type: 'ai', createdAt: start + i })),
  };
}

/**
 * The page passes through the model's own fromJson, so the tests work on parsed responses and not
 * on hand-made objects.
 */
const ok = (texts: string[]) => AppServerResponse.of({ data: pageJson(texts) }, ChatMessagesResponse.fromJson);

interface Call {
  roomId: number;
  cursor: number | null;
  direction: ChatDirection;
  silent: boolean;
  /**
   * The fake clock's time when the request started, which lets a test check when a request was
   * made and not only how many there were.
   */
  at: number;
  answer: Deferred<AppServerResponse<ChatMessagesResponse>>;
}

/** Records every request; each answers when the test says so, or after `latencyMs` when `auto` is set. */
class ScriptedMessagesApi implements MessagePageApi {
  readonly calls: Call[] = [];
  auto: { latencyMs: number } | null = null;

  /**
   * The call is recorded synchronously, before any answer exists, so tests can count requests
   * right after calling ensure without awaiting it. The number is taken before the push, which
   * makes the first automatic text "answer 1".
   */
  loadChatMessages(roomId: number, cursor: number | null, direction: ChatDirection, options: { silent?: boolean } = {}) {
    const answer = deferred<AppServerResponse<ChatMessagesResponse>>();
    const n = this.calls.length + 1;
    this.calls.push({ roomId, cursor, direction, silent: options.silent ?? false, at: Date.now(), answer });
    if (this.auto) setTimeout(() => answer.resolve(ok([`answer ${n}`])), this.auto.latencyMs);
    return answer.promise;
  }

  /**
   * The index is the zero-based order in which requests started, not the order of answers, so a
   * test can let a later request answer first.
   */
  answer(index: number, response: AppServerResponse<ChatMessagesResponse>): void {
    this.calls[index].answer.resolve(response);
  }
}

function setUp() {
  const api = new ScriptedMessagesApi();
  // The cache reads the time through this function at each use, so both setSystemTime and
  // advancing the timers move its windows.
  const cache = new MessagePageCache(api, { now: () => Date.now() });
  const container = new ProviderContainer({ overrides: [overrideWith(messagePageCacheProvider, () => cache)] });
  const keyOf = (roomId: number, direction: ChatDirection, cursor: number | null = null) => new ChatMessagesKey(roomId, direction, cursor);
  const notifier = (key: ChatMessagesKey) => container.read(chatMessagesSWRProvider(key).notifier);
  const state = (key: ChatMessagesKey) => container.read(chatMessagesSWRProvider(key));
  // Gives undefined while the entry has no state or no data, so comparing with a list also proves
  // that data is present.
  const texts = (key: ChatMessagesKey) => state(key)?.data?.messages.map((m) => m.text);
  return { api, cache, container, keyOf, notifier, state, texts };
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ChatMessagesKey', () => {
  test.each([
    [42, OLDER, null, 'chat:messages:42:OLDER:root'],
    [42, NEWER, null, 'chat:messages:42:NEWER:root'],
    [42, NEWER, 5, 'chat:messages:42:NEWER:5'],
    [7, OLDER, 0, 'chat:messages:7:OLDER:0'],
  ])('room %d %s cursor %p has the id %s', (roomId, direction, cursor, id) => {
    // Cursor 0 must keep its own id, ending in 0, and must not fall together with null, which ends
    // in root. A plain truthiness test on the cursor would merge the two pages.
    expect(new ChatMessagesKey(roomId, direction, cursor).id).toBe(id);
  });

  test('equal keys reach one entry and keys differing only in direction reach two', () => {
    const { notifier, keyOf } = setUp();
    // Two separately built key objects are used on purpose: reaching the same notifier shows that
    // entries are found by the key's value and not by its reference.
    expect(notifier(keyOf(42, NEWER, 5))).toBe(notifier(keyOf(42, NEWER, 5)));
    expect(keyOf(42, NEWER, 5).equals(keyOf(42, NEWER, 5))).toBe(true);
    expect(notifier(keyOf(42, NEWER, 5))).not.toBe(notifier(keyOf(42, OLDER, 5)));
  });
});

describe('the request window', () => {
  test.each([
    [999, 0],
    [1000, 1],
  ])('a revalidate %d ms after the last start makes %d new requests', async (after, extra) => {
    const { api, keyOf, notifier, state } = setUp();
    api.auto = { latencyMs: 100 };
    const key = keyOf(1, NEWER, 5);
    const first = notifier(key).revalidate();
    await jest.advanceTimersByTimeAsync(100);
    await first;
    const settled = state(key);

    // Moves the clock without firing timers. The window counts from the request's start at 0 and
    // not from its answer at 100: a call at 999 is still held back, while one at exactly 1000 asks
    // again.
    jest.setSystemTime(start + after);
    const second = notifier(key).revalidate();
    await jest.advanceTimersByTimeAsync(100);
    await second;

    expect(api.calls).toHaveLength(1 + extra);
    // A suppressed call must leave the very same state object, so no change of state at all is
    // visible to listeners.
    if (extra === 0) expect(state(key)).toBe(settled);
    else expect(state(key)?.data?.messages[0].text).toBe('answer 2');
  });

  test('callers within the window share the request in flight and all see its answer', async () => {
    const { api, keyOf, notifier, texts, state } = setUp();
    const key = keyOf(1, NEWER, 5);
    let firstDone = false;
    const first = notifier(key)
      .ensure({ force: true })
      .then(() => (firstDone = true));
    await jest.advanceTimersByTimeAsync(300);
    // Force does not start a second request while one is running. This caller joins it, and both
    // promises settle with the one answer.
    const second = notifier(key).ensure({ force: true });

    expect(api.calls).toHaveLength(1);
    expect(state(key)?.isValidating).toBe(true);
    expect(firstDone).toBe(false);

    api.answer(0, ok(['hello']));
    await Promise.all([first, second]);
    expect(texts(key)).toEqual(['hello']);
    // The fetch time is that of the arrival, 300 ms after the start, not of the request.
    expect(state(key)).toMatchObject({ isValidating: false, error: null, fetchedAt: start + 300 });
  });

  test('after the request completed, force asks for nothing new within the window', async () => {
    const { api, keyOf, notifier, state } = setUp();
    api.auto = { latencyMs: 100 };
    const key = keyOf(1, OLDER);
    const first = notifier(key).ensure({ force: true });
    await jest.advanceTimersByTimeAsync(100);
    await first;
    const settled = state(key);

    // The clock now stands at 500 ms after the request started. The data has arrived, yet the
    // window still holds, and force overrides only the freshness of a page, not the window.
    await jest.advanceTimersByTimeAsync(400);
    await notifier(key).ensure({ force: true });

    expect(api.calls).toHaveLength(1);
    expect(state(key)).toBe(settled);
  });

  test('different pages never wait for each other', async () => {
    const { api, keyOf, notifier } = setUp();
    void notifier(keyOf(1, NEWER, 5)).ensure();
    void notifier(keyOf(1, NEWER, 6)).ensure();
    void notifier(keyOf(1, OLDER, 5)).ensure();
    // Nothing has been answered or awaited yet, so all three requests must have started side by
    // side. Direction and cursor each make a separate page.
    expect(api.calls.map((c) => [c.direction, c.cursor])).toEqual([
      [NEWER, 5],
      [NEWER, 6],
      [OLDER, 5],
    ]);
  });

  test('silent reaches the request only when asked for', async () => {
    const { api, keyOf, notifier } = setUp();
    void notifier(keyOf(1, OLDER)).ensure({ force: true, silent: true });
    void notifier(keyOf(2, OLDER)).ensure({ force: true });
    expect(api.calls.map((c) => c.silent)).toEqual([true, false]);
  });
});

describe('ensure', () => {
  // The page's request starts at 0 and its answer arrives at 300.
  test.each([
    { name: 'OLDER fetched 800 ms ago', direction: OLDER, sinceArrival: 800, options: {}, extra: 0 },
    { name: 'OLDER fetched exactly 1000 ms ago', direction: OLDER, sinceArrival: 1000, options: {}, extra: 0 },
    { name: 'OLDER fetched 1001 ms ago', direction: OLDER, sinceArrival: 1001, options: {}, extra: 1 },
    { name: 'OLDER fetched 800 ms ago, forced', direction: OLDER, sinceArrival: 800, options: { force: true }, extra: 1 },
    { name: 'NEWER fetched 800 ms ago', direction: NEWER, sinceArrival: 800, options: {}, extra: 1 },
  ])('$name makes $extra new requests', async ({ direction, sinceArrival, options, extra }) => {
    const { api, keyOf, notifier } = setUp();
    api.auto = { latencyMs: 300 };
    const key = keyOf(1, direction);
    const first = notifier(key).ensure();
    await jest.advanceTimersByTimeAsync(300);
    await first;

    // With 800 ms since arrival, 1100 ms have passed since the request started, so the window no
    // longer decides. An OLDER page is then reused because it is only 800 ms old, force ignores
    // that age, and a NEWER page asks regardless of it. At 1000 ms an OLDER page still counts as
    // fresh, at 1001 it does not.
    jest.setSystemTime(start + 300 + sinceArrival);
    void notifier(key).ensure(options);

    expect(api.calls).toHaveLength(1 + extra);
  });

  test('an OLDER page asks again at once after its room changed, even within the window', async () => {
    const { api, keyOf, notifier, container, texts } = setUp();
    api.auto = { latencyMs: 100 };
    const key = keyOf(1, OLDER);
    void notifier(key).ensure();
    await jest.advanceTimersByTimeAsync(200);

    // At 200 ms both limits would block a request: the last one started 200 ms ago and its page
    // arrived 100 ms ago. The change lifts both, so the second request starts at exactly 200.
    ChatMessagesSWRNotifier.markRoomChanged(1, container);
    const again = notifier(key).ensure();
    await jest.advanceTimersByTimeAsync(100);
    await again;

    expect(api.calls.map((c) => c.at - start)).toEqual([0, 200]);
    expect(texts(key)).toEqual(['answer 2']);
  });

  test('a page whose request started before the change is not served afterwards, though it arrived after it', async () => {
    const { api, keyOf, notifier, container, texts } = setUp();
    const key = keyOf(1, OLDER);
    const before = notifier(key).ensure();
    await jest.advanceTimersByTimeAsync(50);
    // The user deletes a message while the page is on its way.
    ChatMessagesSWRNotifier.markRoomChanged(1, container);
    await jest.advanceTimersByTimeAsync(50);
    api.answer(0, ok(['kept', 'deleted']));
    await before;
    // The late answer is still shown, as it is the only data there is. It just doesn't count as
    // fresh, because its request started at 0 and the change came at 50.
    expect(texts(key)).toEqual(['kept', 'deleted']);

    await jest.advanceTimersByTimeAsync(100);
    const reopen = notifier(key).ensure();
    // Answering index 1 works only if reopening really started a second request; otherwise there
    // is no such call and this line throws.
    api.answer(1, ok(['kept']));
    await reopen;

    expect(api.calls).toHaveLength(2);
    expect(texts(key)).toEqual(['kept']);
  });
});

describe('markRoomChanged', () => {
  test('empties the registered pages of that room only, while an answer in flight still lands', async () => {
    const { api, keyOf, notifier, state, texts, container } = setUp();
    const root = keyOf(1, OLDER);
    const poll = keyOf(1, NEWER, 9);
    const other = keyOf(2, OLDER);
    const loads = [notifier(root).ensure(), notifier(poll).ensure(), notifier(other).ensure()];
    // The poll page, index 1, is deliberately left unanswered so that it is still in flight when
    // the room changes.
    api.answer(0, ok(['root']));
    api.answer(2, ok(['other']));
    await Promise.all([loads[0], loads[2]]);

    ChatMessagesSWRNotifier.markRoomChanged(1, container);
    expect(state(root)).toBeNull();
    expect(state(poll)).toBeNull();
    expect(texts(other)).toEqual(['other']);

    api.answer(1, ok(['late reply']));
    await loads[1];
    expect(texts(poll)).toEqual(['late reply']);
    // Not held back by the window of the request that started before the change.
    void notifier(poll).ensure();
    // Three requests came from the loads above and the fourth from this call. The clock has not
    // moved, so the old window would otherwise have stopped it.
    expect(api.calls).toHaveLength(4);
  });

  test('a page that was only revalidated is not registered, so the change leaves it alone', async () => {
    const { api, keyOf, notifier, state, container, cache } = setUp();
    const key = keyOf(1, NEWER, 3);
    // Revalidate loads the page but does not register its notifier; ensure does that. Only
    // registered notifiers are emptied by a room change.
    const load = notifier(key).revalidate();
    api.answer(0, ok(['only revalidated']));
    await load;

    ChatMessagesSWRNotifier.markRoomChanged(1, container);
    expect(cache.isRegistered(notifier(key))).toBe(false);
    expect(state(key)?.data).not.toBeNull();
  });
});

describe('failures', () => {
  test.each([
    ['a server error', () => Promise.resolve(AppServerResponse.failure<ChatMessagesResponse>('Boom', 'The room is closed')), 'The room is closed', 'Boom'],
    ['an answer without data', () => Promise.resolve(AppServerResponse.of({ data: null }, ChatMessagesResponse.fromJson)), 'Failed to load messages', null],
    [
      'no connection',
      () => Promise.resolve(AppServerResponse.failure<ChatMessagesResponse>('NETWORK_ERROR', 'No internet connection available')),
      'No internet connection available',
      'NETWORK_ERROR',
    ],
  ])('%s keeps the previous data and time and stores the error', async (_name, answer, message, code) => {
    const { api, keyOf, notifier, state } = setUp();
    const key = keyOf(1, NEWER, 4);
    const first = notifier(key).ensure();
    api.answer(0, ok(['before']));
    await first;
    const fetchedAt = state(key)?.fetchedAt;

    // Passes the window of the first request, so that the next ensure really reaches the failing
    // answer.
    await jest.advanceTimersByTimeAsync(1000);
    const failed = notifier(key).ensure();
    void answer().then((r) => api.answer(1, r));
    // Failures never reject the promise. Callers learn of them from the state's error, so a call
    // that is not awaited cannot cause an unhandled rejection.
    await expect(failed).resolves.toBeUndefined();

    const after = state(key);
    expect(after?.data?.messages.map((m) => m.text)).toEqual(['before']);
    // The old time stays with the old data, so a failed attempt doesn't make the page look newly
    // fetched.
    expect(after?.fetchedAt).toBe(fetchedAt);
    expect(after?.isValidating).toBe(false);
    expect(after?.error).toBeInstanceOf(MessagePageLoadError);
    expect(after?.error).toMatchObject({ message, code });
  });

  test('a request that raises fails every joined caller alike without throwing, and the next success clears the error', async () => {
    const { api, keyOf, notifier, state } = setUp();
    const key = keyOf(1, NEWER, 4);
    const first = notifier(key).ensure();
    const joined = notifier(key).ensure();
    // Here the request itself rejects instead of answering with an error response. Both callers
    // wait on that one request, and both must still resolve.
    api.calls[0].answer.reject(new TypeError('socket hang up'));
    await expect(Promise.all([first, joined])).resolves.toEqual([undefined, undefined]);
    // No earlier success exists, so there is nothing to keep: data and time remain null and only
    // the error is set.
    expect(state(key)).toMatchObject({ data: null, fetchedAt: null, isValidating: false });
    expect(String(state(key)?.error)).toContain('socket hang up');

    await jest.advanceTimersByTimeAsync(1000);
    const retry = notifier(key).ensure();
    api.answer(1, ok(['back']));
    await retry;
    expect(state(key)).toMatchObject({ error: null, isValidating: false, fetchedAt: start + 1000 });
  });
});

describe('disposal', () => {
  test('invalidating an entry unregisters it; the shared times survive and a late answer lands nowhere', async () => {
    const { api, keyOf, notifier, state, container, cache } = setUp();
    const key = keyOf(1, NEWER, 5);
    // Kept in a variable because reading the provider after the invalidation yields a new
    // notifier, and the checks below are about the old one.
    const old = notifier(key);
    const load = old.ensure();
    expect(cache.isRegistered(old)).toBe(true);

    container.invalidate(chatMessagesSWRProvider(key));
    expect(state(key)).toBeNull();
    expect(cache.isRegistered(old)).toBe(false);

    api.answer(0, ok(['from before']));
    await load;
    // The answer belongs to the disposed notifier, so it must not appear in the entry that has
    // taken its place.
    expect(state(key)).toBeNull();

    // Still within the window of the request made before the disposal: no new request.
    await jest.advanceTimersByTimeAsync(500);
    // The start time of the last request is kept in the cache and not in the notifier, so the new
    // entry is still bound by it at 500 ms. At 1000 ms the next ensure asks again.
    await notifier(key).revalidate();
    expect(api.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(500);
    void notifier(key).ensure();
    expect(api.calls).toHaveLength(2);
    expect(cache.isRegistered(notifier(key))).toBe(true);

    // The second request has not been answered yet, so the container is disposed with a load in
    // flight.
    expect(() => container.dispose()).not.toThrow();
  });
});
