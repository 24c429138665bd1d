/*
 * Reads a room member strictly from four text keys, turning the type text into a `UserType` on the
 * way.
 */
import { UserType, UserTypeExtension } from '@/api/shared/user_type';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Somebody taking part in a chat room. */
export type Participant = Readonly<{
  userId: string;
  name: string;
  profileUrl: string;
  type: UserType;
}>;

export const Participant = {
  fromJson(json: JsonMap): Participant {
    const userId = StrictJson.string(json, 'userId');
    const name = StrictJson.string(json, 'name');
    // Read order decides which failure surfaces: a bad type is met before a bad `profileUrl`.
    const type = UserTypeExtension.fromString(StrictJson.string(json, 'type'));
    return { userId, name, profileUrl: StrictJson.string(json, 'profileUrl'), type };
  },
} as const;
