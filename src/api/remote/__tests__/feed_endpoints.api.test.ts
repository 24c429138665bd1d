/*
 * Checks the feed and report calls of the API client from both sides: the request as it was
 * recorded in sent, and the answer as the caller receives it. One harness from setUpStandIn serves
 * the whole file, and the expected ids, counts and names come from the data its server starts
 * with. Calls within a test build on each other, since a cursor or a like from one answer shapes
 * the next. Where the server would not produce an odd body by itself, h.fault plants it before the
 * call.
 */
import { lastTo } from './support/sent_requests';
import type { StandInHarness } from './support/stand_in_harness';
import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();

/**
 * Compared with toMatchObject, so a request may carry other headers beside this one.
 */
const NETWORK_FIRST = { 'Cache-Policy': 'network-first' };

describe('the feed', () => {
  test('the first page is NEWER without cursor; further pages go OLDER from nextCursor', async () => {
    const first = await h.api.getFeedPosts(null, 'NEWER', 2);
    // Looked up before the next page is requested, because both requests go to the same path and
    // lastTo picks the latest.
    const request = lastTo(sent, '/api/v1/feed/posts/v2');
    // The null cursor is left out of the query altogether, and the exact string also pins the
    // order of the parameters.
    expect(request.query).toBe('size=2&direction=NEWER&includePrivate=true');
    expect(request.headers).toMatchObject(NETWORK_FIRST);
    expect(first.data?.posts.map((p) => p.id)).toEqual([501, 502]);
    // The cursor is not a post id: after 501 and 502 it is 2, and sending cursor=2 back brings 503
    // and 504.
    expect(first.data).toMatchObject({ hasMore: true, nextCursor: 2 });

    const next = await h.api.getFeedPosts(first.data!.nextCursor, 'OLDER', 2);
    expect(lastTo(sent, '/api/v1/feed/posts/v2').query).toBe('size=2&direction=OLDER&cursor=2&includePrivate=true');
    expect(next.data?.posts.map((p) => p.id)).toEqual([503, 504]);
    const last = await h.api.getFeedPosts(next.data!.nextCursor, 'OLDER', 2);
    expect(last.data?.posts.map((p) => p.id)).toEqual([505, 506]);
    // Six posts at size 2 fill three pages exactly, so the last page is as long as the others. The
    // end shows only in hasMore and the null cursor, not in a short page.
    expect(last.data).toMatchObject({ hasMore: false, nextCursor: null });
  });

  test('posts carry their author, media served by the stand-in, the private mark and the context room', async () => {
    // A size of 20 is more than the six posts there are, so one page holds them all and index 5 is
    // post 506.
    const posts = (await h.api.getFeedPosts(null, 'NEWER', 20)).data!.posts;
    const [featured, , secret, , debug] = posts;
    // The character id is a string on the post itself but a number inside aiCharacter.
    expect(featured).toMatchObject({ isFeatured: true, aiCharacterId: '101', aiCharacter: { id: 101, name: '서이안' }, commentCount: 2 });
    expect(featured.mediaUrls).toHaveLength(2);
    expect((await fetch(featured.mediaUrls[0])).status).toBe(200);
    expect(secret).toMatchObject({ contextChatRoomId: 44, contextUserId: 'u-1001' });
    // Post 506 still reads as a post, with author id 0 and the name Unknown, so one such post does
    // not fail the page.
    expect(posts[5]).toMatchObject({ id: 506, aiCharacter: { id: 0, name: 'Unknown', profileImageUrl: '' } });
    expect(debug.contentType).toBe('DEBUG');
    expect(posts[1].isLikedByUser).toBe(true);
  });

  test('getFeedPost reads the post from the inner data', async () => {
    const response = await h.api.getFeedPost(502);
    const request = lastTo(sent, '/api/v1/feed/posts/502');
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject(NETWORK_FIRST);
    expect(response.data).toMatchObject({ id: 502, caption: 'Storm ahead. Who is coming with me?', aiCharacter: { name: 'Kai Storm' } });
  });

  // The post is expected at data.data. An outer null passes through as no post, while { id: 502 }
  // directly under data lacks the inner level and makes the call reject.
  test.each<[string, unknown, 'none' | 'fails']>([
    ['{"data": null}', { data: null }, 'none'],
    ['an inner data that is not an object', { data: { data: 'post' }, error: null }, 'fails'],
    ['no inner data', { data: { id: 502 }, error: null }, 'fails'],
  ])('getFeedPost answered %s', async (_name, body, outcome) => {
    // times: 1 limits the planted body to a single request.
    h.fault({ method: 'GET', path: '/api/v1/feed/posts/502', times: 1, body });
    if (outcome === 'fails') {
      await expect(h.api.getFeedPost(502)).rejects.toThrow(TypeError);
    } else {
      const response = await h.api.getFeedPost(502);
      expect(response.data).toBeNull();
      expect(response.error).toBeNull();
    }
  });

  test('togglePostLike flips the like on the server and answers the new state', async () => {
    const unliked = await h.api.togglePostLike(502);
    // No body goes out, so the client does not say which state it wants; the server flips whatever
    // it holds.
    expect(lastTo(sent, '/api/v1/feed/posts/502/like')).toMatchObject({ method: 'POST', body: undefined });
    // Post 502 starts out liked, so the first toggle takes the like away and gives 63, and the
    // second brings back 64.
    expect(unliked.data).toMatchObject({ liked: false, likeCount: 63 });
    const liked = await h.api.togglePostLike(502);
    expect(liked.data).toMatchObject({ liked: true, likeCount: 64 });
  });

  test('updateFeedPostContextChatRoom sends the room id and hands back the raw data', async () => {
    // The room id comes first and the post id second. Both are plain numbers, so the path and body
    // checks below are what would reveal a swap.
    const response = await h.api.updateFeedPostContextChatRoom(7002, 503);
    const request = lastTo(sent, '/api/v1/feed/posts/503/context-chat-room');
    expect(request).toMatchObject({ method: 'PUT', body: { contextChatRoomId: 7002 } });
    expect(response.error).toBeNull();
    expect(response.data).toMatchObject({ contextChatRoomId: 7002 });
    // Reading the post again shows that the server kept the room id and did not merely echo it.
    expect((await h.api.getFeedPost(503)).data?.contextChatRoomId).toBe(7002);
  });

  test('the context room answer is read by hand: an error with data keeps both, an empty body gives neither', async () => {
    const path = '/api/v1/feed/posts/503/context-chat-room';
    // Data and error are both filled here, and neither may push the other out.
    h.fault({ method: 'PUT', path, times: 1, body: { data: { postId: 503 }, error: { code: 'ROOM_GONE', message: '대화방이 없어요' } } });
    const both = await h.api.updateFeedPostContextChatRoom(1, 503);
    expect(both.data).toEqual({ postId: 503 });
    expect(both.error?.message).toBe('대화방이 없어요');

    h.fault({ method: 'PUT', path, times: 1, body: {} });
    const empty = await h.api.updateFeedPostContextChatRoom(1, 503);
    // Both keys are missing from the body, yet the caller gets null for each.
    expect(empty.data).toBeNull();
    expect(empty.error).toBeNull();
  });
});

describe('reports', () => {
  // The parameter type is taken from reportContent itself, so the rows follow its signature. When
  // several targets are given, one is sent: the post wins over the comment, and the comment over
  // the character.
  test.each<[string, Parameters<StandInHarness['api']['reportContent']>[0], Record<string, unknown>]>([
    ['a post and a comment: only the post', { reason: 'SPAM', description: '광고예요', postId: 501, commentId: 8001 }, { reason: 'SPAM', description: '광고예요', postId: 501 }],
    ['a comment and a character: only the comment', { reason: 'HARASSMENT', description: 'rude', commentId: 8001, aiCharacterId: '101' }, { reason: 'HARASSMENT', description: 'rude', commentId: 8001 }],
    ['a character', { reason: 'COPYRIGHT', description: '원작 도용', aiCharacterId: '101' }, { reason: 'COPYRIGHT', description: '원작 도용', aiCharacterId: '101' }],
  ])('%s', async (_name, params, expected) => {
    const response = await h.api.reportContent(params);
    const request = lastTo(sent, '/api/v1/feed/reports');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(expected);
    // toEqual ignores key order and keys holding undefined; comparing the key lists pins both.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(expected));
    expect(response.error).toBeNull();
    expect(response.data).toMatchObject({ status: 'PENDING' });
    expect(response.data?.reportId).toBeGreaterThan(0);
  });

  test('a report without a target is refused by the server, which reaches the caller as the HTTP error', async () => {
    // This refusal rejects the promise instead of arriving as response.error.
    await expect(h.api.reportContent({ reason: 'OTHER', description: '?' })).rejects.toMatchObject({ response: { status: 400 } });
    // The request did go out, so the client itself does not insist on a target.
    expect(lastTo(sent, '/api/v1/feed/reports').body).toEqual({ reason: 'OTHER', description: '?' });
  });
});
