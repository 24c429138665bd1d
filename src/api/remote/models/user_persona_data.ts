/*
 * Reads a persona from JSON through one `SafeParser` reader; `UserPersonaResponse` passes it the
 * whole data object.
 */
import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The user's persona for one character; read leniently. */
export type UserPersonaData = Readonly<{
  id: string;
  profileImageUrl: string;
  nickname: string;
  /**
   * The one field that can be null, so callers must handle its absence.
   */
  description: string | null;
}>;

export const UserPersonaData = {
  fromJson(json: JsonMap): UserPersonaData {
    const read = SafeParser.reader(json);
    return {
      id: read.text('id'),
      profileImageUrl: read.text('profileImageUrl'),
      nickname: read.text('nickname'),
      description: read.optionalText('description'),
    };
  },
} as const;
