import { ChatDirection } from '@/api/shared/chat_direction';

/** The address of one cached message page: a room, a paging direction and a cursor. */
export class ChatMessagesKey {
  constructor(
    readonly roomId: number,
    readonly direction: ChatDirection,
    /** None asks for the room's newest page. */
    readonly cursor: number | null = null,
  ) {}

  /** Equal keys have equal ids, so every caller building one reaches the same entry. */
  get id(): string {
    return `chat:messages:${this.roomId}:${this.direction}:${this.cursor ?? 'root'}`;
  }

  equals(other: ChatMessagesKey): boolean {
    return other.roomId === this.roomId && other.direction === this.direction && other.cursor === this.cursor;
  }

  toString(): string {
    return this.id;
  }
}
