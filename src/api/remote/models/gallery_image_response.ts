import { GalleryImage } from '@/api/remote/models/gallery_image';
import { isHttpUrl } from '@/api/remote/models/http_url';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A character's gallery. Entries are checked strictly; those without an http(s) URL are left out. */
export type GalleryImageResponse = Readonly<{ galleryImageList: readonly GalleryImage[] }>;

export const GalleryImageResponse = {
  fromJson(json: JsonMap): GalleryImageResponse {
    const images = StrictJson.mapList(json, 'galleryImageList', GalleryImage.fromJson);
    return { galleryImageList: images.filter((image) => isHttpUrl(image.url)) };
  },
} as const;
