import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/app_server_exception';
import { futureProvider, stateProvider } from '@/providers/core';

export class StoreProvider {
  /** True while a store purchase is in progress; the tab bar holds its tab meanwhile. */
  static readonly isPurchasePending = stateProvider(() => false, { name: 'StoreProvider.isPurchasePending' });

  /** The user's stone balance; invalidate it to fetch it again. */
  static readonly stones = futureProvider<number>(
    async () => {
      const response = await AppApi.instance.getStones();
      if (response.error) throw new AppServerException(response.error);
      return response.data?.balance ?? 0;
    },
    { name: 'StoreProvider.stones' },
  );
}
