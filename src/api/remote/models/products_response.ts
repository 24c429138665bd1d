import { Product } from '@/api/remote/models/product';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The stone packs on sale, in the server's order. */
export type ProductsResponse = Readonly<{ products: readonly Product[] }>;

export const ProductsResponse = {
  fromJson: (json: JsonMap): ProductsResponse => ({ products: StrictJson.mapList(json, 'products', Product.fromJson) }),
} as const;
