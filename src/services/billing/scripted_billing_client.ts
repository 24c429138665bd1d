/*
 * Turns the answers of a `PlayBackend` into the billing events and purchase lists that
 * `BillingClient` callers expect. Buying, settling and restoring report their outcome to the
 * listeners through one delayed delivery, while product and past-purchase queries answer through
 * their own promises. Ownership and consumption stay in the backend; a client holds just its
 * listeners, its connected flag and the tokens it consumed, so a new client over the same backend
 * reads the same purchases. Batches are not queued, so a listener has to be registered before the
 * delayed delivery runs.
 */
import {
  BillingErrorCode,
  googlePlaySource,
  type BillingClient,
  type BillingPurchase,
  type ProductDetailsQuery,
  type PurchaseStatus,
  type Unsubscribe,
} from './billing_client';
import type { PlayBackend, PlayPurchase } from './play_backend';
import type { StoreProductDetails } from './store_product_details';

/**
 * A pending payment overrides the requested status: asked for 'restored', a purchase in state
 * 'pending' still comes out as 'pending', with nothing to complete. The purchase token serves as
 * both the verification data and the handle.
 */
function toBillingPurchase(purchase: PlayPurchase, status: PurchaseStatus): BillingPurchase {
  return {
    purchaseId: purchase.orderId,
    productId: purchase.productId,
    verificationData: purchase.purchaseToken,
    source: googlePlaySource,
    transactionDate: String(purchase.purchaseTime),
    status: purchase.state === 'pending' ? 'pending' : status,
    pendingCompletePurchase: purchase.state === 'purchased' && !purchase.consumed,
    accountId: purchase.accountId,
    error: null,
    handle: purchase.purchaseToken,
  };
}

function eventWithoutPurchase(productId: string, status: 'error' | 'canceled', code: string, message: string): BillingPurchase {
  return {
    purchaseId: null,
    productId,
    verificationData: '',
    source: googlePlaySource,
    transactionDate: null,
    status,
    pendingCompletePurchase: false,
    accountId: null,
    error: { code, message },
    handle: null,
  };
}

/**
 * Google Play as a script plays it, over a Play whose state outlives the app (in memory for tests,
 * the stand-in on the web). Updates arrive after the purchase call has returned, as on a phone;
 * a disconnected client (a dead app) hears nothing more.
 */
export class ScriptedBillingClient implements BillingClient {
  private readonly listeners = new Set<(batch: readonly BillingPurchase[]) => void>();
  private connected = true;
  readonly consumed: string[] = [];

  constructor(private readonly play: PlayBackend) {}

  /** The app process ends: nothing is delivered to it any more. */
  disconnect(): void {
    // The flag stops batches already waiting on a timer and refuses later registrations; clearing
    // the set drops the listeners present now.
    this.connected = false;
    this.listeners.clear();
  }

  isAvailable(): Promise<boolean> {
    return this.play.isAvailable();
  }

  async queryProductDetails(productIds: readonly string[]): Promise<ProductDetailsQuery> {
    const { details, error } = await this.play.productDetails([...productIds]);
    return {
      error,
      details: details.map((d): StoreProductDetails => ({ id: d.id, price: d.displayPrice, rawPrice: d.price, currencyCode: d.currency, handle: d.id })),
    };
  }

  async buyConsumable(product: StoreProductDetails, accountId: string | null): Promise<void> {
    const result = await this.play.launch(product.id, accountId);
    switch (result.kind) {
      case 'delivered':
        this.deliverLater([toBillingPurchase(result.purchase, 'purchased')]);
        break;
      case 'canceled':
        this.deliverLater([eventWithoutPurchase(product.id, 'canceled', BillingErrorCode.userCancelled, 'The user cancelled')]);
        break;
      case 'error':
        this.deliverLater([eventWithoutPurchase(product.id, 'error', result.code, result.message)]);
        break;
      // No event goes out for a held purchase: the call resolves and the listeners hear nothing
      // from it.
      case 'held':
        break;
    }
  }

  /** A pending payment arrives; Play tells the app when it is running. */
  async settle(purchaseToken: string): Promise<void> {
    const purchase = await this.play.settle(purchaseToken);
    if (purchase) this.deliverLater([toBillingPurchase(purchase, 'purchased')]);
  }

  onPurchaseUpdates(listener: (batch: readonly BillingPurchase[]) => void): Unsubscribe {
    if (this.connected) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async queryPastPurchases(): Promise<BillingPurchase[]> {
    return (await this.play.owned()).map((p) => toBillingPurchase(p, 'purchased'));
  }

  async consume(purchase: BillingPurchase): Promise<void> {
    const result = await this.play.consume(purchase.verificationData);
    // A refusal throws before the token is recorded, so `consumed` lists successful calls alone.
    if (!result.ok) throw new Error(`Play did not consume the purchase: ${result.code}`);
    this.consumed.push(purchase.verificationData);
  }

  async restorePurchases(): Promise<void> {
    const owned = await this.play.owned();
    // With nothing owned, an empty batch still goes out.
    this.deliverLater(owned.map((p) => toBillingPurchase(p, 'restored')));
  }

  private deliverLater(batch: BillingPurchase[]): void {
    // Even a zero timeout runs in a later task, after the promise of the method that scheduled it
    // has resolved.
    setTimeout(() => {
      // Checked when the timer fires, because the client may have disconnected since the batch was
      // scheduled.
      if (!this.connected) return;
      for (const listener of this.listeners) listener(batch);
    }, 0);
  }
}
