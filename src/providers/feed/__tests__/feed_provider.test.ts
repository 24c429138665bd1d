/*
 * Checks the feed's post list through a real provider container, with the feed API and the
 * connectivity source replaced by scripted ones. A test queues answers, then calls the notifier,
 * whose requests take them in call order; it then compares the ids shown, single posts or the
 * recorded requests. Deferred answers hold a request open so that another load, a refresh or an
 * account switch can happen in between. The API, source and container are rebuilt before each
 * test, so no unused answer carries over.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { FeedPostsResponse } from '@/api/remote/models/feed_posts_response';
import { FeedPost } from '@/api/remote/models/feed_post';
import { LikePostResponse } from '@/api/remote/models/like_post_response';
import { AccountScope, overrideWith, ProviderContainer } from '@/state';
import { deferred, type Deferred } from '@/state/deferred';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import type { ConnectionTypes } from '@/services/connectivity/connectivity_source';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { FeedPostsNotifier, FeedProvider, type FeedApi } from '../feed_provider';

/**
 * Starts at 4 likes and not liked, so a local like shows 5, while the server answers of 7 and 40
 * used below can't be mistaken for it.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, likeCount: 4, isLikedByUser: false, ...extra });
/**
 * Without an explicit hasMore it follows the cursor: a cursor of 20 means more pages, null means
 * the end. The body goes through fromJson, so the models are parsed rather than built by hand.
 */
const page = (ids: number[], nextCursor: number | null, hasMore = nextCursor !== null) =>
  AppServerResponse.of({ data: { posts: ids.map((id) => post(id)), hasMore, nextCursor } }, FeedPostsResponse.fromJson);
/**
 * The second argument is a count, not an end: range(21, 20) gives 21 to 40.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type Answer<T> = () => Promise<AppServerResponse<T>>;

/** A feed API that answers each call with the next scripted answer, and records what was asked. */
class ScriptedFeedApi implements FeedApi {
  readonly pages: { cursor: number | null; direction: string }[] = [];
  readonly likes: number[] = [];
  readonly posts: number[] = [];
  pageAnswers: Answer<FeedPostsResponse>[] = [];
  likeAnswers: Answer<LikePostResponse>[] = [];
  postAnswers: Answer<FeedPost>[] = [];

  getFeedPosts = (cursor: number | null, direction: 'NEWER' | 'OLDER') => {
    // Recorded before the answer is taken, so a request with no answer left is still counted;
    // calling the missing answer then throws a TypeError.
    this.pages.push({ cursor, direction });
    return this.pageAnswers.shift()!();
  };
  togglePostLike = (postId: number) => {
    this.likes.push(postId);
    return this.likeAnswers.shift()!();
  };
  getFeedPost = (postId: number) => {
    this.posts.push(postId);
    return this.postAnswers.shift()!();
  };
}

const now = <T>(answer: AppServerResponse<T>): Answer<T> => async () => answer;
/**
 * Stays pending until the test settles the deferred, which fixes the moment the answer arrives.
 */
const later = <T>(d: Deferred<AppServerResponse<T>>): Answer<T> => () => d.promise;

let api: ScriptedFeedApi;
let container: ProviderContainer;
let connectivity: ScriptedConnectivitySource;

beforeEach(() => {
  api = new ScriptedFeedApi();
  connectivity = new ScriptedConnectivitySource();
  container = new ProviderContainer({
    overrides: [
      overrideWith(FeedProvider.feedPosts, () => new FeedPostsNotifier(api)),
      overrideWith(ConnectivitySourceProvider.source, () => connectivity),
    ],
  });
});
afterEach(() => container.dispose());

const notifier = () => container.read(FeedProvider.feedPosts.notifier);
/**
 * Undefined while the state holds no value, which keeps "nothing loaded" apart from an empty list.
 */
const shown = () => container.read(FeedProvider.feedPosts).value?.map((p) => p.id);
const shownPost = (id: number) => container.read(FeedProvider.feedPosts).value?.find((p) => p.id === id);
async function firstLoad(answer = page(range(1, 20), 20)) {
  // Queued before the future is read, because that read is what builds the notifier and sends the
  // first request.
  api.pageAnswers.push(now(answer));
  await container.read(FeedProvider.feedPosts.future);
}

describe('paging', () => {
  test('pages go OLDER from the last cursor; a silent refresh keeps the newest page only and paging starts over from it', async () => {
    await firstLoad();
    api.pageAnswers.push(now(page(range(21, 20), 40)), now(page(range(41, 20), 60)));
    await notifier().loadMore();
    await notifier().loadMore();
    expect(shown()).toHaveLength(60);

    api.pageAnswers.push(now(page(range(101, 20), 120)));
    await notifier().refreshSilently();
    expect(shown()).toEqual(range(101, 20));

    // The null cursor marks the last page: 20 refreshed posts plus these 5 make 25. Its request
    // must carry 120, the refreshed page's cursor, not the 60 left by the earlier paging.
    api.pageAnswers.push(now(page(range(121, 5), null)));
    await notifier().loadMore();
    expect(api.pages).toEqual([
      { cursor: null, direction: 'NEWER' },
      { cursor: 20, direction: 'OLDER' },
      { cursor: 40, direction: 'OLDER' },
      { cursor: null, direction: 'NEWER' },
      { cursor: 120, direction: 'OLDER' },
    ]);
    expect(shown()).toHaveLength(25);
    expect(notifier().hasMore).toBe(false);
  });

  test('an empty first page without more: an empty list, and loadMore asks for nothing', async () => {
    await firstLoad(page([], null));
    await notifier().loadMore();
    expect(shown()).toEqual([]);
    expect(api.pages).toHaveLength(1);
  });

  test('a failed first load is the error state; a failed page keeps the list and asks for the same page again', async () => {
    api.pageAnswers.push(now(AppServerResponse.failure('Down', 'Maintenance')));
    await expect(container.read(FeedProvider.feedPosts.future)).rejects.toThrow('(Down) Maintenance');
    expect(container.read(FeedProvider.feedPosts).hasError).toBe(true);

    // No answer is queued here, so this refresh fails as well and the error state has to remain.
    await notifier().refresh();
    expect(container.read(FeedProvider.feedPosts).hasError).toBe(true);
    api.pageAnswers.push(now(page(range(1, 20), 20)));
    await notifier().refresh();
    api.pageAnswers.push(
      async () => {
        throw new Error('offline');
      },
      now(page(range(21, 3), null)),
    );
    await expect(notifier().loadMore()).resolves.toBeUndefined();
    expect(shown()).toHaveLength(20);
    await notifier().loadMore();
    // The failed page must not move the cursor: both the failed call and its repeat ask from 20,
    // and the repeat brings the list to 20 + 3 posts.
    expect(api.pages.slice(-2).map((p) => p.cursor)).toEqual([20, 20]);
    expect(shown()).toHaveLength(23);
  });
});

describe('loads that overlap', () => {
  test('a page load in flight is joined, not sent twice', async () => {
    await firstLoad();
    const next = deferred<AppServerResponse<FeedPostsResponse>>();
    api.pageAnswers.push(later(next));
    const first = notifier().loadMore();
    // Only one page answer is queued, so this call has to share the first one's request. The two
    // recorded requests are the first load and this single page.
    const second = notifier().loadMore();
    next.resolve(page(range(21, 20), 40));
    await Promise.all([first, second]);
    expect(api.pages).toHaveLength(2);
    expect(shown()).toHaveLength(40);
  });

  test('a silent refresh supersedes a page load in flight: its late page is not appended', async () => {
    await firstLoad();
    const older = deferred<AppServerResponse<FeedPostsResponse>>();
    // Answers go out in call order: loadMore takes the deferred one, and the refresh started after
    // it takes the page from 101.
    api.pageAnswers.push(later(older), now(page(range(101, 20), 120)));
    const paging = notifier().loadMore();
    await notifier().refreshSilently();
    older.resolve(page(range(21, 20), 40));
    await paging;
    expect(shown()).toEqual(range(101, 20));

    // The late page carried cursor 40. Asking from 120 shows that it changed neither the list nor
    // the paging position.
    api.pageAnswers.push(now(page(range(121, 20), 140)));
    await notifier().loadMore();
    expect(api.pages.at(-1)).toEqual({ cursor: 120, direction: 'OLDER' });
  });

  test('a failed silent refresh leaves the list shown, and likes and paging keep working on it', async () => {
    await firstLoad();
    api.pageAnswers.push(now(AppServerResponse.failure('Down', 'Maintenance')));
    await notifier().refreshSilently();
    expect(shown()).toEqual(range(1, 20));
    expect(container.read(FeedProvider.feedPosts).hasError).toBe(false);

    api.likeAnswers.push(now(AppServerResponse.of({ data: { liked: true, likeCount: 5 } }, LikePostResponse.fromJson)));
    await notifier().togglePostLike(3);
    expect(shownPost(3)).toMatchObject({ isLikedByUser: true, likeCount: 5 });

    api.pageAnswers.push(now(page(range(21, 2), null)));
    await notifier().loadMore();
    // Cursor 20 still comes from the first load, so a failed refresh must not lose the paging
    // position either.
    expect(api.pages.at(-1)).toEqual({ cursor: 20, direction: 'OLDER' });
  });

  test('a like whose answer comes after a silent refresh lands on the refreshed post, found by id', async () => {
    await firstLoad(page([1, 2, 3], null));
    const answer = deferred<AppServerResponse<LikePostResponse>>();
    api.likeAnswers.push(later(answer));
    const liking = notifier().togglePostLike(2);
    // This page brings post 2 back unliked with 4 likes, so the liked state and the count of 7
    // checked below can only come from the late answer.
    api.pageAnswers.push(now(page([9, 2], null)));
    await notifier().refreshSilently();
    answer.resolve(AppServerResponse.of({ data: { liked: true, likeCount: 7 } }, LikePostResponse.fromJson));
    await liking;
    expect(shown()).toEqual([9, 2]);
    expect(shownPost(2)).toMatchObject({ isLikedByUser: true, likeCount: 7 });
  });
});

describe('likes', () => {
  test('a like shows at once, then takes the server values', async () => {
    await firstLoad(page([1, 2], null));
    const answer = deferred<AppServerResponse<LikePostResponse>>();
    api.likeAnswers.push(later(answer));
    const liking = notifier().togglePostLike(1);
    // Checked before anything is awaited, so the flip has to happen synchronously within the call:
    // 4 + 1 = 5. The server's 7 then replaces that guess instead of adding to it.
    expect(shownPost(1)).toMatchObject({ isLikedByUser: true, likeCount: 5 });
    answer.resolve(AppServerResponse.of({ data: { liked: true, likeCount: 7 } }, LikePostResponse.fromJson));
    await liking;
    expect(shownPost(1)).toMatchObject({ isLikedByUser: true, likeCount: 7 });
  });

  test.each<[string, Answer<LikePostResponse>]>([
    ['an error answer', now(AppServerResponse.failure('Forbidden', 'No'))],
    [
      'a transport failure',
      async () => {
        throw new Error('Network Error');
      },
    ],
  ])('%s brings the post back exactly as it was', async (_name, answer) => {
    await firstLoad(page([1, 2], null));
    const before = shownPost(1);
    api.likeAnswers.push(answer);
    // The failure is handled inside the notifier, so the caller's promise resolves in both cases
    // and the restored post is the only visible effect.
    await expect(notifier().togglePostLike(1)).resolves.toBeUndefined();
    expect(shownPost(1)).toEqual(before);
  });

  test('a post that is not loaded: no like and no refresh is sent', async () => {
    await firstLoad(page([1], null));
    await notifier().togglePostLike(99);
    await notifier().refreshPost(99);
    // The recorded ids are the proof here, since the list looks the same whether or not a request
    // went out.
    expect(api.likes).toEqual([]);
    expect(api.posts).toEqual([]);
  });

  test('refreshPost puts the fetched post in place; an error answer keeps the old one', async () => {
    await firstLoad(page([1, 2, 3], null));
    api.postAnswers.push(now(AppServerResponse.of({ data: post(2, { commentCount: 9 }) }, FeedPost.fromJson)));
    await notifier().refreshPost(2);
    expect(shown()).toEqual([1, 2, 3]);
    expect(shownPost(2)?.commentCount).toBe(9);

    api.postAnswers.push(now(AppServerResponse.failure('NotFound', 'gone')));
    await notifier().refreshPost(2);
    expect(shownPost(2)?.commentCount).toBe(9);
  });
});

// The last column is the expected number of page requests: 1 for the first load alone, 2 when the
// reconnection adds a refresh.
test.each<[string, ConnectionTypes, ConnectionTypes[], number]>([
  ['unknown to online does not refresh', ['wifi'], [], 1],
  ['offline to online refreshes', ['none'], [['wifi']], 2],
])('reconnection: %s', async (_name, first, changes, loads) => {
  connectivity.answerWith(async () => first);
  // Awaited before the feed loads, so the starting connection is already known and the emitted
  // change counts as a move from offline to online.
  await container.read(NetworkConnectivityProvider.connectivity.future);
  await firstLoad();
  // Queued in both cases, so an unwanted refresh would complete normally and show up in the
  // request count.
  api.pageAnswers.push(now(page([1], null)));
  for (const types of changes) connectivity.emit(types);
  // A refresh set off by the change is not awaited by anyone here; a turn of the real timer queue
  // lets pending promise callbacks run before the count.
  await new Promise((r) => setTimeout(r, 0));
  expect(api.pages).toHaveLength(loads);
});

describe('signing in to another account', () => {
  test("the list loads again from nothing, and a like answered after the switch stays the old account's", async () => {
    await firstLoad(page([1, 2], null));
    const like = deferred<AppServerResponse<LikePostResponse>>();
    api.likeAnswers.push(later(like));
    const liking = notifier().togglePostLike(1);

    // Uses the same ids as the old account's list, so a like applied by id alone would find post 1
    // here and show 40 instead of 4.
    api.pageAnswers.push(now(page([1, 2], null)));
    AccountScope.begin(container);
    // Read right after the switch, before the new page arrives: the old account's posts must not
    // stay visible while loading.
    expect(container.read(FeedProvider.feedPosts).value).toBeUndefined();
    await container.read(FeedProvider.feedPosts.future);
    like.resolve(AppServerResponse.of({ data: { liked: true, likeCount: 40 } }, LikePostResponse.fromJson));
    await liking;

    expect(api.pages).toHaveLength(2);
    expect(shownPost(1)).toMatchObject({ isLikedByUser: false, likeCount: 4 });
  });
});
