import { SafeParser } from '@/utils/safe_parser';

import type { JsonMap } from '@/api/remote/models/strict_json';

/** One message of an AI generation, as a bookmark shows it; every key has a default. */
export class GenerationMessage {
  readonly id: string;
  readonly userId: string;
  readonly text: string;
  /** The author's type as the server writes it ("SYSTEM" for narration), not converted. */
  readonly type: string;
  readonly chatRoomId: number;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly generationId: string;
  readonly generationCount: number;

  constructor(fields: {
    id: string;
    userId: string;
    text: string;
    type: string;
    chatRoomId: number;
    createdAt: number;
    generationId: string;
    generationCount: number;
  }) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.text = fields.text;
    this.type = fields.type;
    this.chatRoomId = fields.chatRoomId;
    this.createdAt = fields.createdAt;
    this.generationId = fields.generationId;
    this.generationCount = fields.generationCount;
  }

  static fromJson(json: JsonMap): GenerationMessage {
    const text = (key: string) => SafeParser.parseStringWithDefault(json[key], '');
    const int = (key: string) => SafeParser.parseIntWithDefault(json[key], 0);
    return new GenerationMessage({
      id: text('id'),
      userId: text('userId'),
      text: text('text'),
      type: text('type'),
      chatRoomId: int('chatRoomId'),
      createdAt: int('createdAt'),
      generationId: text('generationId'),
      generationCount: int('generationCount'),
    });
  }
}
