/*
 * Fetches the product list from the app server and keeps it as async state. The first build also
 * hooks up reloading on a language change and on reconnecting, and a refresh repeats the same
 * fetch through `refreshKeepingValue`.
 */
import { AppApi } from '@/api/remote/app_api';
import type { Product } from '@/api/remote/models/product';
import { AsyncNotifier, refreshOnReconnect, reloadOnLocaleChange } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

import { StoreErrorCode, StoreException } from './store_error_code';
import { StoreServices } from './store_services';

const log = createLogger('StoreProvider');

/** The stone packs the server sells, in its order; loaded again with the language. */
export class ProductsNotifier extends AsyncNotifier<readonly Product[]> {
  build(): Promise<readonly Product[]> {
    reloadOnLocaleChange(this.ref, LocaleProvider.localizations);
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'products' });
    return this.fetchProducts();
  }

  refresh(): Promise<void> {
    return this.refreshKeepingValue(() => this.fetchProducts());
  }

  private async fetchProducts(): Promise<readonly Product[]> {
    const response = await AppApi.instance.getProducts();
    if (response.error) {
      // Set before the throw, so the shared error code is in place when the failure surfaces. A
      // request that itself throws skips this line.
      this.ref.read(StoreServices.errorMessageCode.notifier).state = StoreErrorCode.productList;
      throw new StoreException(StoreErrorCode.productList);
    }
    // An answer without data counts as an empty list, not as a failure.
    return response.data?.products ?? [];
  }
}
