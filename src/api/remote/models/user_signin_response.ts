import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Credentials of a signed-in account. */
export type UserSigninResponse = Readonly<{
  userId: string;
  /** Stored as "user_token"; the bearer token of every later request. */
  token: string;
  locale: string;
}>;

export const UserSigninResponse = {
  fromJson: (json: JsonMap): UserSigninResponse => ({
    userId: StrictJson.string(json, 'userId'),
    token: StrictJson.string(json, 'token'),
    locale: StrictJson.string(json, 'locale'),
  }),
} as const;
