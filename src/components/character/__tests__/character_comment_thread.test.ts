/*
 * Checks the character comments tab without rendering it, at two points: the ordering of loaded
 * comments into thread rows, and the wrappers that let the shared comment row read a character
 * comment and ask who owns it. Comments are built from JSON, and the ownership test drives the
 * adapter by swapping the state it reads.
 */
import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { AsyncValue } from '@/state';
import { AiCharacterCommentsNotifier } from '@/providers/character/ai_character_comments_provider';

import { AiCharacterCommentsNotifierWrapper, AiCharacterCommentWrapper } from '../ai_character_comment_wrapper';
import { organizeCommentsWithReplies } from '../character_comment_thread';

type Json = Record<string, unknown>;
/**
 * `extra` is spread last, so a test can add a parent id or override a default such as the content.
 */
const c = (id: number, createdAt: number, extra: Json = {}) =>
  AiCharacterComment.fromJson({ id, aiCharacterId: '1', content: `c${id}`, createdAt, user: { id: `u${id}`, nickname: `n${id}` }, ...extra });

// The threading itself is the shared thread's (its own tests); the comments tab adds one copy per id.
test('a repeated id is shown once, in its first place with the later content, threaded as the shared thread does', () => {
  const threaded = organizeCommentsWithReplies([c(1, 1), c(2, 2), c(3, 3, { parentCommentId: 1 }), c(1, 1, { content: 'later' })], []);
  expect(threaded.map((r) => [r.comment.id, r.comment.content, r.isReply])).toEqual([
    [1, 'later', false],
    [3, 'c3', true],
    [2, 'c2', false],
  ]);
});

describe('the row adapters', () => {
  // The ownership test stores a user id in the shared cache instance, which must not carry over
  // into another test.
  beforeEach(() => PreferencesCache.resetForTesting());

  test('the time is the stored seconds as a point in time, and no AI author or private mark', () => {
    const wrapped = new AiCharacterCommentWrapper(c(1, 1_700_000_000));
    expect(wrapped.createdAt.getTime()).toBe(1_700_000_000_000);
    expect([wrapped.isPrivate, wrapped.aiCharacterNickname, wrapped.aiProfileImageUrl]).toEqual([false, null, null]);
  });

  test('ownership only for a list shown as plain data that holds the comment', async () => {
    await PreferencesCache.instance.set(PreferenceKeys.userId, 'u1');
    const notifier = new AiCharacterCommentsNotifier('1');
    const mine = c(1, 1);
    let state: AsyncValue<readonly AiCharacterComment[]> = AsyncValue.data([mine]);
    // The adapter takes a getter, so reassigning `state` below changes what it sees without
    // building a new one.
    const adapter = new AiCharacterCommentsNotifierWrapper(notifier, () => state);
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(mine))).toBe(true);
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(c(2, 2)))).toBe(false);
    state = AsyncValue.loading<readonly AiCharacterComment[]>().copyWithPrevious(AsyncValue.data([mine]), { isRefresh: true });
    // The reloading state still holds the old list, so the refusal that follows comes from the
    // loading flag and not from a missing comment.
    expect(state.value).toHaveLength(1);
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(mine))).toBe(false);
    state = AsyncValue.error(new Error('x'));
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(mine))).toBe(false);
  });
});
