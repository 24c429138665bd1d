/*
 * Serves comments on feed posts and on characters, which share one store and one set of helpers. A
 * comment belongs to a post or to a character depending on which of postId and targetCharacterId
 * is set, and the helpers take a kind so that one family of routes cannot touch the other's
 * comments. Helpers return either a value or a ready refusal, which the caller must tell apart
 * before going on. A feed comment may also queue an AI reply, stored at once with a later visible
 * time.
 */
import { Hono, type Context } from 'hono';

import type { StandInUser } from '../fixtures/seed';
import type { StandInComment } from '../fixtures/feed';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { toggleLike } from '../state/likes';
import { jsonBody, pageOf, pathParam, signedIn } from './handlers';

const COMMENT_ID = ':commentId{[0-9]+}';
/**
 * Comment times are kept in whole seconds while the clock runs in milliseconds: 1999 becomes 1.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/** Comments on feed posts (with queued AI replies) and on characters (users only). */
export function commentRoutes(state: StandInState) {
  const app = new Hono();
  // Renamed to comments so that handlers can call a single row comment.
  const { comment: comments, feed, character } = state;

  const author = (user: StandInUser) => ({ id: user.userId, nickname: user.nickname, profileImageUrl: user.profileImageUrl });

  // Builds a complete top-level comment with a new id, then lets fields override the defaults
  // because they are spread last. The caller has to set postId or targetCharacterId, since with
  // both null findComment accepts it as neither kind, and has to put the result in the store. A
  // visibleAt of 0 means visible at once.
  const newComment = (user: StandInUser, fields: Partial<StandInComment>): StandInComment => {
    const now = comments.now();
    return {
      id: comments.newId(),
      postId: null,
      targetCharacterId: null,
      userId: user.userId,
      parentCommentId: null,
      content: '',
      isEdited: false,
      isDeleted: false,
      likeCount: 0,
      createdAt: seconds(now),
      updatedAt: seconds(now),
      user: author(user),
      aiCharacterId: null,
      isPrivate: false,
      visibleAt: 0,
      ...fields,
    };
  };

  /** The live comment of the given kind, or the envelope that refuses the request. */
  const findComment = (c: Context, kind: 'feed' | 'character'): StandInComment | Response => {
    const comment = comments.db.comments.get(Number(pathParam(c, 'commentId')));
    const ofKind = comment && (kind === 'feed' ? comment.postId !== null : comment.targetCharacterId !== null);
    // Wrong kind, deleted and not yet visible all look like a missing comment. A queued AI reply
    // thus cannot be liked, edited or deleted before its time.
    if (!comment || !ofKind || comment.isDeleted || comment.visibleAt > comments.now()) {
      return fail(c, 404, 'NOT_FOUND', 'Comment not found');
    }
    return comment;
  };

  // Blank or non-string content gives null; anything else is returned as sent, outer spaces
  // included.
  const readContent = (body: Record<string, unknown>): string | null =>
    typeof body.content === 'string' && body.content.trim() ? body.content : null;

  // Has three outcomes: null for a top-level comment, the parent's id for a valid reply, and 'bad'
  // for a request to refuse. The fits test ties the reply to the same post or character, so naming
  // a parent from post 5 while commenting on post 6 gives 'bad'.
  const parentFor = (body: Record<string, unknown>, fits: (parent: StandInComment) => boolean): number | null | 'bad' => {
    if (body.parentCommentId === undefined || body.parentCommentId === null) return null;
    if (!Number.isInteger(body.parentCommentId)) return 'bad';
    const parent = comments.db.comments.get(body.parentCommentId as number);
    return parent && !parent.isDeleted && fits(parent) ? parent.id : 'bad';
  };

  // Returns the changed comment, or a Response when refused, and leaves the success envelope to
  // the caller. Existence is checked first, then authorship, then content, so a non-author gets
  // 403 whatever the body holds.
  const edit = async (c: Context, user: StandInUser, kind: 'feed' | 'character') => {
    const found = findComment(c, kind);
    if (found instanceof Response) return found;
    if (found.userId !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Only the author can edit this comment');
    const text = readContent(await jsonBody(c));
    if (text === null) return fail(c, 400, 'VALIDATION_ERROR', 'content is required');
    found.content = text;
    found.isEdited = true;
    found.updatedAt = seconds(comments.now());
    return found;
  };

  const remove = (c: Context, user: StandInUser, kind: 'feed' | 'character') => {
    const found = findComment(c, kind);
    if (found instanceof Response) return found;
    if (found.userId !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Only the author can delete this comment');
    // A soft delete: the row stays in the store, but findComment and parentFor refuse it from now
    // on. Deleting it again therefore answers 404.
    found.isDeleted = true;
    return ok(c, { success: true });
  };

  const like = (c: Context, user: StandInUser, kind: 'feed' | 'character') => {
    const found = findComment(c, kind);
    if (found instanceof Response) return found;
    // There is no authorship check, so users can like their own comments too. Calling again
    // toggles the like back.
    return ok(c, toggleLike(comments.db.commentLikes, user.userId, found));
  };

  // Feed comments.

  app.get(
    '/feed/posts/:postId{[0-9]+}/comments',
    signedIn(state, (c, user) => {
      const postId = Number(pathParam(c, 'postId'));
      if (!feed.post(postId)) return fail(c, 404, 'NOT_FOUND', 'Post not found');
      const newestFirst = c.req.query('order') === 'desc';
      // Ties are settled by id because createdAt holds whole seconds: comments made at 10.2 s and
      // 10.9 s both carry 10, and without the id their order would not follow the sort direction.
      const list = comments
        .postComments(postId)
        .sort((a, b) => (newestFirst ? b.createdAt - a.createdAt || b.id - a.id : a.createdAt - b.createdAt || a.id - b.id));
      // A missing, non-numeric or zero size falls back to 50.
      const page = pageOf(list, c.req.query('cursor'), Number.parseInt(c.req.query('size') ?? '', 10) || 50);
      return ok(c, { comments: page.slice.map((cm) => comments.commentJson(cm, user.userId)), hasMore: page.hasMore, nextCursor: page.nextCursor });
    }),
  );

  app.post(
    '/feed/comments',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      // A postId that is not an integer is treated like an unknown post and ends in the same 404.
      const post = Number.isInteger(body.postId) ? feed.post(body.postId as number) : undefined;
      if (!post) return fail(c, 404, 'NOT_FOUND', 'Post not found');
      const text = readContent(body);
      if (text === null) return fail(c, 400, 'VALIDATION_ERROR', 'content is required');
      const parentCommentId = parentFor(body, (parent) => parent.postId === post.id);
      if (parentCommentId === 'bad') return fail(c, 400, 'VALIDATION_ERROR', 'Unknown parent comment');
      const comment = newComment(user, { postId: post.id, parentCommentId, content: text });
      // Stored before the reply is built, which then points to this id as its parent.
      comments.db.comments.set(comment.id, comment);

      // The post's character answers top-level comments that ask for it, a little later.
      const aiReplyQueued = body.requestAiReply === true && parentCommentId === null;
      if (aiReplyQueued) {
        const ch = character.get(post.aiCharacterId);
        // One moment in milliseconds drives the reply's three times. With the clock at 5000 and a
        // delay of 3000, at is 8000, createdAt is 8, and findComment refuses the reply until the
        // clock reaches 8000.
        const at = comments.now() + comments.aiReplyDelayMs;
        // Takes a new id and the defaults from newComment, then overrides the author with the
        // character; the order matters, as the later fields win. Since userId is the character's,
        // the user who asked for the reply does not pass the author check in edit or remove. The
        // text quotes at most the first 40 characters of the comment.
        const reply: StandInComment = {
          ...newComment(user, {}),
          postId: post.id,
          parentCommentId: comment.id,
          userId: post.aiCharacterId,
          user: { id: post.aiCharacterId, nickname: ch?.name ?? 'AI', profileImageUrl: ch?.profileImageUrl ?? '' },
          content: `${user.nickname}님, 고마워요. "${text.slice(0, 40)}"라니, 오래 기억할게요.`,
          aiCharacterId: post.aiCharacterId,
          isPrivate: post.contextUserId !== null,
          createdAt: seconds(at),
          updatedAt: seconds(at),
          visibleAt: at,
        };
        // No timer is involved: the reply is in the store right away and visibleAt alone holds it
        // back.
        comments.db.comments.set(reply.id, reply);
      }
      // aiReplyQueued tells the client whether to expect a reply; it is false for replies to other
      // comments even when one was requested.
      return ok(c, { comment: comments.commentJson(comment, user.userId), aiReplyQueued });
    }),
  );

  app.put(
    `/feed/comments/${COMMENT_ID}`,
    signedIn(state, async (c, user) => {
      const edited = await edit(c, user, 'feed');
      // An update answers the comment itself, without the wrapper of a creation.
      return edited instanceof Response ? edited : ok(c, comments.commentJson(edited, user.userId));
    }),
  );
  // The kind 'feed' makes the id of a character comment answer 404 here.
  app.delete(`/feed/comments/${COMMENT_ID}`, signedIn(state, (c, user) => remove(c, user, 'feed')));
  app.post(`/feed/comments/${COMMENT_ID}/like`, signedIn(state, (c, user) => like(c, user, 'feed')));

  // Character comments: created under the character, changed by comment id alone.

  app.put(
    `/ai-characters/comments/${COMMENT_ID}`,
    signedIn(state, async (c, user) => {
      // Same steps as for feed comments; just the kind differs, so a feed comment's id is refused.
      const edited = await edit(c, user, 'character');
      return edited instanceof Response ? edited : ok(c, comments.commentJson(edited, user.userId));
    }),
  );
  app.delete(`/ai-characters/comments/${COMMENT_ID}`, signedIn(state, (c, user) => remove(c, user, 'character')));
  app.post(`/ai-characters/comments/${COMMENT_ID}/like`, signedIn(state, (c, user) => like(c, user, 'character')));

  app.get(
    '/ai-characters/:characterId{[0-9]+}/comments',
    signedIn(state, (c, user) => {
      const characterId = pathParam(c, 'characterId');
      if (!character.get(characterId)) return fail(c, 404, 'NOT_FOUND', 'Character not found');
      // Newest first with no order parameter, unlike the feed list; the id again settles comments
      // from the same second.
      const list = comments
        .characterComments(characterId)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      const page = pageOf(list, c.req.query('cursor'), Number.parseInt(c.req.query('size') ?? '', 10) || 50);
      return ok(c, { comments: page.slice.map((cm) => comments.commentJson(cm, user.userId)), hasMore: page.hasMore, nextCursor: page.nextCursor });
    }),
  );

  app.post(
    '/ai-characters/:characterId{[0-9]+}/comments',
    signedIn(state, async (c, user) => {
      const characterId = pathParam(c, 'characterId');
      if (!character.get(characterId)) return fail(c, 404, 'NOT_FOUND', 'Character not found');
      const body = await jsonBody(c);
      const text = readContent(body);
      if (text === null) return fail(c, 400, 'VALIDATION_ERROR', 'content is required');
      // A parent has to sit under the same character. Feed comments fail this test because their
      // targetCharacterId is null.
      const parentCommentId = parentFor(body, (parent) => parent.targetCharacterId === characterId);
      if (parentCommentId === 'bad') return fail(c, 400, 'VALIDATION_ERROR', 'Unknown parent comment');
      const comment = newComment(user, { targetCharacterId: characterId, parentCommentId, content: text });
      comments.db.comments.set(comment.id, comment);
      // Answers with the bare comment, whereas creating a feed comment wraps it together with
      // aiReplyQueued. No AI reply is queued on this route.
      return ok(c, comments.commentJson(comment, user.userId));
    }),
  );

  return app;
}
