import { Banner } from '@/api/remote/models/banner';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The banners of one slot; one unreadable banner fails the whole answer. */
export type BannerResponse = Readonly<{ banners: readonly Banner[] }>;

export const BannerResponse = {
  fromJson: (json: JsonMap): BannerResponse => ({ banners: StrictJson.mapList(json, 'banners', Banner.fromJson) }),
} as const;
