import { AI_REPLY_DELAY_MS } from '../../../../dev-server/state/comment_state';
import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

/**
 * A fixed start makes the times of the seeded comments exact, so they can be compared as numbers.
 */
const START = 1_700_000_000_000;
// The stand-in's own clock, so a queued AI reply can be made to arrive.
const { h, sent, standInClock } = setUpStandIn({ clockStartMs: START });

describe('feed comments', () => {
  test('getComments asks for 50 newest first, network-first, and reads the thread with seconds', async () => {
    const response = await h.api.getComments(501, null);
    const request = lastTo(sent, '/api/v1/feed/posts/501/comments');
    expect(request.query).toBe('size=50&order=desc');
    expect(request.headers).toMatchObject({ 'Cache-Policy': 'network-first' });
    // Newest first puts the reply ahead of the question it belongs to, hence this order of names.
    const [reply, question] = response.data!.comments;
    // The clock counts milliseconds, the comment seconds: 1_700_000_000_000 / 1000 is
    // 1_700_000_000, and 90 minutes (5_400 s) earlier gives 1_699_994_600.
    expect(question).toMatchObject({ id: 8001, parentCommentId: null, replyCount: 1, user: { nickname: '책벌레' }, createdAt: Math.floor(START / 1000) - 90 * 60 });
    expect(reply).toMatchObject({ id: 8002, parentCommentId: 8001, parentCommentNickname: '책벌레', aiCharacterId: '101', aiCharacterNickname: '서이안' });
    expect(response.data).toMatchObject({ hasMore: false, nextCursor: null });

    // The cursor is added at the end and only when there is one; the null above left no key at
    // all, unlike the bare `cursor` key of the chat calls.
    await h.api.getComments(501, 50);
    expect(lastTo(sent, '/api/v1/feed/posts/501/comments').query).toBe('size=50&order=desc&cursor=50');
  });

  test('a comment asking for an AI reply is queued; the reply appears after the delay', async () => {
    const created = await h.api.createComment({ content: '이 시집 제목이 뭐예요?', postId: 501, requestAiReply: true });
    const request = lastTo(sent, '/api/v1/feed/comments');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ postId: 501, content: '이 시집 제목이 뭐예요?', requestAiReply: true });
    expect(created.data?.aiReplyQueued).toBe(true);
    const commentId = created.data!.comment.id;
    expect(created.data?.comment).toMatchObject({ postId: 501, content: '이 시집 제목이 뭐예요?', user: { id: 'u-1001', nickname: '하늘' } });

    // Loads the thread anew at each call, so the same helper shows the state before and after the
    // clock moves.
    const repliesTo = async () => (await h.api.getComments(501, null)).data!.comments.filter((c) => c.parentCommentId === commentId);
    expect(await repliesTo()).toEqual([]);
    // Moves the server's clock by exactly the delay, after the comment was created, which makes
    // the reply due at the next load.
    standInClock.nowMs += AI_REPLY_DELAY_MS;
    const [reply] = await repliesTo();
    expect(reply).toMatchObject({ aiCharacterId: '101', aiCharacterNickname: '서이안', parentCommentNickname: '하늘' });
    // The post's count includes AI replies: two seeded comments, the new one and its reply make 4.
    expect((await h.api.getFeedPost(501)).data?.commentCount).toBe(4);
  });

  test('a reply without AI sends no requestAiReply and no queue', async () => {
    const created = await h.api.createComment({ content: '저도 궁금해요', parentCommentId: 8001, postId: 501 });
    // `requestAiReply` is left out when it was not asked for, not sent as false.
    expect(lastTo(sent, '/api/v1/feed/comments').body).toEqual({ postId: 501, content: '저도 궁금해요', parentCommentId: 8001 });
    expect(created.data).toMatchObject({ aiReplyQueued: false, comment: { parentCommentId: 8001, parentCommentNickname: '책벌레' } });
  });

  test('update answers the comment itself; like toggles; delete reports success', async () => {
    const { comment } = (await h.api.createComment({ content: '처음', postId: 502 })).data!;

    const updated = await h.api.updateComment(comment.id, '고쳐 씀');
    expect(lastTo(sent, `/api/v1/feed/comments/${comment.id}`)).toMatchObject({ method: 'PUT', body: { content: '고쳐 씀' } });
    // The answer to an update is the bare comment and says nothing of a queue, so `aiReplyQueued`
    // is null, whereas a creation without AI gives false.
    expect(updated.data).toMatchObject({ aiReplyQueued: null, comment: { id: comment.id, content: '고쳐 씀', isEdited: true } });

    const liked = await h.api.toggleCommentLike(comment.id);
    expect(lastTo(sent, `/api/v1/feed/comments/${comment.id}/like`)).toMatchObject({ method: 'POST', body: undefined });
    expect(liked.data).toMatchObject({ liked: true, likeCount: 1 });
    // The same call takes the like back, so repeating it after an uncertain result would undo it.
    expect((await h.api.toggleCommentLike(comment.id)).data).toMatchObject({ liked: false, likeCount: 0 });

    const deleted = await h.api.deleteComment(comment.id);
    expect(lastTo(sent, `/api/v1/feed/comments/${comment.id}`).method).toBe('DELETE');
    expect(deleted.data?.success).toBe(true);
    // 8003 is the seeded comment of this post; with the new one deleted, it is the only one left.
    expect((await h.api.getComments(502, null)).data!.comments.map((c) => c.id)).toEqual([8003]);
  });

  test('deleting a comment twice is refused: the 404 reaches the caller', async () => {
    const { comment } = (await h.api.createComment({ content: 'x', postId: 502 })).data!;
    await h.api.deleteComment(comment.id);
    await expect(h.api.deleteComment(comment.id)).rejects.toMatchObject({ response: { status: 404 } });
  });

  test('a creation answer whose comment is not an object fails', async () => {
    // Replaces the server's answer with one whose `comment` is a string. The call has to reject,
    // or the caller would get a comment without an id or text.
    h.fault({ method: 'POST', path: '/api/v1/feed/comments', times: 1, body: { data: { comment: 'ok', aiReplyQueued: true }, error: null } });
    await expect(h.api.createComment({ content: 'x', postId: 501 })).rejects.toThrow(TypeError);
  });

  test('a deletion answer without success counts as not done', async () => {
    // `error` is null here, yet the missing flag is read as false, so a caller can rely on
    // `success` being true only when the server said so.
    h.fault({ method: 'DELETE', path: '/api/v1/feed/comments/8003', times: 1, body: { data: {}, error: null } });
    expect((await h.api.deleteComment(8003)).data?.success).toBe(false);
  });
});

describe('character comments', () => {
  test('listed under the character without cache hint or order, written there, changed by comment id alone', async () => {
    const listed = await h.api.getAiCharacterComments('101', null);
    const list = lastTo(sent, '/api/v1/ai-characters/101/comments');
    expect(list.query).toBe('size=50');
    expect(list.headers).not.toHaveProperty('Cache-Policy');
    // Newest first again, although this query names no order; the reply 8102 precedes its parent
    // 8101.
    expect(listed.data?.comments.map((c) => [c.id, c.aiCharacterId, c.parentCommentId])).toEqual([
      [8102, '101', 8101],
      [8101, '101', null],
    ]);

    const created = await h.api.createAiCharacterComment('101', '오늘도 서점에 들를게요', 8101);
    const create = lastTo(sent, '/api/v1/ai-characters/101/comments');
    expect(create).toMatchObject({ method: 'POST', body: { content: '오늘도 서점에 들를게요', parentCommentId: 8101 } });
    const id = created.data!.comment.id;
    expect(created.data?.comment).toMatchObject({ aiCharacterId: '101', parentCommentNickname: '책벌레' });

    await h.api.createAiCharacterComment('101', '두 번째', null);
    // A null parent is left out of the body, so a top-level comment carries its text alone.
    expect(lastTo(sent, '/api/v1/ai-characters/101/comments').body).toEqual({ content: '두 번째' });

    const updated = await h.api.updateAiCharacterComment(id, '내일 들를게요');
    // Updating, liking and deleting address the comment without its character, so the path has no
    // character id, unlike the path for creating.
    expect(lastTo(sent, `/api/v1/ai-characters/comments/${id}`)).toMatchObject({ method: 'PUT', body: { content: '내일 들를게요' } });
    expect(updated.error).toBeNull();

    const liked = await h.api.toggleAiCharacterCommentLike(8101);
    expect(lastTo(sent, '/api/v1/ai-characters/comments/8101/like')).toMatchObject({ method: 'POST', body: undefined });
    // The seeded comment already had two likes from others; this one makes three.
    expect(liked.data).toMatchObject({ liked: true, likeCount: 3 });

    const deleted = await h.api.deleteAiCharacterComment(id);
    expect(lastTo(sent, `/api/v1/ai-characters/comments/${id}`).method).toBe('DELETE');
    expect(deleted.data?.success).toBe(true);

    await h.api.getAiCharacterComments('101', 1);
    expect(lastTo(sent, '/api/v1/ai-characters/101/comments').query).toBe('size=50&cursor=1');
  });

  test("someone else's comment cannot be edited: the 403 reaches the caller", async () => {
    // The seeded comment 8101 belongs to another user. The refusal rejects, so callers need a
    // catch as well as a look at `error`.
    await expect(h.api.updateAiCharacterComment(8101, 'x')).rejects.toMatchObject({ response: { status: 403 } });
  });

  test('a character id from outside stays one path segment', async () => {
    // Left raw, the three `..` steps would climb out of the character routes. Encoded, the whole
    // string is one unknown character id and gives a 404.
    await expect(h.api.getAiCharacterComments('101/../../../feed/posts/501', null)).rejects.toMatchObject({ response: { status: 404 } });
    expect(lastTo(sent, '/api/v1/ai-characters/101%2F..%2F..%2F..%2Ffeed%2Fposts%2F501/comments').method).toBe('GET');
  });
});
