import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Where the version check says to update. */
export class Urls {
  constructor(
    /** The page scanned for the store's version of the app. */
    readonly appVersionUrl: string,
    readonly storeAppUrl: string,
    readonly webAppUrl: string,
  ) {}

  static fromJson(json: JsonMap): Urls {
    return new Urls(
      StrictJson.string(json, 'appVersionUrl'),
      StrictJson.string(json, 'storeAppUrl'),
      StrictJson.string(json, 'webAppUrl'),
    );
  }
}
