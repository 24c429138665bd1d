import { UserType, UserTypeExtension } from '@/api/shared/user_type';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One message of a world chat room. */
export class WorldChatMessage {
  readonly id: string;
  /** A number here, unlike the text user id of a 1:1 chat message. */
  readonly userId: number;
  readonly text: string;
  readonly type: UserType;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly isEdited: boolean;
  readonly generationId: string | null;
  readonly generationCount: number | null;
  readonly replyForId: string | null;

  constructor(fields: {
    id: string;
    userId: number;
    text: string;
    type: UserType;
    createdAt: number;
    isEdited: boolean;
    generationId?: string | null;
    generationCount?: number | null;
    replyForId?: string | null;
  }) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.text = fields.text;
    this.type = fields.type;
    this.createdAt = fields.createdAt;
    this.isEdited = fields.isEdited;
    this.generationId = fields.generationId ?? null;
    this.generationCount = fields.generationCount ?? null;
    this.replyForId = fields.replyForId ?? null;
  }

  static fromJson(json: JsonMap): WorldChatMessage {
    return new WorldChatMessage({
      id: StrictJson.string(json, 'id'),
      userId: StrictJson.int(json, 'userId'),
      text: StrictJson.string(json, 'text'),
      type: UserTypeExtension.fromString(StrictJson.string(json, 'type')),
      createdAt: StrictJson.int(json, 'createdAt'),
      isEdited: StrictJson.bool(json, 'isEdited'),
      generationId: StrictJson.optionalString(json, 'generationId'),
      generationCount: StrictJson.optionalInt(json, 'generationCount'),
      replyForId: StrictJson.optionalString(json, 'replyForId'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      text: this.text,
      type: this.type,
      createdAt: this.createdAt,
      isEdited: this.isEdited,
      generationId: this.generationId,
      generationCount: this.generationCount,
      replyForId: this.replyForId,
    };
  }
}
