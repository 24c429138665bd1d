import { createLogger } from '@/utils/logger';

import { LocalObjectStore } from './local_object_store';
import type { ObjectBox } from './object_box';
import { purchaseTransactionsBoxName } from './purchase_ledger';
import type { PurchaseTransaction } from './purchase_transaction';
import { TransactionStatus } from './transaction_status';

/**
 * The only code that reads or changes the purchase ledger. Nothing here ever fails: errors are
 * logged, a failed write leaves the record as it was, a failed read answers empty or false.
 */
export class PurchaseTransactionService {
  private readonly log = createLogger('PurchaseTransactionService');

  constructor(private readonly objectStore: LocalObjectStore = LocalObjectStore.instance) {}

  private get box(): ObjectBox<PurchaseTransaction> {
    return this.objectStore.box<PurchaseTransaction>(purchaseTransactionsBoxName);
  }

  async saveTransaction(transaction: PurchaseTransaction): Promise<void> {
    try {
      await this.box.put(transaction.transactionId, transaction);
      this.log.info(`Transaction saved: ${transaction.transactionId}, Product: ${transaction.productId}`);
    } catch (error) {
      this.log.severe(`Failed to save transaction: ${String(error)}`);
    }
  }

  async updateTransactionStatus(transactionId: string, status: TransactionStatus): Promise<void> {
    try {
      const transaction = this.box.get(transactionId);
      if (!transaction) {
        this.log.warning(`Transaction not found for status update: ${transactionId}`);
        return;
      }
      const before = { status: transaction.status, lastAttempt: transaction.lastAttempt };
      const lastAttempt = new Date();
      transaction.status = status;
      transaction.lastAttempt = lastAttempt;
      try {
        await transaction.save();
      } catch (error) {
        // The box's object is the one readers see; put back what this call changed unless a later call changed it again.
        if (transaction.status === status) transaction.status = before.status;
        if (transaction.lastAttempt === lastAttempt) transaction.lastAttempt = before.lastAttempt;
        throw error;
      }
    } catch (error) {
      this.log.severe(`Failed to update transaction status: ${String(error)}`);
    }
  }

  async incrementRetryCount(transactionId: string): Promise<void> {
    try {
      const transaction = this.box.get(transactionId);
      if (!transaction) {
        this.log.warning(`Transaction not found for retry increment: ${transactionId}`);
        return;
      }
      transaction.retryCount += 1;
      try {
        await transaction.save();
      } catch (error) {
        transaction.retryCount -= 1;
        throw error;
      }
    } catch (error) {
      this.log.severe(`Failed to increment retry count: ${String(error)}`);
    }
  }

  async deleteTransaction(transactionId: string): Promise<void> {
    try {
      await this.box.delete(transactionId);
      this.log.info(`Transaction deleted: ${transactionId}`);
    } catch (error) {
      this.log.severe(`Failed to delete transaction: ${String(error)}`);
    }
  }

  /** Unfinished records in ascending key order, which for start-time keys is creation order. */
  getPendingTransactions(): PurchaseTransaction[] {
    try {
      return this.box.values.filter((transaction) => transaction.status !== TransactionStatus.completed);
    } catch (error) {
      this.log.severe(`Failed to get pending transactions: ${String(error)}`);
      return [];
    }
  }

  /** Every record, completed ones too, in ascending key order; empty on error. */
  getAllTransactions(): PurchaseTransaction[] {
    try {
      return this.box.values;
    } catch (error) {
      this.log.severe(`Failed to get transactions: ${String(error)}`);
      return [];
    }
  }

  /** Only a confirmed purchase counts; one still being verified does not. */
  hasProductBeenPurchased(productId: string): boolean {
    try {
      return this.box.values.some(
        (transaction) => transaction.productId === productId && transaction.status === TransactionStatus.completed,
      );
    } catch (error) {
      this.log.severe(`Failed to check if product has been purchased: ${String(error)}`);
      return false;
    }
  }
}
