/*
 * Feeds flat comment lists to the ordering function and checks which rows come out, in what order,
 * and which are marked as replies. Only comments reachable from a root through loaded, unblocked
 * parents may appear, so dropping one comment drops its whole branch.
 */
import type { BaseComment } from '@/components/shared/base_comment';
import { orderCommentThread } from '@/components/shared/comment_thread';

const at = (minute: number) => new Date(2026, 0, 1, 12, minute);
/**
 * Each comment gets its own author, "u" plus its id, unless one is given, so blocking "u2" hides
 * comment 2 and whatever hangs under it.
 */
const comment = (id: number, minute: number, parentCommentId: number | null = null, userId = `u${id}`): BaseComment => ({
  id,
  content: `c${id}`,
  createdAt: at(minute),
  user: { id: userId, nickname: `n${id}`, profileImageUrl: '' },
  likeCount: 0,
  isLikedByUser: false,
  parentCommentId,
  parentCommentNickname: null,
  isEdited: false,
  isPrivate: false,
  aiCharacterId: null,
  aiCharacterNickname: null,
  aiProfileImageUrl: null,
});

/**
 * Reduces each row to its id and reply flag, so a failed comparison shows the order at a glance.
 */
const rows = (list: BaseComment[], blocked: string[] = []) => orderCommentThread(list, blocked).map((r) => [r.comment.id, r.isReply]);

test('roots oldest first, each followed by its replies depth first, oldest first at every level', () => {
  // Listed newest first, as the server pages them.
  const list = [comment(6, 50, 1), comment(5, 40), comment(4, 30, 2), comment(3, 20, 1), comment(2, 15, 1), comment(1, 10)];
  // Under root 1 the replies are 2, 3 and 6, at minutes 15, 20 and 50. Comment 4, from minute 30,
  // answers 2, so it comes before 3 although it is newer.
  expect(rows(list)).toEqual([
    [1, false],
    [2, true],
    [4, true],
    [3, true],
    [6, true],
    [5, false],
  ]);
});

test('a blocked author disappears with everything under it, even replies by others', () => {
  const list = [comment(1, 10), comment(2, 11, 1, 'blocked'), comment(3, 12, 2), comment(4, 13, 1)];
  expect(rows(list, ['blocked'])).toEqual([
    [1, false],
    [4, true],
  ]);
  expect(rows(list)).toHaveLength(4);
});

test('a reply whose parent is not loaded is not shown, nor its own replies', () => {
  // Nothing in the list has id 99. Comment 8 does have its parent 7 loaded, but 7 hangs from no
  // root, so both stay out.
  expect(rows([comment(1, 10), comment(7, 11, 99), comment(8, 12, 7)])).toEqual([[1, false]]);
});

test.each<[string, BaseComment[], string[], [number, boolean][]]>([
  ['a blocked reply goes, its sibling stays', [comment(1, 10), comment(2, 11, 1), comment(3, 12, 1)], ['u2'], [[1, false], [3, true]]],
  ['everything orphaned or blocked leaves nothing', [comment(5, 11, 99), comment(1, 10)], ['u1'], []],
  // The first page holds a reply whose parent only a further page brings.
  ['an orphan shows once its parent is loaded', [comment(1, 10), comment(4, 13, 2), comment(2, 11)], [], [[1, false], [2, false], [4, true]]],
])('%s', (_name, list, blocked, expected) => {
  expect(rows(list, blocked)).toEqual(expected);
});
