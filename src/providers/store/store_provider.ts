import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { ProductsResponse } from '@/api/remote/models/products_response';
import { AccountScope, futureProvider, stateProvider, type AsyncValue } from '@/providers/core';

/** Every id of a first-purchase offer begins so. */
export const FIRST_PURCHASE_PREFIX = 'stone_pack_first_purchase';

export class StoreProvider {
  /** True while a store purchase is in progress; the tab bar holds its tab meanwhile. */
  static readonly isPurchasePending = stateProvider(() => false, { name: 'StoreProvider.isPurchasePending' });

  /** The server's stone packs for this account; the store offers a first-purchase pack only until the first purchase. */
  static readonly store = futureProvider<ProductsResponse>(
    async (ref) => {
      AccountScope.watch(ref);
      const response = await AppApi.instance.getProducts();
      if (response.error) throw new AppServerException(response.error);
      return response.data ?? { products: [] };
    },
    { name: 'StoreProvider.store' },
  );

  /** True only for loaded store data that offers a first-purchase pack. */
  static offersFirstPurchase(store: AsyncValue<ProductsResponse>): boolean {
    return store.hasValue && !store.isLoading && !store.hasError
      ? (store.value?.products ?? []).some((p) => p.id.startsWith(FIRST_PURCHASE_PREFIX))
      : false;
  }

  /** The user's stone balance; invalidate it to fetch it again. */
  static readonly stones = futureProvider<number>(
    async (ref) => {
      AccountScope.watch(ref);
      const response = await AppApi.instance.getStones();
      if (response.error) throw new AppServerException(response.error);
      return response.data?.balance ?? 0;
    },
    { name: 'StoreProvider.stones' },
  );
}
