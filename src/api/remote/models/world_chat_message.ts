/*
 * Converts one message of a world chat room between the server's JSON and a typed object. Reading
 * goes field by field and turns the author text into a `UserType`, which throws when the text
 * matches no member.
 */
import { UserType, UserTypeExtension } from '@/api/shared/user_type';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One message of a world chat room. */
export type WorldChatMessage = Readonly<{
  id: string;
  /** A number here, unlike the text user id of a 1:1 chat message. */
  userId: number;
  text: string;
  type: UserType;
  /** Epoch milliseconds. */
  createdAt: number;
  isEdited: boolean;
  generationId: string | null;
  generationCount: number | null;
  replyForId: string | null;
}>;

export const WorldChatMessage = {
  fromJson: (json: JsonMap): WorldChatMessage => ({
    id: StrictJson.string(json, 'id'),
    userId: StrictJson.int(json, 'userId'),
    text: StrictJson.string(json, 'text'),
    type: UserTypeExtension.fromString(StrictJson.string(json, 'type')),
    createdAt: StrictJson.int(json, 'createdAt'),
    isEdited: StrictJson.bool(json, 'isEdited'),
    generationId: StrictJson.optionalString(json, 'generationId'),
    generationCount: StrictJson.optionalInt(json, 'generationCount'),
    replyForId: StrictJson.optionalString(json, 'replyForId'),
  }),

  // A shallow copy is enough: the field names already are the JSON keys, and `UserType.ai` is
  // itself the text `ai`, so `fromJson` can read the result back.
  toJson: (message: WorldChatMessage): JsonMap => ({ ...message }),
} as const;
