import type { JsonMap } from '@/utils/safe_parser';

import { UserPersonaData } from '@/api/remote/models/user_persona_data';

/** The persona answer: the whole data object is the persona. */
export class UserPersonaResponse {
  constructor(readonly persona: UserPersonaData) {}

  static fromJson(json: JsonMap): UserPersonaResponse {
    return new UserPersonaResponse(UserPersonaData.fromJson(json));
  }
}
