/*
 * Describes one page request as an immutable value, so that separately built keys can be compared
 * by content and printed for reading.
 */
import { WorldChatMessageDirection } from '@/models/world_chat_message_direction';

/** One request of a world chat room's messages. */
export class WorldChatMessagesKey {
  constructor(
    readonly roomId: number,
    /** None for the newest page. */
    readonly cursor: number | null,
    readonly limit: number,
    readonly direction: WorldChatMessageDirection,
  ) {}

  /**
   * Limit counts too: the same room, cursor and direction with limits 20 and 50 are different
   * keys.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WorldChatMessagesKey &&
      other.roomId === this.roomId &&
      other.cursor === this.cursor &&
      other.limit === this.limit &&
      other.direction === this.direction
    );
  }

  toString(): string {
    return `WorldChatMessagesKey(roomId: ${this.roomId}, cursor: ${this.cursor ?? 'null'}, limit: ${this.limit}, direction: WorldChatMessageDirection.${this.direction})`;
  }
}
