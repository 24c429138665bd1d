import { AppServerException } from '@/api/remote/http/app_server_exception';
import { AppApi } from '@/api/remote/app_api';
import type { Banner } from '@/api/remote/models/banner';
import { Slot } from '@/api/remote/models/slot';
import { AsyncNotifier, asyncNotifierProvider, refreshOnReconnect, reloadOnLocaleChange } from '@/providers/core';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('SelectAiCharactersProvider');

/** The home page's banners, in the language in use; a failed refresh keeps those shown. */
export class BannerNotifier extends AsyncNotifier<readonly Banner[]> {
  build(): Promise<readonly Banner[]> {
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'banners' });
    reloadOnLocaleChange(this.ref, LocaleProvider.localizations);
    return this.load();
  }

  refresh(): Promise<void> {
    return this.refreshKeepingValue(() => this.load()).catch((error: unknown) => {
      log.warning(`Failed to refresh banners: ${String(error)}`);
    });
  }

  private async load(): Promise<readonly Banner[]> {
    const response = await AppApi.instance.getBanner(Slot.home);
    if (response.error) throw new AppServerException(response.error);
    return response.data?.banners ?? [];
  }
}

export class SelectAiCharactersProvider {
  static readonly banner = asyncNotifierProvider(() => new BannerNotifier(), { name: 'SelectAiCharactersProvider.banner' });
}
