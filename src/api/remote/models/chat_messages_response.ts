import { SafeParser } from '@/utils/safe_parser';

import { ChatMessage } from '@/api/remote/models/chat_message';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One page of a room's messages with the room's likeability snapshot, story flags and cursors. */
export class ChatMessagesResponse {
  readonly likeability: number;
  readonly likeabilityLevel: string;
  readonly nextLikeabilityLevel: string;
  /** Percent of the way to the next level, 0 to 100. */
  readonly likeabilityProgress: number;
  /** The server has a main event ready that the app may trigger. */
  readonly mainEventPrepared: boolean;
  readonly isEndingReady: boolean;
  /** Null when there is nothing older. */
  readonly olderCursor: number | null;
  /** The cursor of the next reply poll. */
  readonly newerCursor: number | null;
  readonly avatarImageUrl: string | null;
  readonly messages: readonly ChatMessage[];
  /** Suggested replies. */
  readonly nextChatHints: readonly string[];

  constructor(fields: {
    likeability: number;
    likeabilityLevel: string;
    nextLikeabilityLevel: string;
    likeabilityProgress: number;
    mainEventPrepared: boolean;
    isEndingReady: boolean;
    olderCursor?: number | null;
    newerCursor?: number | null;
    avatarImageUrl?: string | null;
    messages: readonly ChatMessage[];
    nextChatHints: readonly string[];
  }) {
    this.likeability = fields.likeability;
    this.likeabilityLevel = fields.likeabilityLevel;
    this.nextLikeabilityLevel = fields.nextLikeabilityLevel;
    this.likeabilityProgress = fields.likeabilityProgress;
    this.mainEventPrepared = fields.mainEventPrepared;
    this.isEndingReady = fields.isEndingReady;
    this.olderCursor = fields.olderCursor ?? null;
    this.newerCursor = fields.newerCursor ?? null;
    this.avatarImageUrl = fields.avatarImageUrl ?? null;
    this.messages = fields.messages;
    this.nextChatHints = fields.nextChatHints;
  }

  static fromJson(json: JsonMap): ChatMessagesResponse {
    return new ChatMessagesResponse({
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
    });
  }
}
