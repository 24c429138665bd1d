/*
 * Answers feed requests for signed-in users from the posts kept in `state.feed`. The list is
 * filtered and sorted afresh on each request, then cut into a page by offset. Routes that name one
 * post look it up first and answer 404 before any body is read or anything is changed. Reports are
 * checked field by field, and only a complete one reaches `feed.report`.
 */
import { Hono } from 'hono';

import type { StandInFeedPost } from '../fixtures/feed';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { toggleLike } from '../state/likes';
import { jsonBody, pageOf, pathParam, signedIn } from './handlers';

const REPORT_REASONS = ['INAPPROPRIATE_CONTENT', 'SPAM', 'HARASSMENT', 'COPYRIGHT', 'OTHER'];
const POST_ID = ':postId{[0-9]+}';

/** The feed of posts by characters: pages, one post, likes, context rooms and reports. */
export function feedRoutes(state: StandInState) {
  const app = new Hono();
  const { feed } = state;
  // The route pattern lets only digits through, so Number does not give NaN here; "007" and "7"
  // name the same post.
  const postFor = (id: string) => feed.post(Number(id));

  app.get(
    '/feed/posts/v2',
    signedIn(state, (c, user) => {
      const direction = c.req.query('direction') ?? 'NEWER';
      if (direction !== 'NEWER' && direction !== 'OLDER') return fail(c, 400, 'VALIDATION_ERROR', `Unknown direction ${direction}`);
      const includePrivate = c.req.query('includePrivate') === 'true';
      const now = feed.now();
      // Posts dated in the future stay out until their time comes. A post with a null
      // contextUserId goes to everyone; one bound to a user shows only to that user, and only with
      // includePrivate=true. The sort works in place, but on the new array, so the map keeps its
      // order.
      const posts = [...feed.db.posts.values()]
        .filter((p) => p.status === 'PUBLISHED' && p.publishedAt <= now)
        .filter((p) => p.contextUserId === null || (includePrivate && p.contextUserId === user.userId))
        .sort((a, b) => b.publishedAt - a.publishedAt);
      // A missing, unreadable or zero size becomes 20 through `||`. A negative one passes this
      // line, and pageOf then replaces it with 20.
      const size = Number.parseInt(c.req.query('size') ?? '', 10) || 20;
      // NEWER always starts from the newest post; OLDER continues from the cursor.
      const page = pageOf<StandInFeedPost>(posts, direction === 'OLDER' ? c.req.query('cursor') : undefined, size);
      // The cursor is an offset: with 45 posts, size 20 and cursor 20, this answers posts 20 to 39
      // and nextCursor 40; cursor 40 gives the last five, hasMore false and a null cursor.
      return ok(c, { posts: page.slice.map((p) => feed.postJson(p, user.userId)), hasMore: page.hasMore, nextCursor: page.nextCursor });
    }),
  );

  app.get(
    `/feed/posts/${POST_ID}`,
    signedIn(state, (c, user) => {
      const post = postFor(pathParam(c, 'postId'));
      if (!post) return fail(c, 404, 'NOT_FOUND', 'Post not found');
      // One post answers nested one level deeper than the lists.
      return ok(c, { data: feed.postJson(post, user.userId) });
    }),
  );

  app.post(
    `/feed/posts/${POST_ID}/like`,
    signedIn(state, (c, user) => {
      const post = postFor(pathParam(c, 'postId'));
      if (!post) return fail(c, 404, 'NOT_FOUND', 'Post not found');
      return ok(c, toggleLike(feed.db.postLikes, user.userId, post));
    }),
  );

  app.put(
    `/feed/posts/${POST_ID}/context-chat-room`,
    signedIn(state, async (c) => {
      const post = postFor(pathParam(c, 'postId'));
      if (!post) return fail(c, 404, 'NOT_FOUND', 'Post not found');
      const body = await jsonBody(c);
      // A body that could not be read arrives as {}, so it ends here too, as does a number sent as
      // text such as "12".
      if (!Number.isInteger(body.contextChatRoomId)) return fail(c, 400, 'VALIDATION_ERROR', 'contextChatRoomId must be an integer');
      post.contextChatRoomId = body.contextChatRoomId as number;
      post.updatedAt = feed.now();
      return ok(c, { postId: post.id, contextChatRoomId: post.contextChatRoomId });
    }),
  );

  app.post(
    '/feed/reports',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      if (typeof body.reason !== 'string' || !REPORT_REASONS.includes(body.reason)) {
        return fail(c, 400, 'VALIDATION_ERROR', 'Unknown report reason');
      }
      if (typeof body.description !== 'string' || !body.description.trim()) {
        return fail(c, 400, 'VALIDATION_ERROR', 'A description is required');
      }
      // Counts the keys present, whatever their values: {"postId": 5, "commentId": null} names two
      // targets and is refused.
      const targets = (['postId', 'commentId', 'aiCharacterId'] as const).filter((key) => key in body);
      if (targets.length !== 1) return fail(c, 400, 'VALIDATION_ERROR', 'Exactly one report target is required');
      const target = targets[0];
      // Character ids are texts, while post and comment ids are integers, so the check depends on
      // which key was sent.
      const valid = target === 'aiCharacterId' ? typeof body[target] === 'string' : Number.isInteger(body[target]);
      if (!valid) return fail(c, 400, 'VALIDATION_ERROR', `${target} has the wrong type`);
      const report = feed.report({ userId: user.userId, reason: body.reason, description: body.description, target: { [target]: body[target] } });
      return ok(c, { reportId: report.reportId, status: 'PENDING' });
    }),
  );

  return app;
}
