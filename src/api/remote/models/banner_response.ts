import { Banner } from '@/api/remote/models/banner';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The banners of one slot; one unreadable banner fails the whole answer. */
export class BannerResponse {
  constructor(readonly banners: readonly Banner[]) {}

  static fromJson(json: JsonMap): BannerResponse {
    return new BannerResponse(StrictJson.mapList(json, 'banners', Banner.fromJson));
  }
}
