import type { StoreProductDetails } from './store_product_details';

/** Where a purchase stands as the store reports it. */
export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

/** Store error codes the app tells apart; any other code is a plain failure. */
export const BillingErrorCode = {
  /** The store holds an unconsumed purchase of this pack and refuses to sell it again. */
  alreadyOwned: 'already-owned',
  userCancelled: 'user-cancelled',
} as const;

export interface BillingError {
  readonly code: string;
  readonly message: string;
}

/** One purchase update, or one purchase the store still holds. */
export interface BillingPurchase {
  /** The store's order id; null when the store gives none. */
  readonly purchaseId: string | null;
  /** Empty on an error event that names no pack. */
  readonly productId: string;
  /** The purchase token, which the app server verifies; "" on error and cancel events. A secret: never logged. */
  readonly verificationData: string;
  readonly source: 'google_play';
  /** Purchase time in epoch milliseconds as decimal text. */
  readonly transactionDate: string | null;
  readonly status: PurchaseStatus;
  /** Paid and still held by the store: it has to be consumed once the server has credited it. */
  readonly pendingCompletePurchase: boolean;
  /** The account id the app passed when buying (our user id); null when none was passed. */
  readonly accountId: string | null;
  readonly error: BillingError | null;
  /** The platform's own purchase object, which consuming takes. */
  readonly handle: unknown;
}

export interface ProductDetailsQuery {
  readonly details: readonly StoreProductDetails[];
  /** The store's error text when the query failed. */
  readonly error: string | null;
}

export type Unsubscribe = () => void;

/** Google Play billing as the store uses it. The store never consumes a purchase by itself. */
export interface BillingClient {
  isAvailable(): Promise<boolean>;
  queryProductDetails(productIds: readonly string[]): Promise<ProductDetailsQuery>;
  /** Opens the store's purchase screen; resolves once it is up. What happens next arrives as purchase updates. */
  buyConsumable(product: StoreProductDetails, accountId: string | null): Promise<void>;
  /** Purchase updates, a batch at a time. */
  onPurchaseUpdates(listener: (batch: readonly BillingPurchase[]) => void): Unsubscribe;
  /** The purchases the store still holds (paid or pending), unconsumed. */
  queryPastPurchases(): Promise<BillingPurchase[]>;
  /** Consumes a paid purchase so that its pack can be bought again; throws when the store refuses. */
  consume(purchase: BillingPurchase): Promise<void>;
  /** Sends the purchases the store holds as one batch of restored purchases (an empty batch when none). */
  restorePurchases(): Promise<void>;
}

export const googlePlaySource = 'google_play';

/** A purchase's order id for logs, which never show its token. */
export function describePurchase(purchase: Pick<BillingPurchase, 'purchaseId' | 'productId'>): string {
  return `${purchase.productId} (order ${purchase.purchaseId ?? 'none'})`;
}
