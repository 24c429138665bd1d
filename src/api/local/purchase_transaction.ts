import { BoxObject } from './box_object';
import { TransactionStatus } from './transaction_status';

export interface PurchaseTransactionOptions {
  status?: TransactionStatus;
  retryCount?: number;
  lastAttempt?: Date;
  userId?: string | null;
}

/** One store purchase in the local ledger, kept until the app server has confirmed it. */
export class PurchaseTransaction extends BoxObject {
  /** The box key; the purchase's start time in epoch milliseconds, or the store's purchase id. */
  readonly transactionId: string;
  readonly productId: string;
  /** The store name, "GOOGLE_PLAY". */
  readonly store: string;
  purchaseId: string | null;
  /** The store's verification data, sent to the app server; "" until the store reports the purchase. */
  verificationData: string;
  status: TransactionStatus;
  /** Failed verification attempts. */
  retryCount: number;
  /** The time of the last status change. */
  lastAttempt: Date;
  /** The account that bought it; null on records from before accounts were written down. */
  readonly userId: string | null;

  constructor(
    transactionId: string,
    productId: string,
    store: string,
    purchaseId: string | null,
    verificationData: string,
    { status = TransactionStatus.pending, retryCount = 0, lastAttempt = new Date(), userId = null }: PurchaseTransactionOptions = {},
  ) {
    super();
    this.transactionId = transactionId;
    this.productId = productId;
    this.store = store;
    this.purchaseId = purchaseId;
    this.verificationData = verificationData;
    this.status = status;
    this.retryCount = retryCount;
    this.lastAttempt = lastAttempt;
    this.userId = userId;
  }
}
