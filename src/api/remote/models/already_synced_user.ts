import { OauthProvider, OauthProviderExtension } from '@/api/shared/oauth_provider';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The other user that already owns a provider account. */
export type AlreadySyncedUser = Readonly<{
  id: string;
  name: string;
  profileImageUrl: string;
  /** Epoch milliseconds. */
  createdAt: number;
  statusMessage: string | null;
  provider: OauthProvider;
  providerUserId: string;
}>;

export const AlreadySyncedUser = {
  fromJson: (json: JsonMap): AlreadySyncedUser => ({
    id: StrictJson.string(json, 'id'),
    name: StrictJson.string(json, 'name'),
    profileImageUrl: StrictJson.string(json, 'profileImageUrl'),
    createdAt: StrictJson.int(json, 'createdAt'),
    statusMessage: StrictJson.optionalString(json, 'statusMessage'),
    provider: OauthProviderExtension.fromString(StrictJson.string(json, 'provider')),
    providerUserId: StrictJson.string(json, 'providerUserId'),
  }),
} as const;
