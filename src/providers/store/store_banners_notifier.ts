/*
 * Loads the banners of the store page and keeps them fresh by reconnects and a timer. Both go
 * through the same refresh, and disposal cancels the timer, so no poll outlives the notifier.
 */
import { AppApi } from '@/api/remote/app_api';
import type { Banner } from '@/api/remote/models/banner';
import { AsyncNotifier, refreshOnReconnect } from '@/state';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

import { StoreServices } from './store_services';

const log = createLogger('StoreProvider');
export const storeBannerPollMs = 300_000;

/** The store's banners; an error answer is no banners. Polled every 5 minutes once the store page asks. */
export class StoreBannersNotifier extends AsyncNotifier<readonly Banner[]> {
  private pollTimer: unknown;

  build(): Promise<readonly Banner[]> {
    this.ref.onDispose(() => this.stopPolling());
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'store banners' });
    return this.fetchBanners();
  }

  refresh(): Promise<void> {
    return this.refreshKeepingValue(() => this.fetchBanners());
  }

  startPolling(): void {
    // Cancelling first keeps a single timer chain however often the page asks. The first poll
    // comes a full 300,000 ms later, as the build has already fetched once.
    this.stopPolling();
    const clock = this.ref.read(StoreServices.clock);
    const tick = () => {
      // The next tick is booked before the refresh starts, and a failed refresh is swallowed, so
      // one failure doesn't end the polling.
      this.pollTimer = clock.setTimeout(tick, storeBannerPollMs);
      this.refresh().catch(() => undefined);
    };
    this.pollTimer = clock.setTimeout(tick, storeBannerPollMs);
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) this.ref.read(StoreServices.clock).clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async fetchBanners(): Promise<readonly Banner[]> {
    const response = await AppApi.instance.getBanner('STORE');
    // An answer without data or without a banner list becomes an empty list.
    return response.data?.banners ?? [];
  }
}
