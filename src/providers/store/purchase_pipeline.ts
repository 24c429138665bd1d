import { PurchaseTransaction } from '@/api/local/purchase_transaction';
import type { PurchaseTransactionService } from '@/api/local/purchase_transaction_service';
import { TransactionStatus } from '@/api/local/transaction_status';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import { AppEvent } from '@/services/analytics/app_event';
import type { AnalyticsItem } from '@/services/analytics/analytics_item';
import { BillingErrorCode, describePurchase, type BillingClient, type BillingPurchase, type Unsubscribe } from '@/services/billing/billing_client';
import type { StoreProductDetails } from '@/services/billing/store_product_details';
import type { Clock, ClockTimer } from '@/state';
import { createLogger } from '@/utils/logger';

import type { PurchaseNotificationKey } from './purchase_notification_key';
import { PurchaseRecovery } from './purchase_recovery';
import { claimOf, describeError, startTime, type Claim, type PurchaseSteps, type Verdict } from './purchase_steps';
import { StoreErrorCode } from './store_error_code';

const log = createLogger('StoreProvider');

export const googlePlayStore = 'GOOGLE_PLAY';
const alreadyPurchased = 'AlreadyPurchased';
/** Verification attempts of one purchase update, 1 s and 2 s apart. */
const maxAttempts = 3;
/** The scheduled verifications of a started purchase. */
export const scheduledVerificationDelaysMs = [60_000, 120_000, 180_000] as const;
/** Longest wait for a restore's batch to arrive. */
const restoreDeliveryTimeoutMs = 10_000;

/** What the app server is asked. */
export interface VerificationApi {
  verifyTransaction(store: string, productId: string, verificationData?: string | null, token?: string | null): Promise<AppServerResponse<void>>;
}

/** One processed batch of purchase updates, as views see it; `failure` when a purchase in it failed. */
export interface PurchaseResult {
  readonly purchases: readonly BillingPurchase[];
  readonly failure: StoreErrorCode | null;
}

/** What the pipeline needs of the app's state; the store providers implement it. */
export interface PurchasePipelineHost {
  /** The signed-in user, whose purchases these are. */
  userId(): string | null;
  isPurchasePending(): boolean;
  setPurchasePending(pending: boolean): void;
  errorCode(): StoreErrorCode | null;
  setErrorCode(code: StoreErrorCode | null): void;
  notify(key: PurchaseNotificationKey): void;
  markRestored(): void;
  /** The balance, then the product list, fetched again after stones were credited. */
  refreshAfterCredit(): Promise<void>;
  requestLoginIfNeeded(): void;
  analyticsItem(productId: string): Promise<AnalyticsItem | undefined>;
  logPurchaseEvent(event: AppEvent.purchase | AppEvent.restorePurchase, item: AnalyticsItem): void;
  trackRevenue(currency: string, receipt: string, amount: number): void;
  publish(result: PurchaseResult): void;
}

export interface PurchasePipelineDeps {
  clock: Clock;
  api: VerificationApi;
  billing: BillingClient;
  ledger: PurchaseTransactionService;
  host: PurchasePipelineHost;
}

class PurchaseHandlingError extends Error {
  constructor(readonly code: StoreErrorCode) {
    super(`StoreErrorCode.${code}`);
  }
}

/**
 * The app's one purchase pipeline: every purchase update of the store, the store's clean-up, the
 * recovery passes and the scheduled checks go through it, one job at a time. A paid purchase is
 * consumed only after the server accepted it, each token is sent by one job at a time, and a ledger
 * record that holds a token is never deleted.
 */
export class PurchasePipeline {
  private jobs: Promise<unknown> = Promise.resolve();
  private unsubscribe: Unsubscribe | undefined;
  /** Tokens the server accepted in this run. */
  private readonly accepted = new Set<string>();
  /** Tokens whose purchase event and revenue went out. */
  private readonly reported = new Set<string>();
  /** Verification sends now running, by token. */
  private readonly inFlight = new Map<string, Promise<Verdict>>();
  /** Failed verification attempts of a purchase update, by token. */
  private readonly attempts = new Map<string, number>();
  private readonly timers = new Map<string, ClockTimer[]>();
  private batchWaiters: (() => void)[] = [];
  private lastStartKey = 0;
  private readonly recovery: PurchaseRecovery;

  constructor(private readonly deps: PurchasePipelineDeps) {
    const steps: PurchaseSteps = {
      exclusive: (job) => this.exclusive(job),
      verify: (claim) => this.verify(claim),
      isAccepted: (token) => this.accepted.has(token),
      isOtherAccount: (purchase) => this.isOtherAccount(purchase),
      recordsOfUser: () => this.recordsOfUser(),
      recordPurchase: (purchase, status) => this.recordPurchase(purchase, status),
      markFailed: (record) => this.markFailed(record),
      completeAccepted: (purchase) => this.completeAccepted(purchase),
      consume: (purchase) => this.consume(purchase),
      refresh: () => this.refresh(),
      cancelVerificationTimers: (transactionId) => this.cancelVerificationTimers(transactionId),
    };
    this.recovery = new PurchaseRecovery({ billing: deps.billing, ledger: deps.ledger, steps });
  }

  private get host(): PurchasePipelineHost {
    return this.deps.host;
  }

  private get ledger(): PurchaseTransactionService {
    return this.deps.ledger;
  }

  /** Listens to the store's purchase updates for as long as the app runs; calling it again does nothing. */
  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.deps.billing.onPurchaseUpdates((batch) => {
      const waiters = this.batchWaiters;
      this.batchWaiters = [];
      void this.exclusive(() => this.processBatch(batch)).finally(() => waiters.forEach((resolve) => resolve()));
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    for (const id of [...this.timers.keys()]) this.cancelVerificationTimers(id);
  }

  /** Settles when every job queued so far has run. */
  whenIdle(): Promise<void> {
    return this.exclusive(async () => undefined);
  }

  private exclusive<T>(job: () => Promise<T>): Promise<T> {
    const run = this.jobs.then(job, job);
    this.jobs = run.catch(() => undefined);
    return run;
  }

  // Starting a purchase and restoring

  /** Returns once the store's purchase screen is up; the purchase itself arrives as an update. */
  async buyConsumable(product: StoreProductDetails): Promise<void> {
    if (this.host.errorCode() === StoreErrorCode.purchaseFailed) this.host.setErrorCode(null);
    this.host.setPurchasePending(true);
    try {
      const userId = this.host.userId();
      const key = Math.max(this.deps.clock.now(), this.lastStartKey + 1);
      this.lastStartKey = key;
      const record = new PurchaseTransaction(String(key), product.id, googlePlayStore, null, '', {
        lastAttempt: new Date(this.deps.clock.now()),
        userId,
      });
      await this.ledger.saveTransaction(record);
      await this.deps.billing.buyConsumable(product, userId);
      this.schedulePendingVerification(record.transactionId);
    } catch (error) {
      this.host.setPurchasePending(false);
      log.severe(`buyConsumable error ${describeError(error)}`);
    }
  }

  /** Asks the store for the purchases it holds; they come back as one batch, handled like any other. */
  async restorePurchases(): Promise<void> {
    this.host.setPurchasePending(true);
    try {
      await this.deps.clock.delay(2000);
      const delivered = new Promise<void>((resolve) => this.batchWaiters.push(resolve));
      await this.deps.billing.restorePurchases();
      await Promise.race([delivered, this.deps.clock.delay(restoreDeliveryTimeoutMs)]);
    } catch (error) {
      log.severe(`Error during purchase restoration: ${describeError(error)}`);
      this.host.setErrorCode(StoreErrorCode.purchaseRestoreFailed);
    } finally {
      this.host.setPurchasePending(false);
    }
  }

  // Purchase updates

  private async processBatch(batch: readonly BillingPurchase[]): Promise<void> {
    let failure: StoreErrorCode | null = null;
    for (const purchase of batch) {
      log.info(`listenToPurchaseUpdated ${purchase.productId} ${purchase.status}`);
      try {
        await this.handleUpdate(purchase);
      } catch (error) {
        // One purchase failing leaves the others of the batch to be handled.
        failure ??= error instanceof PurchaseHandlingError ? error.code : StoreErrorCode.transaction;
        if (!(error instanceof PurchaseHandlingError)) log.severe(`Purchase update failed: ${describeError(error)}`);
      }
    }
    if (failure !== null) this.host.setErrorCode(failure);
    this.host.publish({ purchases: batch, failure });
  }

  private async handleUpdate(purchase: BillingPurchase): Promise<void> {
    switch (purchase.status) {
      case 'purchased':
        return this.handlePurchased(purchase, false);
      case 'restored':
        return this.handleRestored(purchase);
      case 'pending':
        return this.handlePending(purchase);
      case 'canceled':
        return this.handleCanceled(purchase);
      case 'error':
        return this.handleError(purchase);
    }
  }

  private isOtherAccount(purchase: BillingPurchase): boolean {
    const userId = this.host.userId();
    return purchase.accountId !== null && purchase.accountId !== userId;
  }

  private async handlePurchased(purchase: BillingPurchase, restored: boolean): Promise<void> {
    if (this.isOtherAccount(purchase)) {
      log.warning(`Skipping a purchase of another account: ${describePurchase(purchase)}`);
      return;
    }
    if (!purchase.verificationData) {
      // Never verified with another purchase's data: it is left to the store's clean-up and the passes.
      log.severe(`Cannot verify purchase: token is missing for product ${purchase.productId}`);
      this.host.notify('purchaseVerificationPending');
      this.host.setPurchasePending(false);
      throw new PurchaseHandlingError(StoreErrorCode.purchaseFailed);
    }
    const record = await this.recordPurchase(purchase, TransactionStatus.processing);
    const verdict = this.accepted.has(purchase.verificationData)
      ? ({ accepted: true } as const)
      : await this.verifyUpdateWithRetry(claimOf(purchase, restored));
    if (!verdict.accepted) {
      await this.markFailed(record);
      this.host.setPurchasePending(false);
      throw new PurchaseHandlingError(StoreErrorCode.purchaseFailed);
    }
    this.attempts.delete(purchase.verificationData);
    if (restored) this.host.markRestored();
    await this.completeAccepted(purchase);
    this.host.setPurchasePending(false);
    if (!restored) this.host.requestLoginIfNeeded();
  }

  private async handleRestored(purchase: BillingPurchase): Promise<void> {
    try {
      await this.handlePurchased(purchase, true);
    } catch (error) {
      // A restore that cannot be verified now is kept for the passes; it does not fail the restore.
      if (!(error instanceof PurchaseHandlingError)) throw error;
    }
  }

  private async handlePending(purchase: BillingPurchase): Promise<void> {
    if (this.isOtherAccount(purchase)) return;
    log.info(`Purchase pending payment: ${describePurchase(purchase)}`);
    if (purchase.verificationData) {
      await this.recordPurchase(purchase, TransactionStatus.pending);
    }
    this.host.setPurchasePending(false);
    this.host.notify('purchaseVerificationPending');
  }

  private async handleCanceled(purchase: BillingPurchase): Promise<void> {
    log.info(`Purchase canceled: ${purchase.productId}. Searching for pending transactions to delete.`);
    this.host.setPurchasePending(false);
    const started = this.ledger.getPendingTransactions().filter((t) => t.status === TransactionStatus.pending && t.verificationData === '');
    log.info(`Found ${started.length} pending transactions to check.`);
    const newest = started.reduce<PurchaseTransaction | undefined>((best, t) => (!best || startTime(t) > startTime(best) ? t : best), undefined);
    if (!newest) return;
    log.info(`Deleting most recent pending transaction: ${newest.transactionId} for product ${newest.productId}`);
    await this.ledger.deleteTransaction(newest.transactionId);
    this.cancelVerificationTimers(newest.transactionId);
  }

  private async handleError(purchase: BillingPurchase): Promise<void> {
    if (purchase.error?.code === BillingErrorCode.alreadyOwned) return this.handleAlreadyOwned(purchase.productId);
    log.warning(`Purchase status is error for ${purchase.productId}: ${purchase.error?.code ?? 'unknown'}`);
    this.host.setPurchasePending(false);
    throw new PurchaseHandlingError(StoreErrorCode.transaction);
  }

  /**
   * The store still holds this pack unconsumed: this account's paid purchase is verified by its own
   * token, then consumed. Otherwise nothing was bought: the record this purchase started goes, and the
   * user hears why only when something still holds the pack.
   */
  private async handleAlreadyOwned(productId: string): Promise<void> {
    log.warning(`The store already owns ${productId}; verifying the owned purchase`);
    const held = (await this.deps.billing.queryPastPurchases()).filter((p) => p.productId === productId && p.verificationData !== '');
    const owned = held.filter((p) => !this.isOtherAccount(p));
    const paid = owned.filter((p) => p.status !== 'pending');
    if (paid.length > 0) {
      for (const purchase of paid) await this.handlePurchased(purchase, false);
      return;
    }
    this.host.setPurchasePending(false);
    await this.dropNewestStarted(productId);
    // This account's payment still to arrive; another account's purchase; or none any more (a second
    // buy that raced the first, whose own message stands).
    if (owned.length > 0) this.host.notify('purchaseVerificationPending');
    else if (held.length > 0) this.host.notify('purchaseUnavailable');
  }

  /** The newest record of this account that a purchase of the pack started and nothing filled. */
  private async dropNewestStarted(productId: string): Promise<void> {
    const started = this.recordsOfUser().filter(
      (t) => t.productId === productId && t.status === TransactionStatus.pending && t.verificationData === '',
    );
    const newest = started.reduce<PurchaseTransaction | undefined>((best, t) => (!best || startTime(t) > startTime(best) ? t : best), undefined);
    if (!newest) return;
    log.info(`Deleting the record of a purchase the store refused: ${newest.transactionId} for product ${productId}`);
    await this.ledger.deleteTransaction(newest.transactionId);
    this.cancelVerificationTimers(newest.transactionId);
  }

  /** Verifies an update up to three times, waiting 1 s and then 2 s. */
  private async verifyUpdateWithRetry(claim: Claim): Promise<Verdict> {
    for (;;) {
      const made = this.attempts.get(claim.verificationData) ?? 0;
      log.info(`_verifyPurchaseWithRetry ${claim.productId} attempt ${made + 1}/${maxAttempts}`);
      const verdict = await this.verify(claim);
      if (verdict.accepted) return verdict;
      if (made + 1 >= maxAttempts) {
        log.severe(`Purchase verification failed for ${claim.productId} after ${maxAttempts} attempts`);
        this.attempts.delete(claim.verificationData);
        return verdict;
      }
      this.attempts.set(claim.verificationData, made + 1);
      const wait = 2 ** made;
      log.info(`Purchase verification failed for ${claim.productId}, retrying in ${wait}s (attempt ${made + 1}/${maxAttempts})`);
      await this.deps.clock.delay(wait * 1000);
    }
  }

  // Sending

  /** One send per token at a time; a second caller shares the first one's answer. */
  private verify(claim: Claim): Promise<Verdict> {
    const running = this.inFlight.get(claim.verificationData);
    if (running) return running;
    const send = this.send(claim).finally(() => this.inFlight.delete(claim.verificationData));
    this.inFlight.set(claim.verificationData, send);
    return send;
  }

  private async send(claim: Claim): Promise<Verdict> {
    // Play may give no order id: then the token itself is the purchase's name.
    const token = claim.purchaseId || claim.verificationData;
    log.info(`_verifyPurchase ${claim.productId} ${googlePlayStore} | order ${claim.purchaseId ?? 'none'}`);
    try {
      const response = await this.deps.api.verifyTransaction(googlePlayStore, claim.productId, claim.verificationData, token);
      const code = response.error?.code ?? null;
      log.info(`_verifyPurchase response: (Error: ${code ?? 'No error code'})`);
      const accepted = code === null || code === alreadyPurchased;
      this.host.notify(accepted ? 'purchaseVerificationSuccess' : 'purchaseVerificationPending');
      if (!accepted) return { accepted: false, code };
      this.accepted.add(claim.verificationData);
      // Only the send that got the stones counts as revenue; "AlreadyPurchased" was counted by the one before.
      if (code === null) await this.reportRevenue(claim);
      return { accepted: true };
    } catch (error) {
      log.severe(`Error during verifyTransaction: ${describeError(error)}`);
      this.host.notify('purchaseVerificationPending');
      return { accepted: false, code: null };
    }
  }

  private async reportRevenue(claim: Claim): Promise<void> {
    if (this.reported.has(claim.verificationData)) return;
    this.reported.add(claim.verificationData);
    try {
      const item = await this.host.analyticsItem(claim.productId);
      if (!item) return;
      this.host.logPurchaseEvent(claim.restored ? AppEvent.restorePurchase : AppEvent.purchase, item);
      this.host.trackRevenue(item.currency, claim.verificationData, item.price);
    } catch (error) {
      log.warning(`Could not report the purchase: ${describeError(error)}`);
    }
  }

  // The ledger

  private recordsOfUser(): PurchaseTransaction[] {
    const userId = this.host.userId();
    return this.ledger.getPendingTransactions().filter((t) => t.userId === null || t.userId === userId);
  }

  /**
   * The record of a purchase: the one holding its token, else the newest token-less record of its pack,
   * else a new one. It never takes a record holding another token.
   */
  private async recordPurchase(purchase: BillingPurchase, status: TransactionStatus): Promise<PurchaseTransaction> {
    const userId = this.host.userId();
    const all = this.ledger.getAllTransactions();
    const mine = all.filter((t) => t.userId === null || t.userId === userId);
    let record = mine.find((t) => t.verificationData === purchase.verificationData);
    // A completed record stays completed.
    if (record?.status === TransactionStatus.completed) return record;
    if (!record) {
      record = mine
        .filter((t) => t.status !== TransactionStatus.completed && t.productId === purchase.productId && t.verificationData === '')
        .reduce<PurchaseTransaction | undefined>((best, t) => (!best || startTime(t) > startTime(best) ? t : best), undefined);
      if (record) {
        record.verificationData = purchase.verificationData;
        record.purchaseId = purchase.purchaseId;
      }
    }
    if (record) {
      if (record.purchaseId === null && purchase.purchaseId) record.purchaseId = purchase.purchaseId;
      record.status = status;
      record.lastAttempt = new Date(this.deps.clock.now());
      await this.ledger.saveTransaction(record);
      this.cancelVerificationTimers(record.transactionId);
      return record;
    }
    const taken = new Set(all.map((t) => t.transactionId));
    let key = purchase.purchaseId ?? '';
    if (key === '' || taken.has(key)) {
      const time = Math.max(this.deps.clock.now(), this.lastStartKey + 1);
      this.lastStartKey = time;
      key = String(time);
    }
    const created = new PurchaseTransaction(key, purchase.productId, googlePlayStore, purchase.purchaseId, purchase.verificationData, {
      status,
      lastAttempt: new Date(this.deps.clock.now()),
      userId,
    });
    await this.ledger.saveTransaction(created);
    return created;
  }

  private async markFailed(record: PurchaseTransaction): Promise<void> {
    if (record.status === TransactionStatus.completed) return;
    await this.ledger.incrementRetryCount(record.transactionId);
    await this.ledger.updateTransactionStatus(record.transactionId, TransactionStatus.failed);
  }

  /** The purchase was accepted: its record completed (one is written when none exists), then the store consumes it, then the balance. */
  private async completeAccepted(purchase: BillingPurchase): Promise<void> {
    await this.recordPurchase(purchase, TransactionStatus.completed);
    await this.consume(purchase);
    await this.refresh();
  }

  private async consume(purchase: BillingPurchase): Promise<void> {
    if (!purchase.pendingCompletePurchase || !this.accepted.has(purchase.verificationData)) return;
    try {
      log.info(`_listenToPurchaseUpdated completePurchase ${purchase.productId}`);
      await this.deps.billing.consume(purchase);
    } catch (error) {
      // Still owned: the next clean-up consumes it without asking the server again.
      log.warning(`Could not consume ${describePurchase(purchase)}: ${describeError(error)}`);
    }
  }

  private async refresh(): Promise<void> {
    try {
      await this.host.refreshAfterCredit();
    } catch (error) {
      log.warning(`Refresh after a purchase failed: ${describeError(error)}`);
    }
  }

  // The store's clean-up and the recovery passes

  /** Before every store build: each paid purchase the store holds for this account is verified, completed and consumed. */
  cleanUpOwnedPurchases(): Promise<void> {
    return this.recovery.cleanUpOwnedPurchases();
  }

  /** The start pass over the store's purchases: records repaired, then the three newest paid purchases verified. Never throws. */
  verifyRecentGooglePlayPurchases(): Promise<number> {
    return this.recovery.verifyRecentGooglePlayPurchases();
  }

  /** The ledger pass: every unfinished record of this account, one at a time. Answers how many the server completed. */
  verifyPendingTransactionsInLocal(): Promise<number> {
    return this.recovery.verifyPendingTransactionsInLocal();
  }

  /** Both passes, then what to tell the user: recovered only when the server completed one and none is left. */
  manualPurchaseRecovery(): Promise<PurchaseNotificationKey | null> {
    return this.recovery.manualPurchaseRecovery();
  }

  /** The unfinished records of this account. */
  unfinishedCount(): number {
    return this.recovery.unfinishedCount();
  }

  /** One record's scheduled check; never throws. */
  verifySpecificTransaction(transactionId: string): Promise<void> {
    return this.recovery.verifySpecificTransaction(transactionId);
  }

  // Scheduled verification

  private schedulePendingVerification(transactionId: string): void {
    this.cancelVerificationTimers(transactionId);
    const timers = scheduledVerificationDelaysMs.map((delayMs, index) => {
      const timer = this.deps.clock.setTimeout(() => {
        void this.runScheduled(transactionId, index + 1, timer);
      }, delayMs);
      return timer;
    });
    this.timers.set(transactionId, timers);
  }

  private async runScheduled(transactionId: string, attempt: number, timer: ClockTimer): Promise<void> {
    log.info(`Running scheduled verification attempt ${attempt} for transaction ${transactionId}`);
    await this.verifySpecificTransaction(transactionId);
    const settled = !this.timers.has(transactionId);
    const left = this.timers.get(transactionId)?.filter((t) => t !== timer);
    if (left && left.length > 0) this.timers.set(transactionId, left);
    else this.timers.delete(transactionId);
    // A check that settled the purchase, or the last one, lets go of a purchase that never reported back.
    const last = attempt === scheduledVerificationDelaysMs.length;
    if ((settled || last) && this.host.isPurchasePending()) this.host.setPurchasePending(false);
  }

  cancelVerificationTimers(transactionId: string): void {
    const timers = this.timers.get(transactionId);
    if (!timers) return;
    for (const timer of timers) this.deps.clock.clearTimeout(timer);
    this.timers.delete(transactionId);
  }


}
