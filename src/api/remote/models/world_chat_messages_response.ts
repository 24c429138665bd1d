import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { WorldChatMessage } from '@/api/remote/models/world_chat_message';

/** One page of a world chat room. */
export type WorldChatMessagesResponse = Readonly<{
  messages: readonly WorldChatMessage[];
  /** For the next page in the direction "older"; null when there is none. */
  olderCursor: number | null;
  /** For polling newer messages; null when there is none. */
  newerCursor: number | null;
  /** Older messages exist beyond this page. */
  hasMore: boolean;
}>;

export const WorldChatMessagesResponse = {
  fromJson: (json: JsonMap): WorldChatMessagesResponse => ({
    messages: StrictJson.mapList(json, 'messages', WorldChatMessage.fromJson),
    olderCursor: StrictJson.optionalInt(json, 'olderCursor'),
    newerCursor: StrictJson.optionalInt(json, 'newerCursor'),
    hasMore: StrictJson.bool(json, 'hasMore'),
  }),

  toJson: (page: WorldChatMessagesResponse): JsonMap => ({ ...page, messages: page.messages.map(WorldChatMessage.toJson) }),
} as const;
