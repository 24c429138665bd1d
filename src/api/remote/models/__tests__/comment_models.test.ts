/*
 * Pins how the comment models turn decoded JSON into objects, mostly by passing one shared comment
 * fixture, or a variation of it, through the static fromJson methods. Loose values, such as a
 * boolean sent as text or a numeric id, are converted or replaced by a default, while a wrapper
 * whose comment is not an object has to throw. Pages drop list entries that are not objects, and
 * copyWith is checked on a comment that was read first. The describe blocks share the fixture, so
 * changing a value in it moves expectations in several of them.
 */
import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { AiCharacterCommentResponse } from '@/api/remote/models/ai_character_comment_response';
import { AiCharacterCommentsResponse } from '@/api/remote/models/ai_character_comments_response';
import { Comment } from '@/api/remote/models/comment';
import { CommentLikeResponse } from '@/api/remote/models/comment_like_response';
import { CommentResponse } from '@/api/remote/models/comment_response';
import { CommentsResponse } from '@/api/remote/models/comments_response';
import { DeleteAiCharacterCommentResponse } from '@/api/remote/models/delete_ai_character_comment_response';
import { DeleteCommentResponse } from '@/api/remote/models/delete_comment_response';

import { withKey } from './support/json_fixture';

/**
 * isLikedByUser is a text and aiCharacterId a number here, while the tests expect the boolean true
 * and the text '101', so the plain fixture already exercises the conversions.
 */
const comment = {
  id: 8002,
  postId: 501,
  userId: '101',
  parentCommentId: 8001,
  parentCommentNickname: '책벌레',
  content: '직접 보러 오세요.',
  isEdited: false,
  isDeleted: false,
  likeCount: 3,
  replyCount: 0,
  isLikedByUser: 'true',
  // Seconds, unlike the rest of the API.
  createdAt: 1_700_000_000,
  updatedAt: 1_700_000_060,
  user: { id: '101', nickname: '서이안', profileImageUrl: 'https://img.test/101.png' },
  replies: [{ id: 1 }, 'x'],
  aiCharacterId: 101,
  isPrivate: false,
  aiCharacterNickname: '서이안',
  aiProfileImageUrl: 'https://img.test/101.png',
};

describe('Comment', () => {
  test('reads leniently, keeping seconds and the raw replies', () => {
    const read = Comment.fromJson(comment);
    expect(read).toMatchObject({ id: 8002, parentCommentId: 8001, isLikedByUser: true, createdAt: 1_700_000_000, aiCharacterId: '101' });
    // The 'x' entry survives, unlike in the comments list of a page, so code that uses replies
    // cannot assume that its entries are objects.
    expect(read.replies).toEqual([{ id: 1 }, 'x']);
  });

  test('an empty comment reads with its defaults and the unknown author', () => {
    // Defaults follow the kind of field: numeric ids fall back to 0, userId to the text '0', and
    // the optional parentCommentId and aiCharacterId to null, which keeps "no parent" apart from
    // an id of 0.
    expect(Comment.fromJson({})).toMatchObject({
      id: 0,
      postId: 0,
      userId: '0',
      parentCommentId: null,
      parentCommentNickname: null,
      content: '',
      likeCount: 0,
      isLikedByUser: false,
      createdAt: 0,
      replies: [],
      aiCharacterId: null,
      isPrivate: false,
      user: { id: '0', nickname: 'Unknown', profileImageUrl: '' },
    });
  });

  // A user given as text is replaced as a whole, while { id: 5 } keeps its id as '5' and takes
  // defaults just for the name and image it lacks.
  test.each<[string, unknown, string, unknown]>([
    ['user', '서이안', 'user', { id: '0', nickname: 'Unknown', profileImageUrl: '' }],
    ['user', { id: 5 }, 'user', { id: '5', nickname: 'Unknown', profileImageUrl: '' }],
    ['userId', 1001, 'userId', '1001'],
    ['parentCommentId', 'none', 'parentCommentId', null],
    ['replies', 'none', 'replies', []],
  ])('%s = %p reads %s as %p', (key, value, field, expected) => {
    expect(Comment.fromJson(withKey(comment, key, value))[field as keyof Comment]).toEqual(expected);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the like state', { isLikedByUser: false, likeCount: 2 }, { isLikedByUser: false, likeCount: 2, parentCommentNickname: '책벌레' }],
    ['the mention name', { parentCommentNickname: '하늘' }, { isLikedByUser: true, likeCount: 3, parentCommentNickname: '하늘' }],
  ])('copyWith replaces %s and carries the rest over', (_name, changes, expected) => {
    // Expected values that are not in the changes come from the fixture: the second row sends just
    // a new mention name, so true and 3 must have been carried over.
    const copy = Comment.copyWith(Comment.fromJson(comment), changes);
    expect(copy).toMatchObject({ ...expected, id: 8002, content: '직접 보러 오세요.', aiCharacterNickname: '서이안' });
  });
});

describe('CommentResponse', () => {
  // Two shapes are accepted, a wrapper with a comment key and the bare comment. A queued flag of
  // "no" reads as null and not as false, so null covers an absent flag as well as an unrecognised
  // text.
  test.each<[string, Record<string, unknown>, boolean | null]>([
    ['the wrapper with aiReplyQueued true', { comment, aiReplyQueued: true }, true],
    ['the wrapper with aiReplyQueued "1"', { comment, aiReplyQueued: '1' }, true],
    ['the wrapper with aiReplyQueued "no"', { comment, aiReplyQueued: 'no' }, null],
    ['the wrapper without aiReplyQueued', { comment }, null],
    ['the comment itself', comment, null],
  ])('%s', (_name, json, queued) => {
    const read = CommentResponse.fromJson(json);
    expect(read.comment.id).toBe(8002);
    expect(read.aiReplyQueued).toBe(queued);
  });

  // A comment key with an unusable value must not yield a comment made of defaults. As the rows
  // are not all arrays, jest passes each one as a single argument, so the last case receives the
  // array itself.
  test.each([null, 'text', [comment]])('a "comment" of %p fails the call', (value) => {
    expect(() => CommentResponse.fromJson({ comment: value, aiReplyQueued: true })).toThrow(TypeError);
  });
});

describe('pages, deletions and likes', () => {
  test('a page skips non-objects and defaults its paging', () => {
    const read = CommentsResponse.fromJson({ comments: [comment, 7, 'x'], hasMore: 1, nextCursor: '50' });
    expect(read.comments.map((c) => c.id)).toEqual([8002]);
    expect(read).toMatchObject({ hasMore: true, nextCursor: 50 });
    expect(CommentsResponse.fromJson({})).toMatchObject({ comments: [], hasMore: false, nextCursor: null });
  });

  // A missing success reads as false, so an empty answer does not count as a deletion, and 'TRUE'
  // shows that case is ignored. Both deletion models are held to the same rows.
  test.each<[Record<string, unknown>, boolean]>([
    [{ success: true }, true],
    [{ success: 'TRUE' }, true],
    [{ success: false }, false],
    [{}, false],
  ])('a deletion answer %p counts as done: %p', (json, done) => {
    expect(DeleteCommentResponse.fromJson(json).success).toBe(done);
    expect(DeleteAiCharacterCommentResponse.fromJson(json).success).toBe(done);
  });

  test('like answers read leniently', () => {
    expect(CommentLikeResponse.fromJson({ liked: 'true', likeCount: '9' })).toMatchObject({ liked: true, likeCount: 9 });
    expect(CommentLikeResponse.fromJson({})).toMatchObject({ liked: false, likeCount: 0 });
  });
});

describe('AiCharacterComment', () => {
  const onCharacter = { ...comment, aiCharacterId: 101 };

  test('reads like a feed comment, without the post and the AI-author fields', () => {
    const read = AiCharacterComment.fromJson(onCharacter);
    expect(read).toMatchObject({ id: 8002, aiCharacterId: '101', parentCommentId: 8001, createdAt: 1_700_000_000 });
    // The input does carry postId and aiCharacterNickname, so their absence shows that the model
    // leaves them out.
    expect(read).not.toHaveProperty('postId');
    expect(read).not.toHaveProperty('aiCharacterNickname');
    // A missing aiCharacterId gives '' here but null on Comment, so a check for "no character" has
    // to differ between the two models.
    expect(AiCharacterComment.fromJson({})).toMatchObject({ aiCharacterId: '', userId: '0', user: { id: '0', nickname: 'Unknown' } });
  });

  test('copyWith, the page and the create answer', () => {
    expect(AiCharacterComment.copyWith(AiCharacterComment.fromJson(onCharacter), { likeCount: 4 })).toMatchObject({ likeCount: 4, isLikedByUser: true });
    expect(AiCharacterCommentsResponse.fromJson({ comments: [onCharacter, null] }).comments).toHaveLength(1);
    // The create answer is read from the bare comment, with no wrapper key around it.
    expect(AiCharacterCommentResponse.fromJson(onCharacter).comment.content).toBe('직접 보러 오세요.');
  });
});
