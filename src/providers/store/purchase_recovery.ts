import type { PurchaseTransaction } from '@/api/local/purchase_transaction';
import type { PurchaseTransactionService } from '@/api/local/purchase_transaction_service';
import { TransactionStatus } from '@/api/local/transaction_status';
import type { BillingClient, BillingPurchase } from '@/services/billing/billing_client';
import { createLogger } from '@/utils/logger';

import type { PurchaseNotificationKey } from './purchase_notification_key';
import { claimOf, describeError, purchaseTime, startTime, type PurchaseSteps, type Verdict } from './purchase_steps';

const log = createLogger('StoreProvider');

/** A record without purchase data is deleted after this many failed recoveries: by the ledger pass, by its scheduled checks. */
const ledgerPassRecoveryLimit = 2;
const scheduledRecoveryLimit = 5;
/** How far from a record's start time a purchase may be to be taken as its own, when the record names no pack. */
const timeMatchWindowMs = 10 * 60_000;

export interface PurchaseRecoveryDeps {
  billing: BillingClient;
  ledger: PurchaseTransactionService;
  steps: PurchaseSteps;
}

/**
 * Purchases left unfinished (the app died, an answer was lost) verified again: the store's clean-up,
 * the start pass over the store's purchases, the ledger pass and one record's scheduled check. Each
 * runs as one job in the pipeline's queue.
 */
export class PurchaseRecovery {
  constructor(private readonly deps: PurchaseRecoveryDeps) {}

  private get steps(): PurchaseSteps {
    return this.deps.steps;
  }

  private heldTokens(): Set<string> {
    return new Set(this.deps.ledger.getPendingTransactions().map((t) => t.verificationData).filter((v) => v !== ''));
  }

  /** Purchases the store holds for this account, paid or not; another account's are left out. */
  private async ownedPurchases(): Promise<BillingPurchase[]> {
    return (await this.deps.billing.queryPastPurchases()).filter((p) => !this.steps.isOtherAccount(p) && p.verificationData !== '');
  }

  /** A paid purchase of this account that no record holds and the server has not accepted, taken as this record's own. */
  private borrowFor(record: PurchaseTransaction, owned: readonly BillingPurchase[], windowMs: number): BillingPurchase | undefined {
    const held = this.heldTokens();
    const free = owned.filter((p) => p.status !== 'pending' && !held.has(p.verificationData) && !this.steps.isAccepted(p.verificationData));
    const start = startTime(record);
    const distance = (p: BillingPurchase) => (Number.isFinite(start) ? Math.abs(purchaseTime(p) - start) : 0);
    const nearest = (candidates: BillingPurchase[]) =>
      candidates.reduce<BillingPurchase | undefined>((best, p) => (!best || distance(p) < distance(best) ? p : best), undefined);
    if (record.productId) return nearest(free.filter((p) => p.productId === record.productId));
    if (!Number.isFinite(start)) return undefined;
    const match = nearest(free.filter((p) => distance(p) < windowMs));
    if (match) log.info(`Found purchase match by timestamp proximity: ${distance(match)}ms difference`);
    return match;
  }

  private async recoverRecordData(record: PurchaseTransaction, owned: readonly BillingPurchase[]): Promise<boolean> {
    log.info(`Attempting transaction data recovery for: ${record.transactionId}`);
    const match = this.borrowFor(record, owned, timeMatchWindowMs);
    if (!match) {
      log.warning(`Could not recover data for transaction: ${record.transactionId}`);
      return false;
    }
    log.info(`Found matching purchase for transaction recovery: order ${match.purchaseId ?? 'none'}`);
    record.verificationData = match.verificationData;
    record.purchaseId = match.purchaseId;
    await this.deps.ledger.saveTransaction(record);
    return true;
  }

  /** Sends a record with purchase data; completes it on acceptance. True when the server accepted it. */
  private async verifyRecord(record: PurchaseTransaction, owned: readonly BillingPurchase[]): Promise<boolean> {
    const inStore = owned.find((p) => p.verificationData === record.verificationData);
    if (inStore?.status === 'pending') {
      log.info(`Transaction ${record.transactionId} waits for its payment`);
      return false;
    }
    let verdict: Verdict;
    if (this.steps.isAccepted(record.verificationData)) verdict = { accepted: true };
    else {
      await this.deps.ledger.updateTransactionStatus(record.transactionId, TransactionStatus.processing);
      verdict = await this.steps.verify({ productId: record.productId, verificationData: record.verificationData, purchaseId: record.purchaseId, restored: false });
    }
    if (!verdict.accepted) {
      log.warning(`Transaction verification failed for ${record.transactionId}: ${verdict.code ?? 'no answer'}`);
      await this.steps.markFailed(record);
      return false;
    }
    await this.deps.ledger.updateTransactionStatus(record.transactionId, TransactionStatus.completed);
    this.steps.cancelVerificationTimers(record.transactionId);
    if (inStore) await this.steps.consume(inStore);
    await this.steps.refresh();
    log.info(`Successfully verified transaction ${record.transactionId}`);
    return true;
  }

  /** Before every store build: each paid purchase the store holds for this account is verified, completed and consumed. */
  cleanUpOwnedPurchases(): Promise<void> {
    return this.steps.exclusive(async () => {
      try {
        for (const purchase of await this.ownedPurchases()) {
          log.info(`구글 결제내역 order ${purchase.purchaseId ?? 'none'}`);
          if (purchase.status === 'pending') continue;
          await this.settleOwned(purchase);
        }
      } catch (error) {
        log.severe(`미완료 구매 확인 중 오류: ${describeError(error)}`);
      }
    });
  }

  /** A purchase the store holds: verified unless accepted already, then its record completed and the purchase consumed. */
  private async settleOwned(purchase: BillingPurchase): Promise<boolean> {
    if (!this.steps.isAccepted(purchase.verificationData)) {
      const verdict = await this.steps.verify(claimOf(purchase, false));
      if (!verdict.accepted) {
        const record = await this.steps.recordPurchase(purchase, TransactionStatus.failed);
        await this.deps.ledger.incrementRetryCount(record.transactionId);
        return false;
      }
    }
    await this.steps.completeAccepted(purchase);
    return true;
  }

  /** The start pass over the store's purchases: records repaired, then the three newest paid purchases verified. Never throws. */
  verifyRecentGooglePlayPurchases(): Promise<number> {
    return this.steps.exclusive(async () => {
      let completed = 0;
      try {
        const owned = await this.ownedPurchases();
        log.info(`Found ${owned.length} past purchases from Google Play`);
        completed += await this.recoverMissingPurchaseDetails(owned);
        const recent = owned
          .filter((p) => p.status !== 'pending')
          .sort((a, b) => purchaseTime(b) - purchaseTime(a))
          .slice(0, 3);
        for (const purchase of recent) {
          if (await this.settleOwned(purchase)) {
            completed += 1;
            log.info(`Purchase verification successful: ${purchase.productId}`);
          } else log.severe(`Failed to verify purchase: ${purchase.productId}`);
        }
      } catch (error) {
        log.severe(`Error verifying recent purchases: ${describeError(error)}`);
      }
      return completed;
    });
  }

  private async recoverMissingPurchaseDetails(owned: readonly BillingPurchase[]): Promise<number> {
    const incomplete = this.steps.recordsOfUser().filter((t) => t.verificationData === '');
    log.info(`Attempting to recover missing purchase details for ${incomplete.length} local transactions`);
    let completed = 0;
    for (const record of incomplete) {
      if (!record.isInBox || !(await this.recoverRecordData(record, owned))) continue;
      log.info(`Recovering data for transaction ${record.transactionId}`);
      if (await this.verifyRecord(record, owned)) completed += 1;
    }
    return completed;
  }

  /** The ledger pass: every unfinished record of this account, one at a time. Answers how many the server completed. */
  verifyPendingTransactionsInLocal(): Promise<number> {
    return this.steps.exclusive(async () => {
      let completed = 0;
      let owned: BillingPurchase[] = [];
      try {
        owned = await this.ownedPurchases();
      } catch (error) {
        log.warning(`Could not read the store's purchases: ${describeError(error)}`);
      }
      for (const record of this.steps.recordsOfUser()) {
        if (!record.isInBox || record.status === TransactionStatus.completed) continue;
        try {
          if (record.verificationData === '') {
            log.warning(`Transaction ${record.transactionId} has missing data - attempting recovery before verification`);
            if (!(await this.recoverRecordData(record, owned))) {
              await this.failRecovery(record, ledgerPassRecoveryLimit);
              continue;
            }
          }
          if (await this.verifyRecord(record, owned)) completed += 1;
        } catch (error) {
          log.severe(`Transaction verification failed: ${describeError(error)}`);
          await this.steps.markFailed(record);
        }
      }
      return completed;
    });
  }

  /** A record without purchase data: failed again, and deleted once it has failed `limit` times. It never holds a token. */
  private async failRecovery(record: PurchaseTransaction, limit: number): Promise<void> {
    await this.deps.ledger.incrementRetryCount(record.transactionId);
    const count = record.retryCount;
    if (count < limit || record.verificationData !== '') {
      await this.deps.ledger.updateTransactionStatus(record.transactionId, TransactionStatus.failed);
      log.info(`Transaction ${record.transactionId} marked as failed, will retry recovery on next attempt`);
      return;
    }
    await this.deps.ledger.deleteTransaction(record.transactionId);
    this.steps.cancelVerificationTimers(record.transactionId);
    log.info(`Deleted transaction ${record.transactionId} with empty verification data after ${count + 1} retries and recovery attempts`);
  }

  /** Both passes, then what to tell the user: recovered only when the server completed one and none is left. */
  async manualPurchaseRecovery(): Promise<PurchaseNotificationKey | null> {
    const completed = (await this.verifyRecentGooglePlayPurchases()) + (await this.verifyPendingTransactionsInLocal());
    await this.steps.refresh();
    const left = this.steps.recordsOfUser().length;
    if (left > 0) return 'purchaseRecoveryPending';
    return completed > 0 ? 'purchaseRecoverySuccess' : null;
  }

  /** The unfinished records of this account. */
  unfinishedCount(): number {
    return this.steps.recordsOfUser().length;
  }

  /** One record's scheduled check; never throws. */
  verifySpecificTransaction(transactionId: string): Promise<void> {
    return this.steps.exclusive(async () => {
      const record = this.steps.recordsOfUser().find((t) => t.transactionId === transactionId);
      if (!record) {
        log.info(`Transaction ${transactionId} not found or already processed`);
        return;
      }
      if (record.status !== TransactionStatus.pending && record.status !== TransactionStatus.failed) {
        log.info(`Transaction ${transactionId} is in ${record.status} state, skipping verification`);
        return;
      }
      log.info(`Verifying transaction ${transactionId} (status: ${record.status})`);
      try {
        const owned = await this.ownedPurchases();
        if (record.verificationData === '') {
          log.warning(`Transaction ${transactionId} has missing data - attempting recovery`);
          if (!(await this.recoverRecordData(record, owned))) {
            await this.failRecovery(record, scheduledRecoveryLimit);
            return;
          }
        }
        await this.verifyRecord(record, owned);
      } catch (error) {
        log.severe(`Transaction verification error for ${transactionId}: ${describeError(error)}`);
        await this.steps.markFailed(record);
      }
    });
  }
}
