/*
 * Checks how a user's rooms are filtered, titled and marked for one character.
 */
import { ChatRoom } from '@/api/remote/models/chat_room';

import { chatRoomItemsFor } from '../chat_room_item';

const person = (userId: string, name: string, type = 'AI') => ({ userId, name, profileUrl: '', type });
/**
 * Each room also holds the human user, so a match has to look past the first participant.
 */
const room = (id: number, participants: object[], extra: Record<string, unknown> = {}) =>
  ChatRoom.fromJson({ id, participants: [person('u-1', '하늘', 'HUMAN'), ...participants], unreadCount: 0, title: null, lastMessage: null, ...extra });

test('only rooms with the character, group rooms too, in the server order; a title falls back to its name there', () => {
  const rooms = [
    room(43, [person('102', 'Kai Storm')], { title: 'Sky voyage', lastMessage: 'Ahoy' }),
    room(44, [person('103', '한겨울')]),
    room(45, [person('102', 'Kai Storm'), person('103', '한겨울 (group)')], { title: '옥상 모임' }),
    room(46, [person('103', 'not an ai', 'HUMAN')]),
  ];
  // Room 43 lacks 103 and room 46 has that id only as a HUMAN, so both drop out; untitled room 44
  // takes the participant's name.
  expect(chatRoomItemsFor(rooms, '103', 45)).toEqual([
    { id: 44, title: '한겨울', lastMessage: '', isSelected: false },
    { id: 45, title: '옥상 모임', lastMessage: '', isSelected: true },
  ]);
  expect(chatRoomItemsFor(rooms, '102', null).map((r) => [r.id, r.lastMessage])).toEqual([
    [43, 'Ahoy'],
    [45, ''],
  ]);
  // No match gives an empty list.
  expect(chatRoomItemsFor(rooms, '999', null)).toEqual([]);
});
