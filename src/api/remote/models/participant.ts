import { UserType, UserTypeExtension } from '@/api/shared/user_type';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Somebody taking part in a chat room. */
export class Participant {
  constructor(
    readonly userId: string,
    readonly name: string,
    readonly profileUrl: string,
    readonly type: UserType,
  ) {}

  static fromJson(json: JsonMap): Participant {
    const userId = StrictJson.string(json, 'userId');
    const name = StrictJson.string(json, 'name');
    const type = UserTypeExtension.fromString(StrictJson.string(json, 'type'));
    return new Participant(userId, name, StrictJson.string(json, 'profileUrl'), type);
  }
}
