import type { ChatRoom } from '@/api/remote/models/chat_room';
import { UserType } from '@/api/shared/user_type';

/** One row of the context chat-room sheet. */
export type ChatRoomItem = Readonly<{
  id: number;
  title: string;
  lastMessage: string;
  isSelected: boolean;
}>;

/**
 * The user's rooms with the character `aiCharacterId` (group rooms included), in the server's order,
 * titled by the room's title or else the character's name there; the post's current room is selected.
 */
export function chatRoomItemsFor(rooms: readonly ChatRoom[], aiCharacterId: string, contextChatRoomId: number | null): ChatRoomItem[] {
  return rooms.flatMap((room) => {
    const character = room.participants.find((p) => p.type === UserType.ai && p.userId === aiCharacterId);
    if (!character) return [];
    return [{ id: room.id, title: room.title ?? character.name, lastMessage: room.lastMessage ?? '', isSelected: room.id === contextChatRoomId }];
  });
}
