import { AccountOauthStatus, AccountOauthStatusExtension } from '@/api/shared/account_oauth_status';

import { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/**
 * What the Kakao and Google sign-ins answer, in the same shape: with `alreadySyncedUser` the provider
 * account belongs to someone else. Each provider has its own name for it.
 */
export type ProviderSigninResponse = Readonly<{
  status: AccountOauthStatus;
  alreadySyncedUser: AlreadySyncedUser | null;
}>;

export const ProviderSigninResponse = {
  /** Strict, and an unknown status fails. */
  fromJson(json: JsonMap): ProviderSigninResponse {
    const synced = StrictJson.optionalMap(json, 'alreadySyncedUser');
    return {
      status: AccountOauthStatusExtension.fromString(StrictJson.string(json, 'status')),
      alreadySyncedUser: synced === null ? null : AlreadySyncedUser.fromJson(synced),
    };
  },
} as const;
