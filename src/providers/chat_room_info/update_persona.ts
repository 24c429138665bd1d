import { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { Participant } from '@/api/remote/models/participant';
import type { StateReader } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';

import { chatParticipantProvider } from './chat_participant_provider';
import { relationshipProvider } from './relationship_provider';

export type PersonaOutcome = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'failed'; error: unknown };

/**
 * The room with the user's participant renamed: the entry of `userId` (the server may list the
 * user anywhere), the last one only when none is the user's.
 */
export function withRenamedUser(room: ChatRoom, userId: string, nickname: string): ChatRoom {
  const participants = room.participants;
  let index = participants.findIndex((p) => p.userId === userId);
  if (index < 0) index = participants.length - 1;
  if (index < 0) return room;
  const renamed: Participant[] = participants.map((p, i) => (i === index ? { ...p, name: nickname } : p));
  return { ...room, participants: renamed };
}

/** Saves the user's persona in a room; on success the room list, the relationship and the participant reload. */
export async function updatePersona(
  reader: StateReader,
  room: ChatRoom,
  userId: string,
  nickname: string,
  description: string | null,
  api: Pick<AppApi, 'updateChatRoomParticipant'> = AppApi.instance,
): Promise<PersonaOutcome> {
  try {
    const response = await api.updateChatRoomParticipant(room.id, userId, nickname, description);
    if (response.error) return { kind: 'refused', message: response.error.message };
    await reader.read(ChatRoomsProvider.chatRooms.notifier).refresh();
    reader.invalidate(relationshipProvider(room.id));
    reader.invalidate(chatParticipantProvider(room));
    reader.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = withRenamedUser(room, userId, nickname);
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
