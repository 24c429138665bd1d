import type { ChatRoom } from '@/api/remote/models/chat_room';

type Ordered = Pick<ChatRoom, 'unreadCount' | 'lastMessageAt'>;

/**
 * The list's order: more unread first, then the later last message. A pair in which either room has
 * no last message time compares equal on time.
 */
export function compareChatRooms(a: Ordered, b: Ordered): number {
  if (a.unreadCount !== b.unreadCount) return b.unreadCount - a.unreadCount;
  if (a.lastMessageAt === null || b.lastMessageAt === null) return 0;
  return b.lastMessageAt - a.lastMessageAt;
}

/** A sorted copy; the given list is left alone. */
export function sortChatRooms<T extends Ordered>(rooms: readonly T[]): T[] {
  return [...rooms].sort(compareChatRooms);
}
