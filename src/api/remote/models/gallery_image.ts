import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One picture of a character's gallery; read strictly. */
export class GalleryImage {
  constructor(readonly url: string) {}

  static fromJson(json: JsonMap): GalleryImage {
    const url = StrictJson.string(json, 'url');
    // Must be there as a truth value; the app keeps every returned picture.
    StrictJson.bool(json, 'hide');
    return new GalleryImage(url);
  }
}
