import { Gender, GenderExtension } from '@/api/shared/gender';
import { OauthProvider, OauthProviderExtension } from '@/api/shared/oauth_provider';

import { parseIsoDateTime } from '@/api/remote/models/iso_date_time';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The analytics user properties, in their stored key order (a type, so it passes as a plain record). */
export type UserProperties = {
  userId: string;
  isVerified: string;
  mode: string;
  gender: string | null;
  birthYear: number | null;
  birthDate: string | null;
  signUpAt: number;
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The server has sent ids as numbers and as texts; both become text. A missing or null id fails
 * the reading like any other required key, rather than becoming the user "null".
 */
function readUserId(json: JsonMap): string {
  const value = json['userId'];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return StrictJson.string(json, 'userId');
}

/** The signed-in user's profile as the server sends it ("/api/v1/users/me"). */
export type UserResponse = Readonly<{
  userId: string;
  profileImageUrl: string;
  nickname: string;
  oauthProviders: readonly OauthProvider[];
  isVerified: boolean;
  /** Any text; not checked against the known chat modes. */
  mode: string;
  gender: Gender | null;
  birthDate: Date | null;
  /** A birth date sent with a zone is formatted in UTC, one without in local time. */
  birthDateIsUtc: boolean;
  /** Epoch milliseconds. */
  signUpAt: number;
}>;

export const UserResponse = {
  fromJson(json: JsonMap): UserResponse {
    const userId = readUserId(json);
    const profileImageUrl = StrictJson.string(json, 'profileImageUrl');
    const nickname = StrictJson.string(json, 'nickname');
    StrictJson.optionalString(json, 'statusMessage');
    const oauthProviders = StrictJson.stringList(json, 'oauthProviders').map(OauthProviderExtension.fromString);
    const isVerified = StrictJson.bool(json, 'isVerified');
    const mode = StrictJson.string(json, 'mode');
    const genderText = StrictJson.optionalString(json, 'gender');
    const birthDateText = StrictJson.optionalString(json, 'birthDate');
    const birth = birthDateText === null ? null : parseIsoDateTime(birthDateText);
    return {
      userId,
      profileImageUrl,
      nickname,
      oauthProviders,
      isVerified,
      mode,
      gender: genderText === null ? null : GenderExtension.fromString(genderText),
      birthDate: birth?.date ?? null,
      birthDateIsUtc: birth?.isUtc ?? false,
      signUpAt: StrictJson.int(json, 'signUpAt'),
    };
  },

  toUserProperties(user: UserResponse): UserProperties {
    const birth = user.birthDate;
    const utc = user.birthDateIsUtc;
    const year = birth ? (utc ? birth.getUTCFullYear() : birth.getFullYear()) : null;
    const month = birth ? (utc ? birth.getUTCMonth() : birth.getMonth()) + 1 : 0;
    const day = birth ? (utc ? birth.getUTCDate() : birth.getDate()) : 0;
    return {
      userId: user.userId,
      isVerified: user.isVerified ? 'true' : 'false',
      mode: user.mode,
      gender: user.gender === null ? null : GenderExtension.asString(user.gender),
      birthYear: year,
      birthDate: year === null ? null : `${pad(year, 4)}-${pad(month)}-${pad(day)}`,
      signUpAt: user.signUpAt,
    };
  },
} as const;
