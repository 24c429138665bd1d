import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { WorldChatMessage } from '@/api/remote/models/world_chat_message';

/** One page of a world chat room. */
export class WorldChatMessagesResponse {
  readonly messages: readonly WorldChatMessage[];
  /** For the next page in the direction "older"; null when there is none. */
  readonly olderCursor: number | null;
  /** For polling newer messages; null when there is none. */
  readonly newerCursor: number | null;
  /** Older messages exist beyond this page. */
  readonly hasMore: boolean;

  constructor(fields: { messages: readonly WorldChatMessage[]; olderCursor: number | null; newerCursor: number | null; hasMore: boolean }) {
    this.messages = fields.messages;
    this.olderCursor = fields.olderCursor;
    this.newerCursor = fields.newerCursor;
    this.hasMore = fields.hasMore;
  }

  static fromJson(json: JsonMap): WorldChatMessagesResponse {
    return new WorldChatMessagesResponse({
      messages: StrictJson.mapList(json, 'messages', WorldChatMessage.fromJson),
      olderCursor: StrictJson.optionalInt(json, 'olderCursor'),
      newerCursor: StrictJson.optionalInt(json, 'newerCursor'),
      hasMore: StrictJson.bool(json, 'hasMore'),
    });
  }

  toJson(): JsonMap {
    return {
      messages: this.messages.map((m) => m.toJson()),
      olderCursor: this.olderCursor,
      newerCursor: this.newerCursor,
      hasMore: this.hasMore,
    };
  }
}
