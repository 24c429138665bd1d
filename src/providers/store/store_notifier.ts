/*
 * Builds what the store page sells by joining the server's packs with the billing client's details
 * for the same ids. A load runs in a fixed order: settle owned purchases, check that billing is
 * available, get the packs, then query their details. The first build, a reconnect, a refresh and
 * a retry all take this path. Purchases and recoveries are handed to the pipeline, which comes
 * from outside through the constructor.
 */
import type { Product } from '@/api/remote/models/product';
import type { ProductDetailsDto } from '@/api/remote/models/product_details_dto';
import { AsyncNotifier, refreshOnReconnect, type Ref } from '@/state';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import type { AnalyticsItem } from '@/services/analytics/analytics_item';
import type { StoreProductDetails } from '@/services/billing/store_product_details';
import { createLogger } from '@/utils/logger';

import { StoreErrorCode, StoreException } from './store_error_code';
import type { PurchasePipeline } from './purchase_pipeline';
import { StoreServices } from './store_services';

const log = createLogger('StoreProvider');

/**
 * The quantity is the number of stones in the pack, not the number of packs bought.
 */
export function analyticsItemOf(product: Product): AnalyticsItem {
  return { currency: product.currency, itemId: product.id, itemName: product.displayName, price: product.price, quantity: product.stone };
}

/** The packs paired with the store's details; every build first settles the purchases the store still holds. */
export class StoreNotifier extends AsyncNotifier<ProductDetailsDto | null> {
  /**
   * Filled by the latest load that got as far as the packs; empty before that, so a lookup gives
   * undefined.
   */
  private analyticsItems = new Map<string, AnalyticsItem>();

  /** The pipeline and the packs come from the store's own providers, which are built from this class. */
  constructor(
    private readonly sources: {
      readonly pipeline: (ref: Ref) => PurchasePipeline;
      readonly products: (ref: Ref) => Promise<readonly Product[]>;
    },
  ) {
    super();
  }

  build(): Promise<ProductDetailsDto | null> {
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'store' });
    return this.buildStoreData();
  }

  /** Loads again, keeping the shown value when that fails. */
  refresh(): Promise<void> {
    // The returned promise doesn't reject: callers can drop it, but can't learn from it that the
    // load failed.
    return this.refreshKeepingValue(() => this.buildStoreData()).catch(() => undefined);
  }

  /** Loads again from a loading state: the store page's retry. */
  reload(): Promise<void> {
    return this.reloadFromLoading(() => this.buildStoreData());
  }

  analyticsItem(productId: string): AnalyticsItem | undefined {
    return this.analyticsItems.get(productId);
  }

  private async buildStoreData(): Promise<ProductDetailsDto | null> {
    const ref = this.ref;
    const pipeline = this.sources.pipeline(ref);
    await pipeline.cleanUpOwnedPurchases();
    const billing = ref.read(StoreServices.inAppPurchase);
    if (!(await billing.isAvailable())) {
      // The code is set for pages that watch it, and the exception puts the load itself in error.
      // The packs are not asked for in this case.
      ref.read(StoreServices.errorMessageCode.notifier).state = StoreErrorCode.storePreparing;
      throw new StoreException(StoreErrorCode.storePreparing);
    }
    const products = await this.sources.products(ref);
    this.analyticsItems = new Map(products.map((p) => [p.id, analyticsItemOf(p)]));
    const { details, error } = await billing.queryProductDetails(products.map((p) => p.id));
    if (error !== null) log.warning(`queryProductDetails returned error: ${error}`);
    // Null means that no usable pairing exists, while the packs themselves are still returned. A
    // query error or an empty answer leaves it so, without failing the load.
    let paired: StoreProductDetails[] | null = null;
    if (error === null && details.length > 0) {
      const byId = new Map(details.map((d) => [d.id, d]));
      const missing = products.filter((p) => !byId.has(p.id)).map((p) => p.id);
      // Pairing is all or nothing: with packs a, b, c and details for a and c, b is logged as
      // missing and the details stay null. When complete, they follow the order of the packs, not
      // that of the billing answer, so equal indexes belong together.
      if (missing.length > 0) log.warning(`Some IAP products are missing from the storefront: ${missing.join(', ')}`);
      else paired = products.map((p) => byId.get(p.id) as StoreProductDetails);
    }
    return { products, productDetails: paired };
  }

  buyConsumable(details: StoreProductDetails): Promise<void> {
    return this.sources.pipeline(this.ref).buyConsumable(details);
  }

  restorePurchases(): Promise<void> {
    return this.sources.pipeline(this.ref).restorePurchases();
  }

  async verifyRecentGooglePlayPurchases(): Promise<void> {
    await this.sources.pipeline(this.ref).verifyRecentGooglePlayPurchases();
  }

  async verifyPendingTransactionsInLocal(): Promise<void> {
    await this.sources.pipeline(this.ref).verifyPendingTransactionsInLocal();
  }
}
