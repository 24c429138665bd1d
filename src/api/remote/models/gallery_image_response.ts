import { GalleryImage } from '@/api/remote/models/gallery_image';
import { isHttpUrl } from '@/api/remote/models/http_url';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A character's gallery. Entries are checked strictly; those without an http(s) URL are left out. */
export class GalleryImageResponse {
  constructor(readonly galleryImageList: readonly GalleryImage[]) {}

  static fromJson(json: JsonMap): GalleryImageResponse {
    const images = StrictJson.mapList(json, 'galleryImageList', GalleryImage.fromJson);
    return new GalleryImageResponse(images.filter((image) => isHttpUrl(image.url)));
  }
}
