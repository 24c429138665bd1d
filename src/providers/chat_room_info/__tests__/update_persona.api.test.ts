import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { Participant } from '@/api/remote/models/participant';
import { UserType } from '@/api/shared/user_type';
import { ProviderContainer } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { updatePersona, withRenamedUser } from '../update_persona';

const { h, sent } = setUpStandIn();

const p = (userId: string, type: UserType): Participant => ({ userId, name: `name-${userId}`, profileUrl: `https://img/${userId}`, type });
/**
 * Only the participants matter to these tests; the cast covers what the literal lacks of a full
 * ChatRoom.
 */
const roomWith = (...participants: Participant[]): ChatRoom =>
  ({ id: 43, participants, title: 'Sky voyage', lastMessage: null, lastMessageAt: null, unreadCount: 0, createdAt: 0 }) as unknown as ChatRoom;

describe('the renamed room', () => {
  // The last column is the index of the entry that should be renamed. With no entry for 'u-1' the
  // last one takes the name, here index 1, although it is an AI.
  test.each([
    ['the user listed first (as the server does)', [p('u-1', UserType.human), p('101', UserType.ai)], 0],
    ['AI, AI, user', [p('101', UserType.ai), p('102', UserType.ai), p('u-1', UserType.human)], 2],
    ['no entry of the user: the last one', [p('101', UserType.ai), p('102', UserType.ai)], 1],
  ])('%s: only that participant takes the nickname, the rest stay in order', (_name, participants, index) => {
    const room = roomWith(...participants);
    const renamed = withRenamedUser(room, 'u-1', 'Captain');
    expect(renamed.participants).toHaveLength(participants.length);
    renamed.participants.forEach((participant, i) => {
      // Comparing whole entries also catches a changed picture, type or order, not just a wrong
      // name.
      expect(participant).toEqual(i === index ? { ...participants[i], name: 'Captain' } : participants[i]);
    });
  });

  test('a room without participants is left as it is', () => {
    const room = roomWith();
    // The same object comes back, so an empty list must not lead to a made-up participant.
    expect(withRenamedUser(room, 'u-1', 'Captain')).toBe(room);
  });
});

test('a save against the stand-in renames the user, not the character, in the current room', async () => {
  const room = (await h.api.loadChatRooms()).data!.rooms.find((r) => r.id === 43)!;
  // Kept from before the save, so its name can be compared afterwards.
  const character = room.participants.find((x) => x.type !== UserType.human)!;
  const container = new ProviderContainer();
  expect(await updatePersona(container, room, 'u-1001', 'Captain', null)).toEqual({ kind: 'saved' });
  const current = container.read(ChatRoomProvider.currentChatRoomProvider)!;
  expect(current.participants.find((x) => x.userId === 'u-1001')?.name).toBe('Captain');
  expect(current.participants.find((x) => x.userId === character.userId)?.name).toBe(character.name);
  // The null description passed above must be left out of the query altogether, not sent as an
  // empty value.
  expect(new URLSearchParams(sent.find((r) => r.method === 'PUT')!.query).has('description')).toBe(false);
  container.dispose();
});
