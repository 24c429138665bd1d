import { OauthProvider, OauthProviderExtension } from '@/api/shared/oauth_provider';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The other user that already owns a provider account. */
export class AlreadySyncedUser {
  readonly id: string;
  readonly name: string;
  readonly profileImageUrl: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly statusMessage: string | null;
  readonly provider: OauthProvider;
  readonly providerUserId: string;

  constructor(fields: {
    id: string;
    name: string;
    profileImageUrl: string;
    createdAt: number;
    statusMessage: string | null;
    provider: OauthProvider;
    providerUserId: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.profileImageUrl = fields.profileImageUrl;
    this.createdAt = fields.createdAt;
    this.statusMessage = fields.statusMessage;
    this.provider = fields.provider;
    this.providerUserId = fields.providerUserId;
  }

  static fromJson(json: JsonMap): AlreadySyncedUser {
    return new AlreadySyncedUser({
      id: StrictJson.string(json, 'id'),
      name: StrictJson.string(json, 'name'),
      profileImageUrl: StrictJson.string(json, 'profileImageUrl'),
      createdAt: StrictJson.int(json, 'createdAt'),
      statusMessage: StrictJson.optionalString(json, 'statusMessage'),
      provider: OauthProviderExtension.fromString(StrictJson.string(json, 'provider')),
      providerUserId: StrictJson.string(json, 'providerUserId'),
    });
  }
}
