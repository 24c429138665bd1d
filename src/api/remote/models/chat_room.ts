import { Participant } from '@/api/remote/models/participant';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One of the user's chat rooms. */
export type ChatRoom = Readonly<{
  id: number;
  participants: readonly Participant[];
  lastMessage: string | null;
  /** Epoch milliseconds. */
  lastMessageAt: number | null;
  unreadCount: number;
  /** The user's own title; null means the app builds one from the participants. */
  title: string | null;
  /** Epoch milliseconds. */
  createdAt: number | null;
}>;

export const ChatRoom = {
  fromJson: (json: JsonMap): ChatRoom => ({
    id: StrictJson.int(json, 'id'),
    participants: StrictJson.mapList(json, 'participants', Participant.fromJson),
    lastMessage: StrictJson.optionalString(json, 'lastMessage'),
    lastMessageAt: StrictJson.optionalInt(json, 'lastMessageAt'),
    unreadCount: StrictJson.int(json, 'unreadCount'),
    title: StrictJson.optionalString(json, 'title'),
    createdAt: StrictJson.optionalInt(json, 'createdAt'),
  }),

  /** A given value replaces the old one; an absent one keeps it, so a title cannot be cleared here. */
  copyWith: (
    room: ChatRoom,
    changes: { participants?: readonly Participant[]; title?: string | null; unreadCount?: number } = {},
  ): ChatRoom => ({
    ...room,
    participants: changes.participants ?? room.participants,
    unreadCount: changes.unreadCount ?? room.unreadCount,
    title: changes.title ?? room.title,
  }),
} as const;
