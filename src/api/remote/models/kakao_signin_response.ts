import { AccountOauthStatus, AccountOauthStatusExtension } from '@/api/shared/account_oauth_status';

import { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Answer of the Kakao sign-in: with `alreadySyncedUser` the Kakao account belongs to someone else. */
export class KakaoSigninResponse {
  constructor(
    readonly status: AccountOauthStatus,
    readonly alreadySyncedUser: AlreadySyncedUser | null,
  ) {}

  static fromJson(json: JsonMap): KakaoSigninResponse {
    const synced = StrictJson.optionalMap(json, 'alreadySyncedUser');
    return new KakaoSigninResponse(
      AccountOauthStatusExtension.fromString(StrictJson.string(json, 'status')),
      synced === null ? null : AlreadySyncedUser.fromJson(synced),
    );
  }
}
