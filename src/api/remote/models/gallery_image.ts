import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One picture of a character's gallery; read strictly. */
export type GalleryImage = Readonly<{ url: string }>;

export const GalleryImage = {
  fromJson(json: JsonMap): GalleryImage {
    const url = StrictJson.string(json, 'url');
    // Must be there as a truth value; the app keeps every returned picture.
    StrictJson.bool(json, 'hide');
    return { url };
  },
} as const;
