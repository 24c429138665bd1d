/*
 * Checks the monitor that polls for feed posts while a chat room is open and shows a toast for a
 * fresh one about that room. The choice of post and the trimming of remembered ids are tested as
 * plain functions first, then the monitor runs against a fake API under fake time. Answers are
 * queued before start, and each check takes one from the queue. The cursor lives in the monitor,
 * whereas announced ids are kept in the preferences as a JSON array.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { FeedPost } from '@/api/remote/models/feed_post';
import type { FeedPostsResponse } from '@/api/remote/models/feed_posts_response';
import { FeedPostMonitor, postToAnnounce, withShownId } from '@/providers/chat_room/feed_post_monitor';
import { configureLogging, type LogRecord } from '@/utils/logger';
import { systemClock } from '@/state';

const ROOM = 7;
const T0 = Date.UTC(2026, 11, 31, 9, 0, 0);

/**
 * A positive age puts the post before T0, a negative one in the future.
 */
const post = (id: number, ageMs: number, contextChatRoomId: number | null = ROOM) =>
  FeedPost.fromJson({ id, publishedAt: T0 - ageMs, contextChatRoomId, caption: `post ${id}` });

type Answer = AppServerResponse<FeedPostsResponse> | Error;

function harness() {
  const prefs = PreferencesCache.resetForTesting();
  const logs: LogRecord[] = [];
  configureLogging({ level: 'ALL', sinks: [(record) => logs.push(record)] });
  const requests: (number | null)[] = [];
  // Used up in order, one per request. Once it is empty, a request gets a page without posts, so a
  // test queues only the answers it cares about.
  const answers: Answer[] = [];
  let toasts = 0;
  let shown = true;
  const monitor = new FeedPostMonitor({
    roomId: ROOM,
    preferences: prefs,
    clock: systemClock,
    isPageShown: () => shown,
    showToast: async () => {
      toasts += 1;
    },
    api: {
      getFeedPosts: async (cursor, direction, size) => {
        // Comes before the cursor is recorded, so a call with another direction or size is missing
        // from requests.
        expect([direction, size]).toEqual(['NEWER', 10]);
        requests.push(cursor);
        const answer = answers.shift() ?? new AppServerResponse<FeedPostsResponse>({ posts: [], hasMore: false, nextCursor: null } as unknown as FeedPostsResponse);
        // An Error in the queue becomes a rejected call, unlike a failure response, which is
        // returned normally.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  });
  return {
    monitor,
    prefs,
    logs,
    requests,
    answer: (...posts: FeedPost[]) => answers.push(new AppServerResponse({ posts, hasMore: false, nextCursor: null } as unknown as FeedPostsResponse)),
    fail: (answer: Answer) => answers.push(answer),
    toasts: () => toasts,
    hide: () => (shown = false),
    // The raw stored text, null until the first announcement writes it.
    stored: () => prefs.getString(PreferenceKeys.shownFeedPostNotifications),
    warnings: () => logs.filter((r) => r.level === 'WARNING').map((r) => r.message),
  };
}

// Ages passed to post() hold at the first check, and every 10 s advanced afterwards adds 10 s to
// them.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.useRealTimers();
  configureLogging({ level: 'ALL' });
});

describe('the post to announce', () => {
  // The last column is the id expected, or null for no toast. An age of exactly 30 s still counts
  // as fresh, and a future stamp gives a negative age, which passes too. With two candidates the
  // first in the list wins, so 3 is chosen although 9 is newer.
  test.each([
    ['10 s old', [post(1, 10_000)], 1],
    ['exactly 30 s old', [post(1, 30_000)], 1],
    ['31 s old', [post(1, 31_000)], null],
    ['stamped in the future', [post(1, -60_000)], 1],
    ['without a publish time', [FeedPost.fromJson({ id: 1, contextChatRoomId: ROOM })], null],
    ['about another room', [post(1, 1000, 8)], null],
    ['about no room', [post(1, 1000, null)], null],
    ['already announced', [post(5, 1000)], null],
    ['the first of two fresh ones, in server order', [post(3, 1000), post(9, 500)], 3],
  ])('%s', (_, posts, expected) => {
    expect(postToAnnounce(posts, ROOM, new Set([5]), T0)?.id ?? null).toBe(expected);
  });

  test('the stored ids keep the highest 100', () => {
    // Adding 101 to the ids 1 to 100 makes one too many, so the lowest, 1, is dropped. The result
    // is ordered from the highest down.
    const hundredAndOne = withShownId(new Set(Array.from({ length: 100 }, (_, i) => i + 1)), 101);
    expect(hundredAndOne).toHaveLength(100);
    expect(hundredAndOne[0]).toBe(101);
    expect(hundredAndOne).not.toContain(1);
    expect(hundredAndOne).toContain(2);
  });
});

describe('FeedPostMonitor', () => {
  test('checks at start and every 10 s: one toast per check, remembered; the cursor is the highest id of all posts', async () => {
    const h = harness();
    // Post 40 concerns room 8, so it is not announced, yet it still moves the cursor. Of the two
    // posts for this room only 12, the first, gets the toast.
    h.answer(post(40, 2000, 8), post(12, 1000), post(13, 500));
    h.answer(post(13, 10_500), post(12, 11_000));
    h.monitor.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.toasts()).toBe(1);
    expect(JSON.parse(h.stored()!)).toEqual([12]);

    await jest.advanceTimersByTimeAsync(10_000);
    // 13 was passed over at the first check; it is still fresh (10.5 s), 12 is announced already.
    expect(h.toasts()).toBe(2);
    expect(JSON.parse(h.stored()!)).toEqual([13, 12]);

    await jest.advanceTimersByTimeAsync(10_000);
    // The second answer's highest id was 13, but the cursor stays at 40: it does not move
    // backwards.
    expect(h.requests).toEqual([null, 40, 40]);
    expect(h.toasts()).toBe(2);
    h.monitor.stop();
  });

  test('a second start warns and keeps one timer; stop and start again keep the cursor', async () => {
    const h = harness();
    h.answer(post(20, 1000, 8));
    h.monitor.start();
    h.monitor.start();
    expect(h.warnings()).toContain(`Monitor already active for room ${ROOM}`);
    await jest.advanceTimersByTimeAsync(10_000);
    // One check at start and one after 10 s. A second timer would have added requests.
    expect(h.requests).toEqual([null, 20]);
    h.monitor.stop();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.requests).toHaveLength(2);
    // Starting again checks at once, and asks from 20 rather than from null.
    h.monitor.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.requests).toEqual([null, 20, 20]);
    h.monitor.stop();
  });

  test('a damaged stored value counts as none and is rewritten at the next announcement', async () => {
    const h = harness();
    // Cut-off JSON, so parsing throws. The post is announced as if nothing had been remembered,
    // and the array is then written anew.
    await h.prefs.set(PreferenceKeys.shownFeedPostNotifications, '[12, "x"');
    h.answer(post(12, 1000));
    h.monitor.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.toasts()).toBe(1);
    expect(JSON.parse(h.stored()!)).toEqual([12]);
    expect(h.warnings().some((w) => w.startsWith('Error parsing shown post IDs: '))).toBe(true);
    h.monitor.stop();
  });

  // The last column is how the warning begins. Answers that carry no usable payload and calls that
  // throw are reported differently, but both leave the cursor, the toasts and the stored ids
  // alone.
  test.each<[string, Answer, string]>([
    ['an error answer', AppServerResponse.failure<FeedPostsResponse>('E', 'boom'), 'Failed to fetch feed posts: '],
    ['an empty payload', new AppServerResponse<FeedPostsResponse>(null), 'Failed to fetch feed posts: '],
    ['a thrown failure', new Error('Network Error'), 'Error checking for new posts: '],
  ])('%s: one warning, nothing changes, the next tick asks again', async (_, failure, warning) => {
    const h = harness();
    h.fail(failure);
    h.answer(post(12, 1000));
    h.monitor.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.warnings().filter((w) => w.startsWith(warning))).toHaveLength(1);
    expect([h.toasts(), h.stored()]).toEqual([0, null]);
    await jest.advanceTimersByTimeAsync(10_000);
    // Still null the second time, since the failed check moved no cursor. Post 12 is 11 s old by
    // now, within the 30 s limit, so it is announced.
    expect(h.requests).toEqual([null, null]);
    expect(h.toasts()).toBe(1);
    h.monitor.stop();
  });

  test('a page no longer shown makes no request', async () => {
    const h = harness();
    h.hide();
    h.monitor.start();
    // Long enough for the check at start and two ticks, each of which has to skip its request.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(h.requests).toEqual([]);
    h.monitor.stop();
  });
});
