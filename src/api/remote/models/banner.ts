import { SlotExtension } from '@/api/remote/models/slot';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/**
 * A banner of the home page or the store; read strictly. "order", "enabled" and "slot" must be
 * valid but are not kept: the app shows the banners the server sends, in its order.
 */
export type Banner = Readonly<{
  id: string;
  title: string;
  imageUrl: string;
  /** The deep link opened on a tap. */
  linkUrl: string | null;
}>;

export const Banner = {
  fromJson(json: JsonMap): Banner {
    const banner = {
      id: StrictJson.string(json, 'id'),
      title: StrictJson.string(json, 'title'),
      imageUrl: StrictJson.string(json, 'imageUrl'),
      linkUrl: StrictJson.optionalString(json, 'linkUrl'),
    };
    StrictJson.int(json, 'order');
    StrictJson.bool(json, 'enabled');
    SlotExtension.fromString(StrictJson.string(json, 'slot'));
    return banner;
  },
} as const;
