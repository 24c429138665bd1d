import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's own record in a room: the persona the character talks to. */
export class ChatParticipant {
  readonly participantId: string;
  /** Kept as the server writes it. */
  readonly userType: string;
  readonly nickname: string;
  readonly profileImageUrl: string | null;
  /** Epoch milliseconds. */
  readonly joinedAt: number | null;
  readonly description: string | null;

  constructor(fields: {
    participantId: string;
    userType: string;
    nickname: string;
    profileImageUrl?: string | null;
    joinedAt?: number | null;
    description?: string | null;
  }) {
    this.participantId = fields.participantId;
    this.userType = fields.userType;
    this.nickname = fields.nickname;
    this.profileImageUrl = fields.profileImageUrl ?? null;
    this.joinedAt = fields.joinedAt ?? null;
    this.description = fields.description ?? null;
  }

  static fromJson(json: JsonMap): ChatParticipant {
    return new ChatParticipant({
      participantId: StrictJson.string(json, 'participantId'),
      userType: StrictJson.string(json, 'userType'),
      nickname: StrictJson.string(json, 'nickname'),
      profileImageUrl: StrictJson.optionalString(json, 'profileImageUrl'),
      joinedAt: StrictJson.optionalInt(json, 'joinedAt'),
      description: StrictJson.optionalString(json, 'description'),
    });
  }
}
