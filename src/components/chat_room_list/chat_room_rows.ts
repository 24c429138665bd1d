import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { Participant } from '@/api/remote/models/participant';
import { UserType } from '@/api/shared/user_type';
import { buildDefaultChatRoomTitle } from '@/utils/chat_room_title';

/** The other side of the room: its first participant who is not the user. */
export function getFirstParticipantExcept(room: ChatRoom, userId: string | null): Participant | undefined {
  return room.participants.find((p) => p.userId !== userId);
}

/** The user's own participant, or the last one when none carries the user's id. */
export function getMyParticipant(room: ChatRoom, userId: string | null): Participant | undefined {
  return room.participants.find((p) => p.userId === userId) ?? room.participants.at(-1);
}

/**
 * The rooms matching the query, in list order: by their own title, or else by the other side's name.
 * A blank query keeps every room; the default title is never searched.
 */
export function applySearchFilter(rooms: readonly ChatRoom[], query: string, userId: string | null): readonly ChatRoom[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return rooms;
  return rooms.filter((room) => {
    if (room.title !== null && room.title.toLowerCase().includes(wanted)) return true;
    const other = getFirstParticipantExcept(room, userId);
    return other !== undefined && other.name.toLowerCase().includes(wanted);
  });
}

/** The row's title: the room's own, else the one made from its participants. */
export function chatRoomTitle(room: ChatRoom): string {
  return room.title ?? buildDefaultChatRoomTitle(room);
}

/** The row's second line: the last message as it is, unless it is missing or blank. */
export function getDisplayMessage(lastMessage: string | null, emptyMessageText: string): string {
  return lastMessage !== null && lastMessage.trim() !== '' ? lastMessage : emptyMessageText;
}

/** The pictures of the room's characters, in participant order. */
export function avatarUrls(room: ChatRoom): string[] {
  return room.participants.filter((p) => p.type === UserType.ai).map((p) => p.profileUrl);
}

/** The badge text, or none for a read room. */
export function unreadBadge(unreadCount: number): string | null {
  return unreadCount >= 1 ? String(unreadCount) : null;
}

/** The page's own warming on show: the five most recently active unread rooms. */
export function roomsToPrefetchOnShow(rooms: readonly ChatRoom[]): ChatRoom[] {
  return rooms
    .filter((r) => r.unreadCount >= 1)
    .sort((a, b) => (b.lastMessageAt ?? 0) - (a.lastMessageAt ?? 0))
    .slice(0, 5);
}
