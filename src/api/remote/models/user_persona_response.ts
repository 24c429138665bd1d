import type { JsonMap } from '@/utils/safe_parser';

import { UserPersonaData } from '@/api/remote/models/user_persona_data';

/** The persona answer: the whole data object is the persona. */
export type UserPersonaResponse = Readonly<{ persona: UserPersonaData }>;

export const UserPersonaResponse = {
  fromJson: (json: JsonMap): UserPersonaResponse => ({ persona: UserPersonaData.fromJson(json) }),
} as const;
