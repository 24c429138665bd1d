/*
 * Tests the comment list of one character against a scripted API, from the pure merge and
 * decoration functions to the notifier's create, delete, like and reload. Each test gets its own
 * API, container and preferences. A test sets what the server holds or how the next call answers,
 * calls the notifier and then reads the list from the container. Calls that must be seen halfway
 * are held open with a deferred answer or a promise that never settles, so the list can be checked
 * before the server has replied.
 */
import { AxiosError } from 'axios';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { AiCharacterCommentLikeResponse } from '@/api/remote/models/ai_character_comment_like_response';
import { AiCharacterCommentResponse } from '@/api/remote/models/ai_character_comment_response';
import { AiCharacterCommentsResponse } from '@/api/remote/models/ai_character_comments_response';
import { DeleteAiCharacterCommentResponse } from '@/api/remote/models/delete_ai_character_comment_response';
import { overrideWith, ProviderContainer } from '@/state';
import { isCommentAnswerLost } from '@/providers/shared/comment_list_notifier';
import { deferred } from '@/state/deferred';

import {
  aiCharacterCommentsProvider,
  aiCharacterCommentSubmittingProvider,
  AiCharacterCommentsNotifier,
  decorateCharacterComments,
  mergeCharacterComments,
  type AiCharacterCommentsApi,
} from '../ai_character_comments_provider';

const CHARACTER = '101';
type Json = Record<string, unknown>;
/**
 * Builds a comment as the server would send it. The id also serves as creation time, author and
 * content, so `c(2)` is by `n2` and says `c2`. `extra` is spread last and replaces any of these.
 */
const c = (id: number, extra: Json = {}): Json => ({ id, aiCharacterId: CHARACTER, content: `c${id}`, createdAt: id, user: { id: `u${id}`, nickname: `n${id}` }, ...extra });
/**
 * `hasMore` follows from the cursor: `pageOf([c(1)], 5)` has more to load, and `pageOf([c(1)])` is
 * the last page.
 */
const pageOf = (items: Json[], nextCursor: number | null = null) =>
  AppServerResponse.of({ data: { comments: items, hasMore: nextCursor !== null, nextCursor } }, AiCharacterCommentsResponse.fromJson);
/**
 * Two kinds of failure are kept apart: here the server answers with an error, while `dropped`
 * throws without any answer. The notifier has to handle both.
 */
const refused = () => AppServerResponse.failure<never>('FORBIDDEN', 'No');
const dropped = async (): Promise<never> => {
  throw new Error('Network Error');
};

/**
 * Page requests are served from the `pages` queue first and from `server` once the queue is empty.
 * The other calls return whatever their answer field produces, and do not change `server`; a test
 * that expects a stored change must set it there itself.
 */
class ScriptedApi implements AiCharacterCommentsApi {
  server: Json[] = [];
  /**
   * One entry for each page request, so its length also tells how many loads took place.
   */
  cursors: (number | null | undefined)[] = [];
  /**
   * Functions and not ready answers, so that a queued page can also fail when its turn comes.
   */
  pages: (() => Promise<AppServerResponse<AiCharacterCommentsResponse>>)[] = [];
  /**
   * The default answers are successes; tests replace the ones they need.
   */
  createAnswer: () => Promise<AppServerResponse<AiCharacterCommentResponse>> = async () => AppServerResponse.of({ data: c(100) }, AiCharacterCommentResponse.fromJson);
  deleteAnswer: () => Promise<AppServerResponse<DeleteAiCharacterCommentResponse>> = async () =>
    AppServerResponse.of({ data: { success: true } }, DeleteAiCharacterCommentResponse.fromJson);
  likeAnswer: () => Promise<AppServerResponse<AiCharacterCommentLikeResponse>> = async () =>
    AppServerResponse.of({ data: { liked: true, likeCount: 1 } }, AiCharacterCommentLikeResponse.fromJson);
  updateAnswer: () => Promise<AppServerResponse<AiCharacterCommentResponse>> = async () => AppServerResponse.of({ data: c(1) }, AiCharacterCommentResponse.fromJson);

  /**
   * The cursor is noted before the answer is made, so a request that fails is counted too. Each
   * queued page is used once.
   */
  getAiCharacterComments = async (_id: string, cursor?: number | null) => {
    this.cursors.push(cursor);
    return this.pages.length > 0 ? this.pages.shift()!() : pageOf(this.server);
  };
  /**
   * The answer field is looked up at the time of the call, so a test may replace it after the
   * container has been built.
   */
  createAiCharacterComment = () => this.createAnswer();
  updateAiCharacterComment = () => this.updateAnswer();
  deleteAiCharacterComment = () => this.deleteAnswer();
  toggleAiCharacterCommentLike = () => this.likeAnswer();
}

let api: ScriptedApi;
let container: ProviderContainer;
const notifier = () => container.read(aiCharacterCommentsProvider(CHARACTER).notifier);
/**
 * Gives undefined, not an empty list, while the provider has no value.
 */
const ids = () => container.read(aiCharacterCommentsProvider(CHARACTER)).value?.map((x) => x.id);
const shown = (id: number) => container.read(aiCharacterCommentsProvider(CHARACTER)).value?.find((x) => x.id === id);
const submitting = () => container.read(aiCharacterCommentSubmittingProvider(CHARACTER));

// The override hands the scripted API to the notifier. Clearing the preferences matters because
// the stored user id decides who owns a comment.
beforeEach(() => {
  PreferencesCache.resetForTesting();
  api = new ScriptedApi();
  container = new ProviderContainer({
    overrides: [overrideWith(aiCharacterCommentsProvider(CHARACTER), () => new AiCharacterCommentsNotifier(CHARACTER, api))],
  });
});
afterEach(() => container.dispose());

/**
 * Reading the future starts the provider and makes the first page request, so `server` is filled
 * before it. After this, `cursors` already has one entry.
 */
const load = async (items: Json[] = [c(1), c(2)]) => {
  api.server = items;
  await container.read(aiCharacterCommentsProvider(CHARACTER).future);
};

describe('merging and decoration', () => {
  test('a repeated page adds nothing twice; a repeat keeps its first place with the newer content', () => {
    const [a, b, a2, d] = [c(1), c(2), c(1, { content: 'newer' }), c(4)].map((j) => AiCharacterComment.fromJson(j));
    // `a2` has the id of `a`, so it replaces the content in first place, while `d` is new and goes
    // to the end.
    const merged = mergeCharacterComments([a, b], [a2, d]);
    expect(merged.map((x) => [x.id, x.content])).toEqual([
      [1, 'newer'],
      [2, 'c2'],
      [4, 'c4'],
    ]);
    // Merging the same page a second time must change neither order nor content.
    expect(mergeCharacterComments(merged, [a2, d])).toEqual(merged);
  });

  test.each<[string, Json[], string | null]>([
    ['the parent author when it is loaded', [c(1), c(2, { parentCommentId: 1 })], 'n1'],
    ['the server name when it gave one', [c(1), c(2, { parentCommentId: 1, parentCommentNickname: 'given' })], 'given'],
    ['nothing while the parent is not loaded', [c(2, { parentCommentId: 1 })], null],
  ])('a reply gets %s', (_name, list, expected) => {
    const decorated = decorateCharacterComments(list.map((j) => AiCharacterComment.fromJson(j)));
    // A name that is missing and one that is null both count as no name here.
    expect(decorated.find((x) => x.id === 2)?.parentCommentNickname ?? null).toBe(expected);
  });

  test('a reply whose parent comes on a later page gets the name when that page is merged', async () => {
    // The reply arrives first with cursor 7, and its parent only on the second page. The name can
    // therefore appear only if the whole merged list is decorated again, not just the new page.
    api.pages = [async () => pageOf([c(2, { parentCommentId: 1 })], 7), async () => pageOf([c(1)])];
    await container.read(aiCharacterCommentsProvider(CHARACTER).future);
    expect(shown(2)?.parentCommentNickname).toBeNull();
    await notifier().loadMore();
    // The first load sends null, and the next one sends the cursor that the first page returned.
    expect(api.cursors).toEqual([null, 7]);
    expect(shown(2)?.parentCommentNickname).toBe('n1');
    expect(notifier().hasMore).toBe(false);
  });

  test('an answer without data or error is an empty list that may have more', async () => {
    api.pages = [async () => AppServerResponse.of({ data: null }, AiCharacterCommentsResponse.fromJson)];
    await expect(container.read(aiCharacterCommentsProvider(CHARACTER).future)).resolves.toEqual([]);
    expect(notifier().hasMore).toBe(true);
  });
});

describe('creating', () => {
  test('the comment shows at once under the user, then as stored; the flag is up only meanwhile', async () => {
    // Stored before the comment is created, since the temporary comment takes its author from
    // here.
    await PreferencesCache.instance.set(PreferenceKeys.userId, 'me');
    await load([c(1)]);
    // Holds the answer back so that the state between sending and storing can be examined.
    const answer = deferred<AppServerResponse<AiCharacterCommentResponse>>();
    api.createAnswer = () => answer.promise;
    const done = notifier().createComment('hello', 1);
    // Read right after the call without waiting: the temporary comment must be in the list by the
    // time `createComment` returns its promise. It stands last.
    const temporary = container.read(aiCharacterCommentsProvider(CHARACTER)).value?.at(-1);
    expect(temporary).toMatchObject({ content: 'hello', parentCommentNickname: 'n1', user: { id: 'me', nickname: 'You' } });
    // A negative id keeps the temporary comment apart from the stored ones, whose ids are positive
    // here.
    expect(temporary!.id).toBeLessThan(0);
    // The same second as now, as the server's times are read.
    expect(Math.abs(temporary!.createdAt - Date.now() / 1000)).toBeLessThan(2);
    expect(submitting()).toBe(true);
    // A second create during the first finishes at once and adds nothing: the list still has
    // comment 1 and the temporary one.
    await notifier().createComment('again');
    expect(ids()).toHaveLength(2);
    // Set before the answer is released, so a reload that follows it finds the stored comment.
    api.server = [c(1), c(100, { content: 'hello' })];
    answer.resolve(AppServerResponse.of({ data: c(100) }, AiCharacterCommentResponse.fromJson));
    await done;
    expect(ids()).toEqual([1, 100]);
    expect(submitting()).toBe(false);
  });

  // An Axios error with a connection code and no response: the request may have reached the
  // server. `dropped` throws a plain error instead, and the table below expects a reload for this
  // one but none for that.
  const lost = () => Promise.reject(new AxiosError('socket hang up', 'ECONNRESET'));
  // After the name, each row gives the create answer, what the server holds afterwards, the
  // expected failure, the ids then shown and the number of reloads.
  test.each<[string, ScriptedApi['createAnswer'], Json[], RegExp | typeof AppServerException, number[], number]>([
    ['refused', async () => refused(), [c(1)], AppServerException, [1], 0],
    ['failing', dropped, [c(1)], /Network Error/, [1], 0],
    ['answered by nobody, though the server took it', lost, [c(1), c(100)], /socket hang up/, [1, 100], 1],
    ['answered by nobody, and the server never saw it', lost, [c(1)], /socket hang up/, [1], 1],
  ])('a create %s takes the comment away again, shows what the server holds and fails', async (_name, answer, server, failure, after, reloads) => {
    await load([c(1)]);
    // The first load has already been counted, so the difference taken later shows only the
    // reloads caused by the create.
    const pagesBefore = api.cursors.length;
    api.createAnswer = answer;
    api.server = server;
    await expect(notifier().createComment('lost?')).rejects.toThrow(failure);
    expect(ids()).toEqual(after);
    expect(api.cursors.length - pagesBefore).toBe(reloads);
    expect(submitting()).toBe(false);
  });

  test.each<[string, Json[], boolean]>([
    ['holds the new comment: done', [c(1), c(100, { content: 'x', user: { id: 'u-me' } })], true],
    ['does not: the caller hears the answer was lost', [c(1)], false],
    ["holds only the user's earlier comment with that text: not this one", [c(1, { content: 'x', user: { id: 'u-me' } })], false],
  ])('a create answered without error or comment reloads quietly; the thread %s', async (_name, server, confirmed) => {
    // The first load leaves out comment 100, as it would not exist before the create. In the last
    // row comment 1 has the same author and text from the start, so a match on those two alone
    // would wrongly confirm the new one.
    await load(server.filter((j) => j.id !== 100));
    PreferencesCache.instance.set(PreferenceKeys.userId, 'u-me');
    api.createAnswer = async () => AppServerResponse.of({ data: null, error: null }, AiCharacterCommentResponse.fromJson);
    api.server = server;
    const pagesBefore = api.cursors.length;
    // Turns both outcomes into a value: null when the create succeeded, otherwise the error
    // itself.
    const failure = await notifier().createComment('x').then(() => null, (error: unknown) => error);
    // A confirmed create must give null. Otherwise the error has to be one that
    // `isCommentAnswerLost` recognises, not just any failure.
    expect(failure === null ? null : isCommentAnswerLost(failure)).toBe(confirmed ? null : true);
    expect(api.cursors.length - pagesBefore).toBe(1);
    expect(ids()).toEqual(server.map((j) => j.id));
    expect(submitting()).toBe(false);
  });

  test('without a stored user the temporary author is "0" and nothing is the user\'s', async () => {
    await load([c(1)]);
    // Never settles, so the temporary comment stays in the list for the checks.
    api.createAnswer = () => new Promise(() => undefined);
    void notifier().createComment('x');
    const temporary = container.read(aiCharacterCommentsProvider(CHARACTER)).value!.at(-1)!;
    expect(temporary.user.id).toBe('0');
    // Even the author of the temporary comment does not own it when no user id is stored, because
    // the fallback id must not count as a user.
    expect(notifier().isCommentOwner(temporary)).toBe(false);
  });
});

describe('deleting', () => {
  test('the comment and its direct replies go at once; a reply to a reply stays in the list', async () => {
    // Comment 2 answers 1, and 3 answers 2. Deleting 1 removes 1 and 2 at once, but 3 is not a
    // direct reply and remains, which leaves 3 and 4.
    await load([c(1), c(2, { parentCommentId: 1 }), c(3, { parentCommentId: 2 }), c(4)]);
    const answer = deferred<AppServerResponse<DeleteAiCharacterCommentResponse>>();
    api.deleteAnswer = () => answer.promise;
    const done = notifier().deleteComment(1);
    expect(ids()).toEqual([3, 4]);
    // The server no longer holds comment 3 either, so the final list of only 4 shows that the
    // server's version is taken after a successful delete.
    api.server = [c(4)];
    answer.resolve(AppServerResponse.of({ data: { success: true } }, DeleteAiCharacterCommentResponse.fromJson));
    await done;
    expect(ids()).toEqual([4]);
  });

  // A null in the last column means that the delete ends without an error, although the comments
  // return.
  test.each<[string, () => Promise<AppServerResponse<DeleteAiCharacterCommentResponse>>, RegExp | typeof AppServerException | null]>([
    ['answered success false', async () => AppServerResponse.of({ data: { success: false } }, DeleteAiCharacterCommentResponse.fromJson), null],
    ['refused', async () => refused(), AppServerException],
    ['without an answer', dropped, /Network Error/],
  ])('a delete %s brings the comments back', async (_name, answer, failure) => {
    await load([c(1), c(2, { parentCommentId: 1 })]);
    api.deleteAnswer = answer;
    const done = notifier().deleteComment(1);
    if (failure) await expect(done).rejects.toThrow(failure);
    else await expect(done).resolves.toBeUndefined();
    // Both the comment and its reply must be back, and in their old order.
    expect(ids()).toEqual([1, 2]);
  });
});

describe('liking', () => {
  test('flips at once; unliking a count of 0 shows -1 until the reload', async () => {
    await load([c(1, { likeCount: 0, isLikedByUser: true })]);
    // Without an answer the list stays in the state set by the press.
    api.likeAnswer = () => new Promise(() => undefined);
    void notifier().toggleCommentLike(1);
    // The count simply goes down by one, 0 to -1; it is not held at zero.
    expect(shown(1)).toMatchObject({ isLikedByUser: false, likeCount: -1 });
  });

  test('a refused like puts the comment back where it is after the wait, not where it was', async () => {
    // Comment 2 starts in second place, so a rollback that remembered the position would later
    // write to the wrong one.
    await load([c(1), c(2, { likeCount: 3 })]);
    const answer = deferred<AppServerResponse<AiCharacterCommentLikeResponse>>();
    api.likeAnswer = () => answer.promise;
    const liking = notifier().toggleCommentLike(2);
    // The press adds one to the count of 3 before any answer has come.
    expect(shown(2)).toMatchObject({ likeCount: 4, isLikedByUser: true });
    // The first comment goes meanwhile, so the liked one moves up.
    api.deleteAnswer = async () => AppServerResponse.of({ data: { success: false } }, DeleteAiCharacterCommentResponse.fromJson);
    api.server = [c(2, { likeCount: 4 })];
    // The queued page is used before `server`, so the silent reload brings comment 2 alone,
    // already liked and with a count of 4.
    api.pages = [async () => pageOf([c(2, { likeCount: 4, isLikedByUser: true })])];
    await notifier().refreshSilently();
    expect(ids()).toEqual([2]);
    answer.resolve(refused());
    // The refusal does not reject the call; it shows in the restored comment instead.
    await liking;
    expect(ids()).toEqual([2]);
    // The rollback finds the comment by its id in the reloaded list and takes it from 4 back to 3,
    // without bringing comment 1 back.
    expect(shown(2)).toMatchObject({ likeCount: 3, isLikedByUser: false });
  });
});

describe('reloading', () => {
  test('a failed silent reload keeps the list, its cursor and the next publish whole', async () => {
    // The page carries cursor 9, which must survive the failed reload further down.
    api.pages = [async () => pageOf([c(1), c(2)], 9)];
    await container.read(aiCharacterCommentsProvider(CHARACTER).future);
    api.pages = [dropped];
    // Resolves even though the request fails; the caller of a silent reload gets no error.
    await notifier().refreshSilently();
    expect(ids()).toEqual([1, 2]);
    expect(notifier().hasMore).toBe(true);
    api.likeAnswer = () => new Promise(() => undefined);
    // The press makes the notifier publish its list again. If the failed reload had emptied the
    // notifier's own copy, the comments would vanish here and not earlier.
    void notifier().toggleCommentLike(2);
    expect(ids()).toEqual([1, 2]);
    api.pages = [async () => pageOf([c(3)])];
    await notifier().loadMore();
    // The further page is still asked for with the old cursor, and its comment is added after the
    // two already shown.
    expect(api.cursors.at(-1)).toBe(9);
    expect(ids()).toEqual([1, 2, 3]);
  });

  test('a failed first load is the error state; a failed further page keeps what is shown', async () => {
    api.pages = [async () => refused()];
    await expect(container.read(aiCharacterCommentsProvider(CHARACTER).future)).rejects.toThrow(AppServerException);
    expect(container.read(aiCharacterCommentsProvider(CHARACTER)).hasError).toBe(true);
    // The queue serves the refresh first and the further page second, so the refresh succeeds and
    // only `loadMore` fails.
    api.pages = [async () => pageOf([c(1)], 5), dropped];
    // A refresh has to lead out of the error state left by the failed first load.
    await notifier().refresh();
    await notifier().loadMore();
    expect(ids()).toEqual([1]);
    expect(container.read(aiCharacterCommentsProvider(CHARACTER)).hasError).toBe(false);
  });
});

describe('ownership', () => {
  test('the author is user.id, not userId', async () => {
    await PreferencesCache.instance.set(PreferenceKeys.userId, 'me');
    // The two id fields contradict each other on purpose in both comments, so a check of the wrong
    // field would swap the results.
    const mine = AiCharacterComment.fromJson(c(1, { userId: 'other', user: { id: 'me', nickname: 'me' } }));
    const theirs = AiCharacterComment.fromJson(c(2, { userId: 'me', user: { id: 'other', nickname: 'o' } }));
    // The list is empty, so ownership is judged from the comment passed in and not from what is
    // loaded.
    await load([]);
    expect([notifier().isCommentOwner(mine), notifier().isCommentOwner(theirs)]).toEqual([true, false]);
  });
});


