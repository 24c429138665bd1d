/*
 * Adapts expo-iap to the billing client interface. Methods that talk to the store first await a
 * shared connection, and the first successful one attaches the SDK listeners. Purchases and errors
 * are converted to one common purchase shape and sent to the subscribers in batches. Launching a
 * purchase reports its outcome through those batches, not through the returned promise, and a
 * restore uses the same channel.
 */
import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type ExpoPurchaseError,
  type Product,
  type Purchase,
} from 'expo-iap';

import {
  BillingErrorCode,
  googlePlaySource,
  type BillingClient,
  type BillingPurchase,
  type ProductDetailsQuery,
  type PurchaseStatus,
  type Unsubscribe,
} from './billing_client';
import type { StoreProductDetails } from './store_product_details';

const nonEmpty = (text: string | null | undefined): string | null => (text ? text : null);

/** On Play, expo-iap gives the order id as `transactionId` and the purchase token as `purchaseToken` (and `id`). */
function toBillingPurchase(purchase: Purchase, status: PurchaseStatus): BillingPurchase {
  const android = purchase as Purchase & { obfuscatedAccountIdAndroid?: string | null };
  // The caller's status applies only to a paid purchase. One in another state passed in as
  // "purchased" comes out "pending" with pendingCompletePurchase false, so it is not offered for
  // consuming.
  const paid = purchase.purchaseState === 'purchased';
  return {
    purchaseId: nonEmpty(purchase.transactionId),
    productId: purchase.productId,
    verificationData: purchase.purchaseToken ?? '',
    source: googlePlaySource,
    transactionDate: String(purchase.transactionDate),
    // "unknown" is never treated as paid.
    status: paid ? status : 'pending',
    pendingCompletePurchase: paid,
    accountId: nonEmpty(android.obfuscatedAccountIdAndroid),
    error: null,
    handle: purchase,
  };
}

/**
 * Shapes a failure like a purchase, so subscribers handle one type. A user cancel gives status
 * "canceled", while an already owned pack gives status "error" with code "already-owned". Other
 * codes pass through as text, or "unknown" when there is none.
 */
function toErrorEvent(error: ExpoPurchaseError, productId: string): BillingPurchase {
  const cancelled = error.code === ErrorCode.UserCancelled;
  const alreadyOwned = error.code === ErrorCode.AlreadyOwned;
  return {
    purchaseId: null,
    productId: error.productId ?? productId,
    verificationData: '',
    source: googlePlaySource,
    transactionDate: null,
    status: cancelled ? 'canceled' : 'error',
    pendingCompletePurchase: false,
    accountId: null,
    error: {
      code: cancelled ? BillingErrorCode.userCancelled : alreadyOwned ? BillingErrorCode.alreadyOwned : String(error.code ?? 'unknown'),
      message: error.message,
    },
    handle: null,
  };
}

/** Google Play billing through expo-iap; one connection for the process, opened on first use. */
class ExpoIapBillingClient implements BillingClient {
  /**
   * Holds the promise itself, so callers arriving while the connection is opening share one
   * attempt.
   */
  private connection: Promise<boolean> | undefined;
  private readonly listeners = new Set<(batch: readonly BillingPurchase[]) => void>();
  private subscriptions: { remove(): void }[] = [];
  /** The pack of the purchase screen last opened, for error events that name none. */
  private lastLaunched = '';
  /**
   * Tells a rejected request whether the error listener has already reported a failure for this
   * launch.
   */
  private errorSinceLaunch = false;

  private connect(): Promise<boolean> {
    // A rejected attempt becomes false and clears the field, so the next call tries again. A
    // resolved result is kept and reused.
    this.connection ??= initConnection().then(
      (connected) => {
        this.subscribe();
        return connected;
      },
      () => {
        this.connection = undefined;
        return false;
      },
    );
    return this.connection;
  }

  private subscribe(): void {
    // Keeps a single pair of SDK listeners; a second pair would deliver each update twice.
    if (this.subscriptions.length > 0) return;
    this.subscriptions = [
      purchaseUpdatedListener((purchase) => this.emit([toBillingPurchase(purchase, 'purchased')])),
      purchaseErrorListener((error) => {
        this.errorSinceLaunch = true;
        this.emit([toErrorEvent(error, this.lastLaunched)]);
      }),
    ];
  }

  private emit(batch: BillingPurchase[]): void {
    // Delivery is synchronous and nothing is stored, so a listener added later does not receive
    // earlier batches.
    for (const listener of this.listeners) listener(batch);
  }

  isAvailable(): Promise<boolean> {
    return this.connect();
  }

  async queryProductDetails(productIds: readonly string[]): Promise<ProductDetailsQuery> {
    try {
      await this.connect();
      // The ids are copied because the parameter is readonly, and a null answer counts as no
      // products.
      const found = ((await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? []) as Product[];
      return {
        error: null,
        details: found.map(
          (p): StoreProductDetails => ({ id: p.id, price: p.displayPrice, rawPrice: p.price ?? 0, currencyCode: p.currency, handle: p }),
        ),
      };
    } catch (error) {
      // Failures are returned as text with an empty list, so callers must check the error field
      // instead of catching.
      return { details: [], error: String(error) };
    }
  }

  async buyConsumable(product: StoreProductDetails, accountId: string | null): Promise<void> {
    if (!(await this.connect())) throw new Error('Billing is not available');
    // Both fields are set before the request, so an error event arriving early is matched to this
    // pack. The request is not awaited, so its rejection does not reach the caller.
    this.lastLaunched = product.id;
    this.errorSinceLaunch = false;
    // The outcome arrives through the listeners; a refusal that only rejects the call is reported like one.
    requestPurchase({
      request: { google: { skus: [product.id], obfuscatedAccountId: accountId ?? undefined } },
      type: 'in-app',
    }).catch((error: ExpoPurchaseError) => {
      // Without this check, a failure that both fires the listener and rejects the call would be
      // emitted twice.
      if (!this.errorSinceLaunch) this.emit([toErrorEvent(error, product.id)]);
    });
  }

  onPurchaseUpdates(listener: (batch: readonly BillingPurchase[]) => void): Unsubscribe {
    this.listeners.add(listener);
    // Connecting is what attaches the SDK listeners; without it a subscriber would hear nothing
    // until some other method connected. The result can be dropped because a failed connection
    // resolves to false.
    void this.connect();
    return () => this.listeners.delete(listener);
  }

  async queryPastPurchases(): Promise<BillingPurchase[]> {
    await this.connect();
    // The status passed here is kept for paid purchases; the others still come out "pending".
    return (await getAvailablePurchases()).map((p) => toBillingPurchase(p, 'purchased'));
  }

  async consume(purchase: BillingPurchase): Promise<void> {
    await this.connect();
    // Needs the original expo-iap object from the handle; error events carry null there and cannot
    // be consumed. The consumable flag makes Play release the pack for another purchase, and a
    // rejection goes on to the caller.
    await finishTransaction({ purchase: purchase.handle as Purchase, isConsumable: true });
  }

  async restorePurchases(): Promise<void> {
    // On Play a restore only queries; its purchases come back as one batch.
    const owned = await this.queryPastPurchases();
    // One paid and one pending purchase arrive as "restored" and "pending" in the same batch. An
    // empty batch is emitted too, so a subscriber waiting for the restore learns that nothing was
    // found.
    this.emit(owned.map((p) => ({ ...p, status: p.status === 'pending' ? 'pending' : 'restored' })));
  }
}

/**
 * Each call builds a client with its own connection promise and listeners, so sharing one instance
 * is up to the caller.
 */
export function createPlatformBillingClient(): BillingClient {
  return new ExpoIapBillingClient();
}
