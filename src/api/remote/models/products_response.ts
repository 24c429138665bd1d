import { Product } from '@/api/remote/models/product';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The stone packs on sale, in the server's order. */
export class ProductsResponse {
  constructor(readonly products: readonly Product[]) {}

  static fromJson(json: JsonMap): ProductsResponse {
    return new ProductsResponse(StrictJson.mapList(json, 'products', Product.fromJson));
  }
}
