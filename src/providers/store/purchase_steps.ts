import type { PurchaseTransaction } from '@/api/local/purchase_transaction';
import type { TransactionStatus } from '@/api/local/transaction_status';
import type { BillingPurchase } from '@/services/billing/billing_client';

/** What the server is asked about one purchase. `verificationData` is the purchase token. */
export interface Claim {
  readonly productId: string;
  readonly verificationData: string;
  readonly purchaseId: string | null;
  readonly restored: boolean;
}

export type Verdict = { accepted: true } | { accepted: false; code: string | null };

/**
 * The pipeline's steps its recovery passes use: the one queue every job waits in, the one send per
 * token, and the ledger writes that keep a record holding a token.
 */
export interface PurchaseSteps {
  /** Runs `job` after every job queued before it. */
  exclusive<T>(job: () => Promise<T>): Promise<T>;
  verify(claim: Claim): Promise<Verdict>;
  /** The server accepted this token in this run. */
  isAccepted(token: string): boolean;
  isOtherAccount(purchase: BillingPurchase): boolean;
  recordsOfUser(): PurchaseTransaction[];
  recordPurchase(purchase: BillingPurchase, status: TransactionStatus): Promise<PurchaseTransaction>;
  markFailed(record: PurchaseTransaction): Promise<void>;
  completeAccepted(purchase: BillingPurchase): Promise<void>;
  consume(purchase: BillingPurchase): Promise<void>;
  /** The balance and packs again; never fails. */
  refresh(): Promise<void>;
  cancelVerificationTimers(transactionId: string): void;
}

export function claimOf(purchase: BillingPurchase, restored: boolean): Claim {
  return { productId: purchase.productId, verificationData: purchase.verificationData, purchaseId: purchase.purchaseId, restored };
}

/** A record's key is the time its purchase started, when the pipeline made it. */
export const startTime = (record: PurchaseTransaction): number => {
  const value = Number(record.transactionId);
  return Number.isSafeInteger(value) ? value : Number.NEGATIVE_INFINITY;
};
export const purchaseTime = (purchase: BillingPurchase): number => {
  const value = Number(purchase.transactionDate ?? '');
  return Number.isFinite(value) ? value : 0;
};
export const describeError = (error: unknown): string => (error instanceof Error ? error.message : String(error));
