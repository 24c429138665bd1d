import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Credentials of a signed-in account. */
export class UserSigninResponse {
  constructor(
    readonly userId: string,
    /** Stored as "user_token"; the bearer token of every later request. */
    readonly token: string,
    readonly locale: string,
  ) {}

  static fromJson(json: JsonMap): UserSigninResponse {
    return new UserSigninResponse(
      StrictJson.string(json, 'userId'),
      StrictJson.string(json, 'token'),
      StrictJson.string(json, 'locale'),
    );
  }
}
