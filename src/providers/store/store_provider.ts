import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { ProductDetailsDto } from '@/api/remote/models/product_details_dto';
import { AccountScope, asyncNotifierProvider, futureProvider, provider, stateProvider, type AsyncValue, type ProviderContainer, type StateReader } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { Analytics } from '@/services/analytics/analytics';
import { SingularService } from '@/services/attribution/singular_service';
import { createLogger } from '@/utils/logger';
import { firstPurchasePackIds, hasExclusiveProduct } from '@/utils/store/store_offers';

import { ProductsNotifier } from './products_notifier';
import type { PurchaseNotificationKey } from './purchase_notification_key';
import { PurchasePipeline, type PurchasePipelineHost, type PurchaseResult } from './purchase_pipeline';
import { StonesPricingNotifier } from './stones_pricing_notifier';
import { StoreBannersNotifier } from './store_banners_notifier';
import { analyticsItemOf, StoreNotifier } from './store_notifier';
import { StoreServices } from './store_services';

const recoveryLog = createLogger('StoreProvider.manualPurchaseRecovery');

/** The app state a pipeline reads and sets, over one container. */
function pipelineHost(access: ProviderContainer): PurchasePipelineHost {
  return {
    userId: () => access.read(UserProvider.user).value?.userId ?? PreferencesCache.instance.getString(PreferenceKeys.userId),
    isPurchasePending: () => access.read(StoreProvider.isPurchasePending),
    setPurchasePending: (pending) => {
      access.read(StoreProvider.isPurchasePending.notifier).state = pending;
    },
    errorCode: () => access.read(StoreProvider.errorMessageCode),
    setErrorCode: (code) => {
      access.read(StoreProvider.errorMessageCode.notifier).state = code;
    },
    notify: (key) => {
      access.read(StoreProvider.purchaseNotification.notifier).state = key;
    },
    markRestored: () => {
      access.read(StoreProvider.isRestored.notifier).state = true;
    },
    refreshAfterCredit: async () => {
      await StoreProvider.refreshStones(access).catch(() => undefined);
      await access.read(StoreProvider.products.notifier).refresh().catch(() => undefined);
    },
    requestLoginIfNeeded: () => access.read(UserProvider.user.notifier).requestLoginIfNeeded(),
    analyticsItem: async (productId) => {
      // Only a store already built has the items; reading it here would start a build.
      const known = access.exists(StoreProvider.store) ? access.read(StoreProvider.store.notifier).analyticsItem(productId) : undefined;
      if (known) return known;
      const products = await access.read(StoreProvider.products.future);
      const product = products.find((p) => p.id === productId);
      return product ? analyticsItemOf(product) : undefined;
    },
    logPurchaseEvent: (event, item) => void Analytics.logEvent(event, { item }),
    trackRevenue: (currency, receipt, amount) => void SingularService.trackRevenue(currency, receipt, amount),
    publish: (result) => {
      access.read(StoreProvider.purchaseResult.notifier).state = result;
    },
  };
}

export class StoreProvider {
  static readonly clock = StoreServices.clock;
  static readonly inAppPurchase = StoreServices.inAppPurchase;
  static readonly verificationApi = StoreServices.verificationApi;
  static readonly transactionService = StoreServices.transactionService;

  /** The app's one purchase pipeline; `startPurchasePipeline` makes it listen. */
  static readonly pipeline = provider(
    (ref) =>
      new PurchasePipeline({
        clock: ref.read(StoreProvider.clock),
        api: ref.read(StoreProvider.verificationApi),
        billing: ref.read(StoreProvider.inAppPurchase),
        ledger: ref.read(StoreProvider.transactionService),
        host: pipelineHost(ref.container),
      }),
    { name: 'StoreProvider.pipeline' },
  );

  static readonly store = asyncNotifierProvider(
    () =>
      new StoreNotifier({
        pipeline: (ref) => ref.read(StoreProvider.pipeline),
        products: (ref) => ref.watch(StoreProvider.products.future),
      }),
    { name: 'StoreProvider.store' },
  );
  static readonly products = asyncNotifierProvider(() => new ProductsNotifier(), { name: 'StoreProvider.products' });
  static readonly banners = asyncNotifierProvider(() => new StoreBannersNotifier(), { name: 'StoreProvider.banners' });

  /**
   * The one rule of the offer strip, the red dots and the invitation code: a store whose packs hold a
   * first-purchase pack. A store in error or not loaded yet never offers it; one reloading shows what it holds.
   */
  static offersFirstPurchase(store: AsyncValue<ProductDetailsDto | null>): boolean {
    return store.hasValue && !store.hasError && hasExclusiveProduct(store.value);
  }

  /** The stone balance; 0 when the server answers with an error, an error state when it cannot be reached. */
  static readonly stones = futureProvider<number>(
    async (ref) => {
      AccountScope.watch(ref);
      const response = await AppApi.instance.getStones();
      return response.data?.balance ?? 0;
    },
    { name: 'StoreProvider.stones' },
  );

  static readonly stonesPricing = asyncNotifierProvider(() => new StonesPricingNotifier(), { name: 'stonesPricingProvider' });

  static readonly errorMessageCode = StoreServices.errorMessageCode;
  /** True while a purchase or restore is running; the tab bar holds its tab meanwhile. */
  static readonly isPurchasePending = stateProvider(() => false, { name: 'StoreProvider.isPurchasePending' });
  static readonly purchaseNotification = stateProvider<PurchaseNotificationKey | string | null>(() => null, {
    name: 'StoreProvider.purchaseNotification',
  });
  /** Every processed batch of purchase updates, for views; the pipeline runs whether anyone listens or not. */
  static readonly purchaseResult = stateProvider<PurchaseResult | null>(() => null, { name: 'StoreProvider.purchaseResult' });
  static readonly isRestored = stateProvider(() => false, { name: 'StoreProvider.isRestored' });

  /** Read once per run: a first-purchase pack bought later in the run counts from the next one. */
  static readonly hasFirstPurchaseBeenMade = provider(
    (ref) => {
      const ledger = ref.read(StoreProvider.transactionService);
      return firstPurchasePackIds.some((id) => ledger.hasProductBeenPurchased(id));
    },
    { name: 'StoreProvider.hasFirstPurchaseBeenMade' },
  );

  static readonly isAccountWarningChecked = futureProvider(
    async () => PreferencesCache.instance.getBool(PreferenceKeys.isAccountWarningChecked) === true,
    { name: 'StoreProvider.isAccountWarningChecked' },
  );

  static readonly showStonePackTooltip = stateProvider(() => true, { name: 'StoreProvider.showStonePackTooltip' });

  static async checkAccountWarningToClose(access: StateReader): Promise<void> {
    await PreferencesCache.instance.set(PreferenceKeys.isAccountWarningChecked, true);
    access.invalidate(StoreProvider.isAccountWarningChecked);
  }

  /** Fetches the balance again; the board keeps showing the old one meanwhile. */
  static async refreshStones(access: StateReader): Promise<number> {
    access.invalidate(StoreProvider.stones);
    return access.read(StoreProvider.stones.future);
  }

  /** From start-up of a signed-in user on: purchase updates are handled whether a store view is open or not. */
  static startPurchasePipeline(access: StateReader): void {
    access.read(StoreProvider.pipeline).start();
  }

  /** Both recovery passes, then a notification of the outcome. */
  static async manualPurchaseRecovery(access: StateReader): Promise<void> {
    recoveryLog.info('Starting manual purchase recovery...');
    try {
      const outcome = await access.read(StoreProvider.pipeline).manualPurchaseRecovery();
      if (outcome) access.read(StoreProvider.purchaseNotification.notifier).state = outcome;
      recoveryLog.info('Manual purchase recovery completed successfully');
    } catch (error) {
      recoveryLog.severe(`Error during manual purchase recovery: ${String(error)}`);
      access.read(StoreProvider.purchaseNotification.notifier).state = 'purchaseRecoveryPending';
    }
  }
}

/** The stone cost of each chat mode, as the chat mode dialog reads it. */
export const stonesPricingProvider = StoreProvider.stonesPricing;
