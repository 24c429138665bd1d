/** Where a store purchase stands; every status but completed is unfinished. */
export enum TransactionStatus {
  /** Recorded, not yet reported by the store. */
  pending = 'pending',
  /** The store's update arrived, or verification is running. */
  processing = 'processing',
  /** The app server confirmed the purchase. */
  completed = 'completed',
  /** Verification failed; it may be tried again. */
  failed = 'failed',
}

/** In declaration order; a status's stored number is its index here. */
export const transactionStatuses: readonly TransactionStatus[] = [
  TransactionStatus.pending,
  TransactionStatus.processing,
  TransactionStatus.completed,
  TransactionStatus.failed,
];
