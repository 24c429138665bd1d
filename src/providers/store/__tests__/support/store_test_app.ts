/*
 * Assembles one run of the app for purchase tests and lets a test end that run between two chosen
 * steps. The billing client, the verification call and the ledger are wrapped in guards that check
 * `dead` and the kill hooks before passing a call on, and the container is given those wrappers.
 * `start` opens the ledger from device storage and starts the pipeline, so a new run after a kill
 * finds what the last one left. Tests then drive purchases or recovery, let the work settle, and
 * read the ledger records, revenue receipts and events.
 */
import { LocalObjectStore } from '@/api/local/local_object_store';
import { openPurchaseLedger } from '@/api/local/purchase_ledger';
import { PurchaseTransactionService } from '@/api/local/purchase_transaction_service';
import type { PurchaseTransaction } from '@/api/local/purchase_transaction';
import { AppApi } from '@/api/remote/app_api';
import type { StandInHarness } from '@/api/remote/__tests__/support/stand_in_harness';
import { overrideWith, ProviderContainer, resetAppContainer, type ProviderBase, type ProviderOverride } from '@/state';
import { Analytics } from '@/services/analytics/analytics';
import { RecordingAnalyticsBackend } from '@/services/analytics/recording_analytics_backend';
import { RecordingAttributionSdk } from '@/services/attribution/recording_attribution_sdk';
import { SingularService } from '@/services/attribution/singular_service';
import type { BillingClient } from '@/services/billing/billing_client';
import { BillingClientProvider } from '@/services/billing/billing_client_provider';
import { inMemoryPlayBackend } from '@/services/billing/play_backend';
import { ScriptedBillingClient } from '@/services/billing/scripted_billing_client';
import type { StoreProductDetails } from '@/services/billing/store_product_details';

import type { PurchasePipeline, VerificationApi } from '../../purchase_pipeline';
import { StoreProvider } from '../../store_provider';
import type { ManualStoreClock } from './manual_store_clock';

/** A promise that never settles: what a dead app's next step waits for. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Where a test may stop the app: the hooks answer true to die at that call. */
export interface KillPoints {
  /**
   * Dying here leaves a started record without a token in the ledger, because the pipeline saves
   * it before it asks Play.
   */
  beforeLaunch?: () => boolean;
  afterLaunch?: () => boolean;
  /**
   * `call` counts this run's saves from 1, and the save answered with true is not written. For a
   * plain purchase the pipeline saves the started record, then the one with the token, then the
   * completed one.
   */
  ledgerSave?: (record: PurchaseTransaction, call: number) => boolean;
  beforeSend?: () => boolean;
  /**
   * `answered` covers any response, one carrying an error code included; `failed` means the call
   * threw. Either way the pipeline never learns the outcome, though the server may have acted on
   * it.
   */
  afterAnswer?: (outcome: 'answered' | 'failed') => boolean;
  /**
   * At this point the server has accepted the purchase and its record is completed, but Play still
   * holds it unconsumed.
   */
  beforeConsume?: () => boolean;
}

/**
 * One run of the app over the stand-in: a container with the scripted Play (in memory, shared by
 * every run), the ledger opened from the device storage, the store clock, recording analytics and
 * attribution. `kill` ends the run: every later call of the pipeline's dependencies waits forever.
 */
export class StoreTestApp {
  readonly container: ProviderContainer;
  readonly billing: ScriptedBillingClient;
  readonly analytics = new RecordingAnalyticsBackend();
  readonly attribution = new RecordingAttributionSdk();
  dead = false;
  /**
   * Assigned by the promise executor below, which runs at once. Keep it declared before `death`:
   * where class fields are defined at construction, a later declaration would reset it to
   * undefined.
   */
  private died!: () => void;
  private readonly death = new Promise<void>((resolve) => {
    this.died = resolve;
  });

  private constructor(
    readonly h: StandInHarness,
    readonly clock: ManualStoreClock,
    readonly ledger: PurchaseTransactionService,
    kills: KillPoints,
    extra: ProviderOverride[],
  ) {
    this.billing = new ScriptedBillingClient(inMemoryPlayBackend(h.server.state.play));
    // The caller is left waiting on a promise that never settles, so none of its later code runs,
    // not even a catch or finally. Throwing instead would set off the pipeline's error handling,
    // which a dead app could not do.
    const die = () => {
      this.kill();
      return never<never>();
    };
    const isDead = () => this.dead;
    const client = this.billing;
    const billing: BillingClient = {
      isAvailable: () => (isDead() ? never() : this.billing.isAvailable()),
      queryProductDetails: (ids) => (isDead() ? never() : this.billing.queryProductDetails(ids)),
      async buyConsumable(product: StoreProductDetails, accountId: string | null) {
        if (isDead() || kills.beforeLaunch?.()) return die();
        await client.buyConsumable(product, accountId);
        if (kills.afterLaunch?.()) return die();
      },
      // Death is checked at each delivery, not when subscribing, so a batch arriving after the
      // kill is dropped.
      onPurchaseUpdates: (listener) => this.billing.onPurchaseUpdates((batch) => !isDead() && listener(batch)),
      queryPastPurchases: () => (isDead() ? never() : this.billing.queryPastPurchases()),
      consume: (purchase) => (isDead() || kills.beforeConsume?.() ? die() : this.billing.consume(purchase)),
      restorePurchases: () => (isDead() ? never() : this.billing.restorePurchases()),
    };
    const api: VerificationApi = {
      async verifyTransaction(store, productId, verificationData, token) {
        if (isDead() || kills.beforeSend?.()) return die();
        let answer;
        try {
          answer = await AppApi.instance.verifyTransaction(store, productId, verificationData, token);
        } catch (error) {
          if (isDead() || kills.afterAnswer?.('failed')) return die();
          throw error;
        }
        if (isDead() || kills.afterAnswer?.('answered')) return die();
        return answer;
      },
    };
    let saves = 0;
    const guardedLedger = new Proxy(ledger, {
      get(target, property, receiver) {
        const value = Reflect.get(target, property, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          // Reads still answer after death because callers use their results directly, as in
          // `getPendingTransactions().filter`, and a promise would make them throw. Other methods,
          // the writes among them, wait forever.
          if (isDead()) return property.toString().startsWith('get') || property === 'hasProductBeenPurchased' ? value.apply(target, args) : never();
          if (property === 'saveTransaction') {
            saves += 1;
            if (kills.ledgerSave?.(args[0] as PurchaseTransaction, saves)) return die();
          }
          // Runs on the real ledger, not the proxy, so a save made inside another ledger method is
          // neither counted nor stopped.
          return value.apply(target, args);
        };
      },
    });
    this.container = new ProviderContainer({
      overrides: [
        overrideWith(BillingClientProvider.client, () => billing),
        overrideWith(StoreProvider.clock, () => clock),
        overrideWith(StoreProvider.verificationApi, () => api),
        overrideWith(StoreProvider.transactionService, () => guardedLedger),
        overrideWith(Analytics.backend, () => this.analytics),
        overrideWith(SingularService.sdk, () => this.attribution),
        ...extra,
      ],
    });
    this.container.read(SingularService.started.notifier).state = true;
    resetAppContainer(this.container);
  }

  /** Starts the app over the device storage as it stands: the ledger is read back from it. */
  static async start(h: StandInHarness, clock: ManualStoreClock, kills: KillPoints = {}, extra: ProviderOverride[] = []): Promise<StoreTestApp> {
    const objectStore = new LocalObjectStore();
    await openPurchaseLedger(objectStore);
    const app = new StoreTestApp(h, clock, new PurchaseTransactionService(objectStore), kills, extra);
    // Without this the pipeline is not subscribed, and purchases reported by Play would go
    // unhandled.
    app.pipeline.start();
    return app;
  }

  get pipeline(): PurchasePipeline {
    return this.container.read(StoreProvider.pipeline);
  }

  kill(): void {
    if (this.dead) return;
    this.dead = true;
    this.billing.disconnect();
    // Frees a `settle` that is waiting on the pipeline, whose queue may now be stuck behind a job
    // that never ends.
    this.died();
  }

  /** Lets deliveries, sends and queued jobs run to the end. */
  async settle(): Promise<void> {
    // `whenIdle` covers only jobs queued so far, and a delivery may queue more, hence several
    // rounds. The 5 ms pauses use the real timer, so the store clock does not move and its
    // scheduled checks do not fire.
    for (let i = 0; i < 4; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (!this.dead) await Promise.race([this.pipeline.whenIdle(), this.death]);
    }
  }

  /** The store data with every pack's details, as a page shows it. */
  async storeData() {
    const data = await this.container.read(StoreProvider.store.future);
    if (!data) throw new Error('No store data');
    return data;
  }

  async details(productId: string): Promise<StoreProductDetails> {
    const data = await this.storeData();
    const index = data.products.findIndex((p) => p.id === productId);
    // Details are matched to products by position. An unknown id gives index -1, which finds
    // nothing and ends in the error below.
    const details = data.productDetails?.[index];
    if (!details) throw new Error(`No details for ${productId}`);
    return details;
  }

  /** Starts a purchase of the pack and waits until the pipeline has handled what Play reported. */
  async buy(productId: string): Promise<void> {
    const details = await this.details(productId);
    await this.container.read(StoreProvider.store.notifier).buyConsumable(details);
    await this.settle();
  }

  /** The start-up checks of the home page, then a store build, as a restarted app runs them. */
  async runStartUpRecovery(): Promise<void> {
    const store = this.container.read(StoreProvider.store.notifier);
    await store.verifyRecentGooglePlayPurchases();
    await store.verifyPendingTransactionsInLocal();
    await this.storeData();
    await this.settle();
  }

  records(): PurchaseTransaction[] {
    return this.ledger.getAllTransactions();
  }

  read<S>(provider: ProviderBase<S, unknown>): S {
    return this.container.read(provider);
  }

  revenueReceipts(): string[] {
    // The pipeline passes the purchase token as the receipt, so a token listed twice means revenue
    // was reported twice.
    return this.attribution.calls.filter((c) => c.method === 'trackGooglePlayRevenue').map((c) => (c.args[0] as { receipt: string }).receipt);
  }

  purchaseEvents(): string[] {
    return this.analytics.events.map((e) => e.name).filter((n) => n === 'purchase' || n === 'restorePurchase');
  }
}
