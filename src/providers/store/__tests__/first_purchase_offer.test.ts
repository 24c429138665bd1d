/*
 * Checks which store states make StoreProvider.offersFirstPurchase answer true, by handing it
 * AsyncValue objects built in the table, with no container or server involved. The rows separate
 * two cases that both hold earlier data: a reload keeps showing the offer, while an error hides
 * it.
 */
import type { Product } from '@/api/remote/models/product';
import type { ProductDetailsDto } from '@/api/remote/models/product_details_dto';
import { AsyncValue } from '@/state';

import { StoreProvider } from '../store_provider';

describe('the first-purchase offer, as the offer strip, the red dots and the invitation code read it', () => {
  const product = (id: string): Product => ({ id, displayName: id, bonus: '', price: 1, currency: 'KRW', stone: 1, imageUrl: '' });
  // The two lists differ only in the stone_pack_first_purchase_300 entry, so a different answer
  // for them can come from that pack alone.
  const withFirst: ProductDetailsDto = { products: [product('stone_pack_100'), product('stone_pack_first_purchase_300')], productDetails: null };
  const without: ProductDetailsDto = { products: [product('stone_pack_100')], productDetails: null };

  test.each([
    ['a first-purchase pack in the data', AsyncValue.data<ProductDetailsDto | null>(withFirst), true],
    ['no such pack', AsyncValue.data<ProductDetailsDto | null>(without), false],
    ['no store object', AsyncValue.data<ProductDetailsDto | null>(null), false],
    ['loading with nothing held', AsyncValue.loading<ProductDetailsDto | null>(), false],
    ['reloading while the pack is held', AsyncValue.loading<ProductDetailsDto | null>().copyWithPrevious(AsyncValue.data(withFirst)), true],
    ['in error, even with the pack held', AsyncValue.error<ProductDetailsDto | null>(new Error('x')).copyWithPrevious(AsyncValue.data(withFirst)), false],
  ])('%s: %p', (_name, store, shown) => {
    expect(StoreProvider.offersFirstPurchase(store)).toBe(shown);
  });
});
