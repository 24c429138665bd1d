import type { StoreProductDetails } from '@/services/billing/store_product_details';

import type { Product } from '@/api/remote/models/product';

/**
 * The server's packs paired with the platform store's details: entry i of `productDetails` belongs
 * to entry i of `products`, so neither list may be reordered.
 */
export type ProductDetailsDto = Readonly<{
  products: readonly Product[];
  /** Null when the store query failed or the store lacks any of the server's packs. */
  productDetails: readonly StoreProductDetails[] | null;
}>;
