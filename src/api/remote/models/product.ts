import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A stone pack as the server sells it. */
export type Product = Readonly<{
  /** The store product id; it must match a product of the platform store. */
  id: string;
  displayName: string;
  /** Shown with the pack. */
  bonus: string;
  price: number;
  /** Currency code of `price`. */
  currency: string;
  /** Stones in the pack. */
  stone: number;
  imageUrl: string;
}>;

export const Product = {
  fromJson: (json: JsonMap): Product => ({
    id: StrictJson.string(json, 'id'),
    displayName: StrictJson.string(json, 'displayName'),
    bonus: StrictJson.string(json, 'bonus'),
    price: StrictJson.double(json, 'price'),
    currency: StrictJson.string(json, 'currency'),
    stone: StrictJson.int(json, 'stone'),
    imageUrl: StrictJson.string(json, 'imageUrl'),
  }),
} as const;
