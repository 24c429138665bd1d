import { PurchaseTransactionService } from '@/api/local/purchase_transaction_service';
import { AppApi } from '@/api/remote/app_api';
import { provider, stateProvider, systemClock, type Clock } from '@/state';
import { BillingClientProvider } from '@/services/billing/billing_client_provider';

import type { VerificationApi } from './purchase_pipeline';
import type { StoreErrorCode } from './store_error_code';

/** What the store's notifiers and its pipeline stand on; `StoreProvider` offers each under its own name. */
export const StoreServices = {
  /** Tests run the store's timers on a fake clock. */
  clock: provider<Clock>(() => systemClock, { name: 'StoreProvider.clock' }),
  inAppPurchase: provider((ref) => ref.read(BillingClientProvider.client), { name: 'StoreProvider.inAppPurchase' }),
  /** The app server's verification call; tests wrap it to stop an app mid-purchase. */
  verificationApi: provider<VerificationApi>(() => AppApi.instance, { name: 'StoreProvider.verificationApi' }),
  transactionService: provider(() => new PurchaseTransactionService(), { name: 'StoreProvider.transactionService' }),
  errorMessageCode: stateProvider<StoreErrorCode | null>(() => null, { name: 'StoreProvider.errorMessageCode' }),
};
