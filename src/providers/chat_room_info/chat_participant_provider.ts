import { AppApi } from '@/api/remote/app_api';
import type { ChatParticipant } from '@/api/remote/models/chat_participant';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { UserType } from '@/api/shared/user_type';
import { AccountScope, family, futureProvider } from '@/state';

/**
 * The user's own record in a room, or null. Keyed by the room object: a renamed copy or a room of a
 * newer list is another entry and loads again. It never fails: every failure gives null.
 */
export const chatParticipantProvider = family(
  (room: ChatRoom) =>
    futureProvider<ChatParticipant | null>(
      async (ref) => {
        AccountScope.watch(ref);
        const participant = room.participants.find((p) => p.type === UserType.human) ?? room.participants.at(-1);
        if (!participant) return null;
        try {
          const response = await AppApi.instance.getChatRoomParticipant(room.id, participant.userId);
          return (!response.error && response.data?.data) || null;
        } catch {
          return null;
        }
      },
      { name: `chatParticipantProvider(${room.id})` },
    ),
  { byIdentity: true },
);
