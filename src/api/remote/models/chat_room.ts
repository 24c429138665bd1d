import { Participant } from '@/api/remote/models/participant';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One of the user's chat rooms. */
export class ChatRoom {
  readonly id: number;
  readonly participants: readonly Participant[];
  readonly lastMessage: string | null;
  /** Epoch milliseconds. */
  readonly lastMessageAt: number | null;
  readonly unreadCount: number;
  /** The user's own title; null means the app builds one from the participants. */
  readonly title: string | null;
  /** Epoch milliseconds. */
  readonly createdAt: number | null;

  constructor(fields: {
    id: number;
    participants: readonly Participant[];
    lastMessage?: string | null;
    lastMessageAt?: number | null;
    unreadCount: number;
    title?: string | null;
    createdAt?: number | null;
  }) {
    this.id = fields.id;
    this.participants = fields.participants;
    this.lastMessage = fields.lastMessage ?? null;
    this.lastMessageAt = fields.lastMessageAt ?? null;
    this.unreadCount = fields.unreadCount;
    this.title = fields.title ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  static fromJson(json: JsonMap): ChatRoom {
    return new ChatRoom({
      id: StrictJson.int(json, 'id'),
      participants: StrictJson.mapList(json, 'participants', Participant.fromJson),
      lastMessage: StrictJson.optionalString(json, 'lastMessage'),
      lastMessageAt: StrictJson.optionalInt(json, 'lastMessageAt'),
      unreadCount: StrictJson.int(json, 'unreadCount'),
      title: StrictJson.optionalString(json, 'title'),
      createdAt: StrictJson.optionalInt(json, 'createdAt'),
    });
  }

  /** A given value replaces the old one; an absent one keeps it, so a title cannot be cleared here. */
  copyWith(changes: { participants?: readonly Participant[]; title?: string | null; unreadCount?: number } = {}): ChatRoom {
    return new ChatRoom({
      id: this.id,
      participants: changes.participants ?? this.participants,
      lastMessage: this.lastMessage,
      lastMessageAt: this.lastMessageAt,
      unreadCount: changes.unreadCount ?? this.unreadCount,
      title: changes.title ?? this.title,
      createdAt: this.createdAt,
    });
  }
}
