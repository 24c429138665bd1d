import { UserType, UserTypeExtension } from '@/api/shared/user_type';
import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One message of a room as the server keeps it. */
export class ChatMessage {
  readonly id: string;
  readonly text: string;
  readonly chatRoomId: number;
  readonly userId: string;
  /** `system` is narration. */
  readonly type: UserType;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  /** The AI turn this message belongs to; null for the user's messages. */
  readonly generationId: string | null;
  /** How often the generation has been produced. */
  readonly generationCount: number | null;

  constructor(fields: {
    id: string;
    text: string;
    chatRoomId: number;
    userId: string;
    type: UserType;
    createdAt: number;
    generationId?: string | null;
    generationCount?: number | null;
  }) {
    this.id = fields.id;
    this.text = fields.text;
    this.chatRoomId = fields.chatRoomId;
    this.userId = fields.userId;
    this.type = fields.type;
    this.createdAt = fields.createdAt;
    this.generationId = fields.generationId ?? null;
    this.generationCount = fields.generationCount ?? null;
  }

  static fromJson(json: JsonMap): ChatMessage {
    return new ChatMessage({
      id: StrictJson.string(json, 'id'),
      text: StrictJson.string(json, 'text'),
      chatRoomId: StrictJson.int(json, 'chatRoomId'),
      userId: StrictJson.string(json, 'userId'),
      type: UserTypeExtension.fromString(StrictJson.string(json, 'type')),
      createdAt: StrictJson.int(json, 'createdAt'),
      // Older server versions write these two in snake case; the count then comes loosely typed.
      generationId: StrictJson.optionalString(json, 'generationId') ?? StrictJson.optionalString(json, 'generation_id'),
      generationCount:
        StrictJson.optionalInt(json, 'generationCount') ?? SafeParser.parseInt(json['generation_count']),
    });
  }
}
