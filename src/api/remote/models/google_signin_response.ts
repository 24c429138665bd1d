import { AccountOauthStatus, AccountOauthStatusExtension } from '@/api/shared/account_oauth_status';

import { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Answer of the Google sign-in: with `alreadySyncedUser` the Google account belongs to someone else. */
export class GoogleSigninResponse {
  constructor(
    readonly status: AccountOauthStatus,
    readonly alreadySyncedUser: AlreadySyncedUser | null,
  ) {}

  static fromJson(json: JsonMap): GoogleSigninResponse {
    const synced = StrictJson.optionalMap(json, 'alreadySyncedUser');
    return new GoogleSigninResponse(
      AccountOauthStatusExtension.fromString(StrictJson.string(json, 'status')),
      synced === null ? null : AlreadySyncedUser.fromJson(synced),
    );
  }
}
