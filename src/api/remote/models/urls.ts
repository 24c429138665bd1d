import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Where the version check says to update. */
export type Urls = Readonly<{
  /** The page scanned for the store's version of the app. */
  appVersionUrl: string;
  storeAppUrl: string;
  webAppUrl: string;
}>;

export const Urls = {
  fromJson: (json: JsonMap): Urls => ({
    appVersionUrl: StrictJson.string(json, 'appVersionUrl'),
    storeAppUrl: StrictJson.string(json, 'storeAppUrl'),
    webAppUrl: StrictJson.string(json, 'webAppUrl'),
  }),
} as const;
