import { SafeParser } from '@/utils/safe_parser';

import { ChatMessage } from '@/api/remote/models/chat_message';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One page of a room's messages with the room's likeability snapshot, story flags and cursors. */
export type ChatMessagesResponse = Readonly<{
  likeability: number;
  likeabilityLevel: string;
  nextLikeabilityLevel: string;
  /** Percent of the way to the next level, 0 to 100. */
  likeabilityProgress: number;
  /** The server has a main event ready that the app may trigger. */
  mainEventPrepared: boolean;
  isEndingReady: boolean;
  /** Null when there is nothing older. */
  olderCursor: number | null;
  /** The cursor of the next reply poll. */
  newerCursor: number | null;
  avatarImageUrl: string | null;
  messages: readonly ChatMessage[];
  /** Suggested replies. */
  nextChatHints: readonly string[];
}>;

export const ChatMessagesResponse = {
  fromJson: (json: JsonMap): ChatMessagesResponse => ({
    likeability: StrictJson.int(json, 'likeability'),
    likeabilityLevel: StrictJson.string(json, 'likeabilityLevel'),
    nextLikeabilityLevel: StrictJson.string(json, 'nextLikeabilityLevel'),
    likeabilityProgress: SafeParser.parseDoubleWithDefault(json['likeabilityProgress']),
    mainEventPrepared: StrictJson.bool(json, 'mainEventPrepared'),
    // Only the literal true counts: "true" or 1 must not open the ending choices.
    isEndingReady: json['isEndingReady'] === true,
    olderCursor: StrictJson.optionalInt(json, 'olderCursor'),
    newerCursor: StrictJson.optionalInt(json, 'newerCursor'),
    avatarImageUrl: StrictJson.optionalString(json, 'avatarImageUrl'),
    messages: StrictJson.mapList(json, 'messages', ChatMessage.fromJson),
    nextChatHints: StrictJson.stringList(json, 'nextChatHints'),
  }),
} as const;
