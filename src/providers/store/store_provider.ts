import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import { AccountScope, Notifier, futureProvider, notifierProvider, stateProvider } from '@/providers/core';

/**
 * The stone store. For now only the two recovery passes the home page runs at start-up; they find
 * nothing to recover until Play billing and the purchase ledger are wired in.
 */
export class StoreNotifier extends Notifier<null> {
  build(): null {
    return null;
  }

  /** Verifies Google Play's recent past purchases with the app server. Never throws. */
  async verifyRecentGooglePlayPurchases(): Promise<void> {}

  /** Verifies the ledger's unfinished purchases with the app server, one record at a time. */
  async verifyPendingTransactionsInLocal(): Promise<void> {}
}

export class StoreProvider {
  /** True while a store purchase is in progress; the tab bar holds its tab meanwhile. */
  static readonly isPurchasePending = stateProvider(() => false, { name: 'StoreProvider.isPurchasePending' });

  static readonly store = notifierProvider(() => new StoreNotifier(), { name: 'StoreProvider.store' });

  /** The user's stone balance; invalidate it to fetch it again. */
  static readonly stones = futureProvider<number>(
    async (ref) => {
      AccountScope.watch(ref);
      const response = await AppApi.instance.getStones();
      if (response.error) throw new AppServerException(response.error);
      return response.data?.balance ?? 0;
    },
    { name: 'StoreProvider.stones' },
  );
}
