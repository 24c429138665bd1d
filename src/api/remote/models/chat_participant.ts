import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's own record in a room: the persona the character talks to. */
export type ChatParticipant = Readonly<{
  participantId: string;
  /** Kept as the server writes it. */
  userType: string;
  nickname: string;
  profileImageUrl: string | null;
  /** Epoch milliseconds. */
  joinedAt: number | null;
  description: string | null;
}>;

export const ChatParticipant = {
  fromJson: (json: JsonMap): ChatParticipant => ({
    participantId: StrictJson.string(json, 'participantId'),
    userType: StrictJson.string(json, 'userType'),
    nickname: StrictJson.string(json, 'nickname'),
    profileImageUrl: StrictJson.optionalString(json, 'profileImageUrl'),
    joinedAt: StrictJson.optionalInt(json, 'joinedAt'),
    description: StrictJson.optionalString(json, 'description'),
  }),
} as const;
