import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { AsyncValue } from '@/providers/core';
import { AiCharacterCommentsNotifier } from '@/providers/character/ai_character_comments_provider';

import { AiCharacterCommentsNotifierWrapper, AiCharacterCommentWrapper } from '../ai_character_comment_wrapper';
import { organizeCommentsWithReplies } from '../character_comment_thread';

type Json = Record<string, unknown>;
const c = (id: number, createdAt: number, extra: Json = {}) =>
  AiCharacterComment.fromJson({ id, aiCharacterId: '1', content: `c${id}`, createdAt, user: { id: `u${id}`, nickname: `n${id}` }, ...extra });
const rows = (list: AiCharacterComment[], blocked: string[] = []) =>
  organizeCommentsWithReplies(list, blocked).map((r) => `${r.isReply ? '  ' : ''}${r.comment.id}`);

describe('threading', () => {
  test('roots oldest first, replies depth first under their parent at any depth', () => {
    const list = [c(3, 30), c(1, 10), c(12, 25, { parentCommentId: 1 }), c(11, 20, { parentCommentId: 1 }), c(111, 40, { parentCommentId: 11 })];
    expect(rows(list)).toEqual(['1', '  11', '  111', '  12', '3']);
  });

  test.each<[string, AiCharacterComment[], string[], string[]]>([
    ['an orphan and its replies are not shown', [c(1, 1), c(5, 2, { parentCommentId: 99 }), c(6, 3, { parentCommentId: 5 })], [], ['1']],
    ['a blocked author takes the replies under it away', [c(1, 1), c(2, 2, { parentCommentId: 1 }), c(3, 3)], ['u1'], ['3']],
    ['a blocked reply goes, its sibling stays', [c(1, 1), c(2, 2, { parentCommentId: 1 }), c(3, 3, { parentCommentId: 1 })], ['u2'], ['1', '  3']],
    ['everything orphaned or blocked leaves nothing', [c(5, 2, { parentCommentId: 99 }), c(1, 1)], ['u1'], []],
  ])('%s', (_name, list, blocked, expected) => {
    expect(rows(list, blocked)).toEqual(expected);
  });

  test('a repeated id is shown once, in its first place with the later content', () => {
    const threaded = organizeCommentsWithReplies([c(1, 1), c(2, 2), c(1, 1, { content: 'later' })], []);
    expect(threaded.map((r) => [r.comment.id, r.comment.content])).toEqual([
      [1, 'later'],
      [2, 'c2'],
    ]);
  });

  test('an orphan shows once its parent is loaded with a further page', () => {
    const first = [c(1, 1), c(4, 4, { parentCommentId: 2 })];
    expect(rows(first)).toEqual(['1']);
    expect(rows([...first, c(2, 2)])).toEqual(['1', '2', '  4']);
  });
});

describe('the row adapters', () => {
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
    const adapter = new AiCharacterCommentsNotifierWrapper(notifier, () => state);
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(mine))).toBe(true);
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(c(2, 2)))).toBe(false);
    state = AsyncValue.loading<readonly AiCharacterComment[]>().copyWithPrevious(AsyncValue.data([mine]), { isRefresh: true });
    expect(state.value).toHaveLength(1);
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(mine))).toBe(false);
    state = AsyncValue.error(new Error('x'));
    expect(adapter.isCommentOwner(new AiCharacterCommentWrapper(mine))).toBe(false);
  });
});
