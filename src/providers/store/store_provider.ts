import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { ProductDetailsDto } from '@/api/remote/models/product_details_dto';
import { AccountScope, AsyncNotifier, asyncNotifierProvider, futureProvider, stateProvider } from '@/providers/core';
import { createLogger } from '@/utils/logger';

const log = createLogger('StoreProvider');

export type StoreApi = Pick<AppApi, 'getProducts'>;

/**
 * The store's product data: the server's stone packs. The platform store's details come with the
 * store itself; until then they are absent.
 */
export class StoreNotifier extends AsyncNotifier<ProductDetailsDto | null> {
  constructor(private readonly api: StoreApi = AppApi.instance) {
    super();
  }

  build(): Promise<ProductDetailsDto | null> {
    // The packs on offer depend on the account (a first-purchase pack).
    AccountScope.watch(this.ref);
    return this.load();
  }

  /** Never fails: a failure keeps a held value and becomes the error only when none is held. */
  async refresh(): Promise<void> {
    try {
      await this.refreshKeepingValue(() => this.load());
    } catch (error) {
      log.warning(`Failed to refresh the store: ${String(error)}`);
    }
  }

  private async load(): Promise<ProductDetailsDto | null> {
    const response = await this.api.getProducts();
    if (response.error) throw new AppServerException(response.error);
    return response.data ? { products: response.data.products, productDetails: null } : null;
  }
}

export class StoreProvider {
  /** True while a store purchase is in progress; the tab bar holds its tab meanwhile. */
  static readonly isPurchasePending = stateProvider(() => false, { name: 'StoreProvider.isPurchasePending' });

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

  static readonly store = asyncNotifierProvider(() => new StoreNotifier(), { name: 'StoreProvider.store' });
}
