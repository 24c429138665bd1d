import type { ChatRoom } from '@/api/remote/models/chat_room';
import { UserType } from '@/api/shared/user_type';

/** A room's title when it has none of its own: its characters' names, else everyone's, else "Chat". */
export function buildDefaultChatRoomTitle(room: Pick<ChatRoom, 'participants'>): string {
  if (room.participants.length === 0) return 'Chat';
  const characters = room.participants.filter((p) => p.type === UserType.ai);
  return (characters.length > 0 ? characters : room.participants).map((p) => p.name).join(',');
}
