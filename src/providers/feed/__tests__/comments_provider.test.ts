/*
 * Exercises the comment thread of one post over a scripted API: loading, creating, editing,
 * deleting, liking and silent refreshing. A test loads a list, sets the next answer and what the
 * server will hold, acts, and compares the rows shown; the length of api.cursors tells how many
 * list requests went out. A deferred answer keeps a write open so that the state shown meanwhile
 * can be read. The failures follow one split: a refusal the server gave is undone locally, while a
 * lost answer reloads the thread, since the write may have gone through.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { CreateCommentParams } from '@/api/remote/comment_endpoints';
import { Comment } from '@/api/remote/models/comment';
import { CommentLikeResponse } from '@/api/remote/models/comment_like_response';
import { CommentResponse } from '@/api/remote/models/comment_response';
import { CommentsResponse } from '@/api/remote/models/comments_response';
import { DeleteCommentResponse } from '@/api/remote/models/delete_comment_response';
import { AccountScope, overrideWith, ProviderContainer } from '@/state';
import { CommentUnconfirmedError, isCommentAnswerLost } from '@/providers/shared/comment_list_notifier';
import { deferred } from '@/state/deferred';

import { aiReplyQueueProvider } from '../ai_reply_queue_provider';
import { commentsProvider, commentSubmittingProvider, CommentsNotifier, mergeComments, decorateComments, type CommentsApi } from '../comments_provider';

const POST = 5;
type Json = Record<string, unknown>;
/**
 * The extra fields are spread last and replace whole values: passing user: { id: 'u-me' } also
 * drops the default nickname.
 */
const c = (id: number, extra: Json = {}): Json => ({ id, postId: POST, content: `c${id}`, user: { id: `u${id}`, nickname: `n${id}` }, ...extra });
/**
 * hasMore follows from the cursor: null means the last page.
 */
const pageOf = (items: Json[], nextCursor: number | null = null) =>
  AppServerResponse.of({ data: { comments: items, hasMore: nextCursor !== null, nextCursor } }, CommentsResponse.fromJson);
/**
 * A resolved answer carrying an error, as opposed to a rejected promise; it surfaces as
 * '(Forbidden) No'.
 */
const fails = () => AppServerResponse.failure<never>('Forbidden', 'No');
const thrown = async (): Promise<never> => {
  throw new Error('Network Error');
};

/**
 * Carries a response, so the server is known to have refused. The error below has none, so nobody
 * can tell whether the write was applied.
 */
const status500 = () => new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, {}, { status: 500, data: { data: null, error: { code: 'Internal', message: 'x' } } } as AxiosResponse);
const lost = () => new AxiosError('socket hang up', 'ECONNRESET');

/**
 * Stands in for the server. The answer fields are looked up on each call, so a test can replace
 * them after the notifier was built.
 */
class ScriptedCommentsApi implements CommentsApi {
  /**
   * The list given when pages is empty. It is read at the time of the request, so it must be set
   * before the action that reloads.
   */
  server: Json[] = [];
  cursors: (number | null | undefined)[] = [];
  created: CreateCommentParams[] = [];
  /**
   * Answers used once each, in order, ahead of the server list.
   */
  pages: (() => Promise<AppServerResponse<CommentsResponse>>)[] = [];
  createAnswer: () => Promise<AppServerResponse<CommentResponse>> = async () =>
    AppServerResponse.of({ data: { comment: c(100), aiReplyQueued: false } }, CommentResponse.fromJson);
  deleteAnswer: () => Promise<AppServerResponse<DeleteCommentResponse>> = async () =>
    AppServerResponse.of({ data: { success: true } }, DeleteCommentResponse.fromJson);
  likeAnswer: () => Promise<AppServerResponse<CommentLikeResponse>> = async () =>
    AppServerResponse.of({ data: { liked: true, likeCount: 1 } }, CommentLikeResponse.fromJson);
  updateAnswer: () => Promise<AppServerResponse<CommentResponse>> = async () =>
    AppServerResponse.of({ data: c(1) }, CommentResponse.fromJson);

  getComments = async (_postId: number, cursor?: number | null) => {
    // Recorded before the answer is made, so failed requests count too.
    this.cursors.push(cursor);
    return this.pages.length > 0 ? this.pages.shift()!() : pageOf(this.server);
  };
  createComment = (params: CreateCommentParams) => {
    this.created.push(params);
    return this.createAnswer();
  };
  updateComment = () => this.updateAnswer();
  deleteComment = () => this.deleteAnswer();
  toggleCommentLike = () => this.likeAnswer();
}

let api: ScriptedCommentsApi;
let container: ProviderContainer;
const notifier = () => container.read(commentsProvider(POST).notifier);
/**
 * Undefined, not an empty array, while the provider holds no value.
 */
const ids = () => container.read(commentsProvider(POST)).value?.map((x) => x.id);
const shown = (id: number) => container.read(commentsProvider(POST)).value?.find((x) => x.id === id);

beforeEach(async () => {
  // The cache is one shared instance; a user id stored by one test would otherwise decide
  // ownership in the next.
  PreferencesCache.resetForTesting();
  api = new ScriptedCommentsApi();
  // The override applies to this post's provider, the same one that the helpers above read.
  container = new ProviderContainer({ overrides: [overrideWith(commentsProvider(POST), () => new CommentsNotifier(POST, api))] });
});
afterEach(() => container.dispose());

/**
 * Costs one list request, so api.cursors has one entry when it returns.
 */
const load = async (items: Json[] = [c(1), c(2)]) => {
  api.server = items;
  await container.read(commentsProvider(POST).future);
};

describe('merging and decoration', () => {
  test('a page merged twice changes nothing; known ids keep their place, new ones follow', () => {
    // a2 has the id of a with other content, and d is unknown to the first list.
    const [a, b, a2, d] = [c(1), c(2), c(1, { content: 'edited' }), c(4)].map((j) => Comment.fromJson(j));
    // Id 1 takes the new content in its old place, 2 stays although the page lacks it, and 4 goes
    // to the end.
    const once = mergeComments([a, b], [a2, d]);
    expect(once.map((x) => [x.id, x.content])).toEqual([
      [1, 'edited'],
      [2, 'c2'],
      [4, 'c4'],
    ]);
    expect(mergeComments(once, [a2, d])).toEqual(once);
  });

  // Columns: what the reply should get, the reply, its parent or null when not loaded, and the
  // expected name. The blank character name checks that trimming comes before the choice of a
  // fallback.
  test.each<[string, Json, Json | null, string | null]>([
    ['the parent character name, trimmed', c(2, { parentCommentId: 1 }), c(1, { aiCharacterNickname: '  Kai  ' }), 'Kai'],
    ['the parent author when the character name is blank', c(2, { parentCommentId: 1 }), c(1, { aiCharacterNickname: '   ' }), 'n1'],
    ['a name the server gave stays', c(2, { parentCommentId: 1, parentCommentNickname: 'given' }), c(1), 'given'],
    ['no name while the parent is not loaded', c(2, { parentCommentId: 1 }), null, null],
  ])('a reply gets %s', (_name, reply, parent, expected) => {
    const list = [parent, reply].filter((j): j is Json => j !== null).map((j) => Comment.fromJson(j));
    expect(decorateComments(list).find((x) => x.id === 2)?.parentCommentNickname ?? null).toBe(expected);
  });
});

describe('creating', () => {
  test('shows the comment at once, queues the server id for an AI reply, then takes the server list', async () => {
    await load();
    // Before the create, because the temporary row takes its author id from here.
    PreferencesCache.instance.set(PreferenceKeys.userId, 'u-me');
    const answer = deferred<AppServerResponse<CommentResponse>>();
    api.createAnswer = () => answer.promise;
    const creating = notifier().createComment('hello', null, true);

    // Read while the answer is still out, so this is the row put in locally, at the end of the
    // list.
    const temporary = container.read(commentsProvider(POST)).value!.at(-1)!;
    expect(temporary).toMatchObject({ content: 'hello', user: { id: 'u-me', nickname: 'You', profileImageUrl: '' } });
    // A negative id keeps the temporary row apart from the positive ids used for server comments
    // here.
    expect(temporary.id).toBeLessThan(0);
    // Seconds, like the server's, so it sorts after them.
    expect(Math.abs(temporary.createdAt - Date.now() / 1000)).toBeLessThan(2);
    expect(notifier().isCommentOwner(temporary)).toBe(true);
    expect(container.read(commentSubmittingProvider(POST))).toBe(true);

    // Has to be in place before the answer resolves, since the reload that follows reads it.
    api.server = [c(1), c(2), c(100)];
    answer.resolve(AppServerResponse.of({ data: { comment: c(100), aiReplyQueued: true } }, CommentResponse.fromJson));
    await creating;
    expect(ids()).toEqual([1, 2, 100]);
    // Queued under 100, the id from the server; a temporary id would never match a reply's parent.
    expect([...container.read(aiReplyQueueProvider).keys()]).toEqual([100]);
    expect(container.read(aiReplyQueueProvider.notifier).item(100)).toEqual({ postId: POST });
    expect(container.read(commentSubmittingProvider(POST))).toBe(false);
    expect(api.created).toEqual([{ content: 'hello', parentCommentId: null, postId: POST, requestAiReply: true }]);
  });

  test('a reply carries the parent name; a second create while one is out sends nothing', async () => {
    await load([c(1, { aiCharacterNickname: 'Kai' })]);
    const answer = deferred<AppServerResponse<CommentResponse>>();
    api.createAnswer = () => answer.promise;
    const first = notifier().createComment('re', 1, false);
    // Returns at once although the first create is unanswered: it is dropped, not queued.
    await notifier().createComment('again');
    expect(api.created).toHaveLength(1);
    // The parent's name is filled in locally, before the server has said anything about the reply.
    expect(container.read(commentsProvider(POST)).value!.at(-1)).toMatchObject({ parentCommentId: 1, parentCommentNickname: 'Kai' });
    answer.resolve(AppServerResponse.of({ data: { comment: c(100) } }, CommentResponse.fromJson));
    await first;
  });

  // The last two columns are the ids shown afterwards and the number of reloads. Refusals and an
  // unreadable body take the row away with 0 reloads; a lost answer costs 1. In the fourth case
  // comment 100 turns up in the reloaded thread and the caller still gets the error.
  test.each<[string, () => Promise<AppServerResponse<CommentResponse>>, Json[], string, number[], number]>([
    ['an error answer', async () => fails(), [c(1), c(2)], '(Forbidden) No', [1, 2], 0],
    ['an HTTP error status', () => Promise.reject(status500()), [c(1), c(2)], 'status code 500', [1, 2], 0],
    ['a malformed body', async () => AppServerResponse.of({ data: { comment: 'not a comment' } }, CommentResponse.fromJson), [c(1), c(2)], 'comment', [1, 2], 0],
    ['a lost answer for a comment the server took', () => Promise.reject(lost()), [c(1), c(2), c(100)], 'socket hang up', [1, 2, 100], 1],
    ['a lost answer for a comment the server never saw', () => Promise.reject(lost()), [c(1), c(2)], 'socket hang up', [1, 2], 1],
  ])('after %s the temporary row goes, the thread is what the server holds, and the caller hears of it', async (_what, answer, server, message, after, reloads) => {
    await load();
    // Taken after the first load, so the difference below counts only what the create caused.
    const pagesBefore = api.cursors.length;
    api.createAnswer = answer;
    api.server = server;
    await expect(notifier().createComment('x')).rejects.toThrow(message);
    expect(ids()).toEqual(after);
    expect(api.cursors.length - pagesBefore).toBe(reloads);
    expect(container.read(commentSubmittingProvider(POST))).toBe(false);
  });

  // The comment counts as confirmed only when the reloaded thread has a row that was not there
  // before, with the same text and the stored user's id. Each refused case breaks one of these: id
  // 1 was already loaded, 'y' is another text, 'u-other' is another author, and one thread has no
  // such row at all.
  test.each<[string, Json[], boolean]>([
    ['the reloaded thread holds it: done', [c(1), c(2), c(100, { content: 'x', user: { id: 'u-me' } })], true],
    ['the thread does not hold it: the caller hears the answer was lost', [c(1), c(2)], false],
    ["the thread holds only the user's older comment with that text: not this one", [c(1, { content: 'x', user: { id: 'u-me' } }), c(2)], false],
    ["the user's new comment with another text is not this one", [c(1), c(2), c(100, { content: 'y', user: { id: 'u-me' } })], false],
    ["another user's comment with that text is not the user's", [c(1), c(2), c(100, { content: 'x', user: { id: 'u-other' } })], false],
  ])('an answer without error or comment reloads quietly; %s', async (_what, server, confirmed) => {
    // Comment 100 is left out of the first load, so it can only appear as new in the reload.
    await load(server.filter((j) => j.id !== 100));
    PreferencesCache.instance.set(PreferenceKeys.userId, 'u-me');
    api.createAnswer = async () => AppServerResponse.of({ data: null, error: null }, CommentResponse.fromJson);
    api.server = server;
    const pagesBefore = api.cursors.length;
    // Turns a rejection into a value, with null for success, so one body serves both outcomes.
    const failure = await notifier().createComment('x').then(() => null, (error: unknown) => error);
    if (confirmed) expect(failure).toBeNull();
    else expect(failure).toBeInstanceOf(CommentUnconfirmedError);
    // The sheet tells the user it may not have gone through.
    expect(failure !== null && isCommentAnswerLost(failure)).toBe(!confirmed);
    expect(api.cursors.length - pagesBefore).toBe(1);
    // Holds in both outcomes: the temporary row is gone even when the create was confirmed.
    expect(ids()).toEqual(server.map((j) => j.id));
  });

  test('a lost answer while the thread cannot load either leaves no temporary row', async () => {
    await load();
    api.createAnswer = () => Promise.reject(lost());
    // Only the reload after the create fails. The caller must still hear the create's own error,
    // 'socket hang up', and not 'Network Error'.
    api.pages = [thrown];
    await expect(notifier().createComment('x')).rejects.toThrow('socket hang up');
    expect(ids()).toEqual([1, 2]);
  });
});

describe('deleting', () => {
  // A chain of replies, 3 under 2 under 1, and 4 on its own.
  const thread = [c(1), c(2, { parentCommentId: 1 }), c(3, { parentCommentId: 2 }), c(4)];

  test('takes the comment and its direct replies away at once', async () => {
    await load(thread);
    const answer = deferred<AppServerResponse<DeleteCommentResponse>>();
    api.deleteAnswer = () => answer.promise;
    const deleting = notifier().deleteComment(1);
    // Comment 2 goes along as a direct reply to 1. Comment 3 answers 2, so it stays until the
    // server's list replaces the rows.
    expect(ids()).toEqual([3, 4]);
    api.server = [c(4)];
    answer.resolve(AppServerResponse.of({ data: { success: true } }, DeleteCommentResponse.fromJson));
    await deleting;
    expect(ids()).toEqual([4]);
  });

  // The first case has no error in the answer; success false alone has to count as a failure.
  test.each<[string, () => Promise<AppServerResponse<DeleteCommentResponse>>, string]>([
    ['success false', async () => AppServerResponse.of({ data: { success: false } }, DeleteCommentResponse.fromJson), 'did not delete comment 1'],
    ['an error answer', async () => fails(), '(Forbidden) No'],
    ['an HTTP error status', () => Promise.reject(status500()), 'status code 500'],
  ])('%s brings them all back, and the caller hears of it', async (_name, answer, message) => {
    await load(thread);
    api.deleteAnswer = answer;
    const pagesBefore = api.cursors.length;
    await expect(notifier().deleteComment(1)).rejects.toThrow(message);
    expect(ids()).toEqual([1, 2, 3, 4]);
    // The rows come back from what was held before the delete, in their old order, without a list
    // request.
    expect(api.cursors.length).toBe(pagesBefore);
  });

  // The caller gets the error in both cases, even where the delete went through; only the rows
  // show which one happened.
  test.each<[string, Json[]]>([
    ['the server deleted it', [c(4)]],
    ['the server never saw it', thread],
  ])('a lost answer shows the thread as the server holds it (%s), and the caller hears of it', async (_name, server) => {
    await load(thread);
    api.deleteAnswer = () => Promise.reject(lost());
    api.server = server;
    await expect(notifier().deleteComment(1)).rejects.toThrow('socket hang up');
    expect(ids()).toEqual(server.map((j) => j.id));
  });
});

describe('likes', () => {
  test('a like shows at once; an error answer brings back 0 and not liked, without throwing', async () => {
    await load();
    const answer = deferred<AppServerResponse<CommentLikeResponse>>();
    api.likeAnswer = () => answer.promise;
    const liking = notifier().toggleCommentLike(1);
    // The row had no like count, so the local step goes from 0 to 1 before any answer.
    expect(shown(1)).toMatchObject({ isLikedByUser: true, likeCount: 1 });
    answer.resolve(fails());
    // A refused like is undone quietly, unlike a refused create, edit or delete, which reject.
    await expect(liking).resolves.toBeUndefined();
    expect(shown(1)).toMatchObject({ isLikedByUser: false, likeCount: 0 });
  });

  test('a transport failure asks the server for the list again', async () => {
    await load();
    api.likeAnswer = thrown;
    api.server = [c(1, { likeCount: 3 }), c(2)];
    await notifier().toggleCommentLike(1);
    // The 3 can only come from a new list: undoing the like locally would have given 0.
    expect(shown(1)).toMatchObject({ isLikedByUser: false, likeCount: 3 });
  });
});

test('ownership follows the stored user id; none stored, nobody owns anything', async () => {
  await load([c(1, { user: { id: 'u-me' } })]);
  // The comment is by 'u-me', but with no id stored there is nobody to match it with.
  expect(notifier().isCommentOwner(shown(1)!)).toBe(false);
  // Stored after the list was loaded. Ownership is worked out when asked, so the same row now
  // counts as owned without a reload.
  PreferencesCache.instance.set(PreferenceKeys.userId, 'u-me');
  expect(notifier().isCommentOwner(shown(1)!)).toBe(true);
  expect(notifier().isCommentOwner(Comment.fromJson(c(2)))).toBe(false);
});

test('after a failed first load, loadMore asks for the first page again (the sheet\'s Retry)', async () => {
  // Used up by the first load; the retry then falls through to the server list.
  api.pages.push(async () => fails());
  await expect(container.read(commentsProvider(POST).future)).rejects.toThrow('(Forbidden) No');
  api.server = [c(1)];
  await notifier().loadMore();
  // Both requests start from the first page, as a failed load leaves no cursor to go on from.
  expect(api.cursors).toEqual([null, null]);
  expect(ids()).toEqual([1]);
});

test('an update edits on the server, then shows the server list; a second one while it is out is dropped', async () => {
  await load();
  const answer = deferred<AppServerResponse<CommentResponse>>();
  api.updateAnswer = () => answer.promise;
  const updating = notifier().updateComment(1, 'new');
  // Dropped while the first edit is out, so it returns without waiting for the deferred answer.
  await notifier().updateComment(1, 'newer');
  api.server = [c(1, { content: 'new', isEdited: true }), c(2)];
  // The answer itself holds the text 'c1'. The row showing 'new' below therefore proves that the
  // reloaded list was used.
  answer.resolve(AppServerResponse.of({ data: c(1) }, CommentResponse.fromJson));
  await updating;
  expect(shown(1)).toMatchObject({ content: 'new', isEdited: true });
});

// The server holds 'new' in both cases, so the text shown tells whether a reload took place: 'new'
// after a lost answer, 'c1' after a refusal.
test.each<[string, () => Promise<never>, string, number]>([
  ['a lost answer reloads the thread, which shows what the server holds', () => Promise.reject(lost()), 'new', 1],
  ['an HTTP error status leaves the row as it was', () => Promise.reject(status500()), 'c1', 0],
])('an edit that fails throws; %s', async (_name, answer, content, reloads) => {
  await load();
  api.updateAnswer = answer;
  api.server = [c(1, { content: 'new', isEdited: true }), c(2)];
  const pagesBefore = api.cursors.length;
  await expect(notifier().updateComment(1, 'new')).rejects.toThrow(/socket hang up|status code 500/);
  expect(shown(1)?.content).toBe(content);
  expect(api.cursors.length - pagesBefore).toBe(reloads);
  expect(container.read(commentSubmittingProvider(POST))).toBe(false);
});

test('silent refreshes run one at a time: callers while one is out share one more run after it, which sees the newer list', async () => {
  await load();
  const first = deferred<AppServerResponse<CommentsResponse>>();
  const second = deferred<AppServerResponse<CommentsResponse>>();
  // One page for the refresh that is running and one for the run its later callers share.
  api.pages.push(() => first.promise, () => second.promise);
  const first_ = notifier().refreshSilently();
  const joined = [notifier().refreshSilently(), notifier().refreshSilently()];
  // The first load and the running refresh; the two joined calls have sent nothing yet.
  expect(api.cursors).toHaveLength(2);
  first.resolve(pageOf([c(1)]));
  await first_;
  // Gives the shared run a turn to start once the first has finished.
  await Promise.resolve();
  expect(api.cursors).toHaveLength(3);
  second.resolve(pageOf([c(1), c(9)]));
  await Promise.all(joined);
  // Two callers, one request. They get the list with 9, which the first run did not have, so
  // joining that one would have left them with older rows.
  expect(api.cursors).toHaveLength(3);
  expect(ids()).toEqual([1, 9]);
});

test('loadMore while a reload from the first page is out asks for nothing: the flag says more only because of the reset', async () => {
  await load();
  const reload = deferred<AppServerResponse<CommentsResponse>>();
  api.pages.push(() => reload.promise);
  const refreshing = notifier().refreshSilently();
  // Returns without a request while the reload is out, so the count stays at 2: the first load and
  // the reload.
  await notifier().loadMore();
  expect(api.cursors).toHaveLength(2);
  reload.resolve(pageOf([c(1)]));
  await refreshing;
  expect(ids()).toEqual([1]);
});

test("another account signing in: the comments load again from nothing, and a refused like of the account before is not put back", async () => {
  await load([c(1, { isLikedByUser: false, likeCount: 2 })]);
  const answer = deferred<AppServerResponse<CommentLikeResponse>>();
  api.likeAnswer = () => answer.promise;
  const liking = notifier().toggleCommentLike(1);

  // Set before the account changes, because the new load reads it.
  api.server = [c(1, { isLikedByUser: true, likeCount: 3 })];
  AccountScope.begin(container);
  // The rows of the account before are gone at once, not kept on show while the new list loads.
  expect(container.read(commentsProvider(POST)).value).toBeUndefined();
  await container.read(commentsProvider(POST).future);
  // The refusal arrives after the new account's list. Undoing the like now would put back not
  // liked and 2 over the loaded liked and 3.
  answer.resolve(fails());
  await liking;

  // One load per account; the late refusal asks for no list of its own.
  expect(api.cursors).toHaveLength(2);
  expect(shown(1)).toMatchObject({ isLikedByUser: true, likeCount: 3 });
});
