import { AccountOauthStatus, AccountOauthStatusExtension } from '@/api/shared/account_oauth_status';

import { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/**
 * What the Kakao and Google sign-ins answer, in the same shape: with `alreadySyncedUser` the provider
 * account belongs to someone else. Each provider has its own type over it.
 */
export abstract class ProviderSigninResponse {
  constructor(
    readonly status: AccountOauthStatus,
    readonly alreadySyncedUser: AlreadySyncedUser | null,
  ) {}

  /** The constructor arguments read from the answer; strict, and an unknown status fails. */
  protected static readFields(json: JsonMap): [AccountOauthStatus, AlreadySyncedUser | null] {
    const synced = StrictJson.optionalMap(json, 'alreadySyncedUser');
    return [
      AccountOauthStatusExtension.fromString(StrictJson.string(json, 'status')),
      synced === null ? null : AlreadySyncedUser.fromJson(synced),
    ];
  }
}
