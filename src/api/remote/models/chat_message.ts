import { UserType, UserTypeExtension } from '@/api/shared/user_type';
import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One message of a room as the server keeps it. */
export type ChatMessage = Readonly<{
  id: string;
  text: string;
  chatRoomId: number;
  userId: string;
  /** `system` is narration. */
  type: UserType;
  /** Epoch milliseconds. */
  createdAt: number;
  /** The AI turn this message belongs to; null for the user's messages. */
  generationId: string | null;
  /** How often the generation has been produced. */
  generationCount: number | null;
}>;

export const ChatMessage = {
  fromJson: (json: JsonMap): ChatMessage => ({
    id: StrictJson.string(json, 'id'),
    text: StrictJson.string(json, 'text'),
    chatRoomId: StrictJson.int(json, 'chatRoomId'),
    userId: StrictJson.string(json, 'userId'),
    type: UserTypeExtension.fromString(StrictJson.string(json, 'type')),
    createdAt: StrictJson.int(json, 'createdAt'),
    // Older server versions write these two in snake case; the count then comes loosely typed.
    generationId: StrictJson.optionalString(json, 'generationId') ?? StrictJson.optionalString(json, 'generation_id'),
    generationCount: StrictJson.optionalInt(json, 'generationCount') ?? SafeParser.parseInt(json['generation_count']),
  }),
} as const;
