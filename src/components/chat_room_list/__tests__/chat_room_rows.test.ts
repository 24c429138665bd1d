/*
 * Pins down the pure rules behind the chat room list: searching, what a row shows, who counts as
 * the other side, and which rooms are warmed ahead. The functions take rooms and return values, so
 * no rendering or container is needed. The search cases share one fixed set of rooms, while the
 * other groups build their own.
 */
import { ai, me, room } from '@/providers/chat_room_list/__tests__/chat_rooms_fixture';

import {
  applySearchFilter,
  avatarUrls,
  chatRoomTitle,
  getDisplayMessage,
  getFirstParticipantExcept,
  getMyParticipant,
  roomsToPrefetchOnShow,
  unreadBadge,
} from '../chat_room_rows';

/**
 * Chosen so that each way of matching has its own room: 1 has both a title and a character, 2 can
 * be found only by its character, and 4 holds nobody but the user.
 */
const rooms = [
  room({ id: 1, title: 'Sky Voyage', participants: [me, ai('c-2', 'Kai Storm')] }),
  room({ id: 2, title: null, participants: [me, ai('c-1', '서이안')] }),
  room({ id: 3, title: '비 오는 서점', participants: [me, ai('c-3', '한겨울')] }),
  room({ id: 4, title: null, participants: [me] }),
];

describe('search', () => {
  // "kai" finds room 1 through Kai Storm although its title is Sky Voyage. "하늘" is the user's own
  // name, present in all four rooms, and must still find none, or it would match the whole list.
  test.each([
    ['a blank query keeps every room', '   ', [1, 2, 3, 4]],
    ['upper case finds a title in other case', 'SKY', [1]],
    ['part of a Korean title', '서점', [3]],
    ['an untitled room by its character', '이안', [2]],
    ['a titled room by its character when the title does not match', 'kai', [1]],
    ['blanks around the query are ignored', '  겨울 ', [3]],
    ['the default title is never searched', 'Chat', []],
    ['the user alone matches by no name', '하늘', []],
    ['nonsense finds nothing', 'zzqx', []],
  ])('%s', (_name, query, ids) => {
    expect(applySearchFilter(rooms, query, me.userId).map((r) => r.id)).toEqual(ids);
  });

  test('a blank query gives the same list back', () => {
    // Compares identity, not content: a blank query must hand back the very same array and not a
    // copy.
    expect(applySearchFilter(rooms, '', me.userId)).toBe(rooms);
  });
});

describe('row rules', () => {
  // Blanks are trimmed only to decide whether there is anything to show; " hi " keeps its spaces
  // in the result.
  test.each([
    ['a message as it is, blanks kept', ' hi ', ' hi '],
    ['missing', null, '(I said nothing.)'],
    ['empty', '', '(I said nothing.)'],
    ['blank', ' \n ', '(I said nothing.)'],
    ['a single space, the ask to go on', ' ', '(I said nothing.)'],
  ])('subtitle of %s', (_name, message, shown) => {
    expect(getDisplayMessage(message, '(I said nothing.)')).toBe(shown);
  });

  // Zero gives null and not "0", so that a row without unread messages has no badge.
  test.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('unread %i shows badge %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });

  test.each([
    ['its own title', room({ id: 1, title: 'Mine', participants: [me, ai('c-1', 'A')] }), 'Mine'],
    ['its characters without a title', room({ id: 1, participants: [me, ai('c-1', 'A'), ai('c-2', 'B')] }), 'A,B'],
    ['"Chat" without participants', room({ id: 1, participants: [] }), 'Chat'],
  ])('title: %s', (_name, r, title) => {
    expect(chatRoomTitle(r)).toBe(title);
  });

  test('avatars are the characters’ pictures in participant order, never the user’s', () => {
    expect(avatarUrls(room({ id: 1, participants: [ai('c-2', 'B'), me, ai('c-1', 'A')] }))).toEqual(['https://img/c-2.png', 'https://img/c-1.png']);
  });

  // In the second case the user is absent from A and B, so the other side is still the first
  // participant, A, and the fallback for the user's own side is the last one, B.
  test.each([
    ['the other side is the first who is not the user', [me, ai('c-1', 'A'), ai('c-2', 'B')], 'A', '하늘'],
    ['without the user, my participant is the last one', [ai('c-1', 'A'), ai('c-2', 'B')], 'A', 'B'],
  ])('%s', (_name, participants, other, mine) => {
    const r = room({ id: 1, participants });
    expect([getFirstParticipantExcept(r, me.userId)?.name, getMyParticipant(r, me.userId)?.name]).toEqual([other, mine]);
  });
});

// Room 8 has the latest time, 9999, but nothing unread, so it drops out. The other seven sort from
// 700 down to 200, with room 1 and its missing time at the end. The cap of five then leaves 7 to 3
// and cuts 2 and 1.
test('the page warms at most the five most recently active unread rooms, a missing time last', () => {
  const list = [
    room({ id: 1, unreadCount: 1, lastMessageAt: null }),
    ...[2, 3, 4, 5, 6, 7].map((id) => room({ id, unreadCount: 2, lastMessageAt: id * 100 })),
    room({ id: 8, unreadCount: 0, lastMessageAt: 9999 }),
  ];
  expect(roomsToPrefetchOnShow(list).map((r) => r.id)).toEqual([7, 6, 5, 4, 3]);
});
