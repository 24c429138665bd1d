import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A stone pack as the server sells it. */
export class Product {
  /** The store product id; it must match a product of the platform store. */
  readonly id: string;
  readonly displayName: string;
  /** Shown with the pack. */
  readonly bonus: string;
  readonly price: number;
  /** Currency code of `price`. */
  readonly currency: string;
  /** Stones in the pack. */
  readonly stone: number;
  readonly imageUrl: string;

  constructor(fields: {
    id: string;
    displayName: string;
    bonus: string;
    price: number;
    currency: string;
    stone: number;
    imageUrl: string;
  }) {
    this.id = fields.id;
    this.displayName = fields.displayName;
    this.bonus = fields.bonus;
    this.price = fields.price;
    this.currency = fields.currency;
    this.stone = fields.stone;
    this.imageUrl = fields.imageUrl;
  }

  static fromJson(json: JsonMap): Product {
    return new Product({
      id: StrictJson.string(json, 'id'),
      displayName: StrictJson.string(json, 'displayName'),
      bonus: StrictJson.string(json, 'bonus'),
      price: StrictJson.double(json, 'price'),
      currency: StrictJson.string(json, 'currency'),
      stone: StrictJson.int(json, 'stone'),
      imageUrl: StrictJson.string(json, 'imageUrl'),
    });
  }
}
