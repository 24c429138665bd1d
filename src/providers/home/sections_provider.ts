import { AppServerException } from '@/api/remote/http/app_server_exception';
import { AppApi } from '@/api/remote/app_api';
import type { SectionsResponse } from '@/api/remote/models/sections_response';
import { AsyncNotifier, asyncNotifierProvider, refreshOnReconnect, reloadOnLocaleChange } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('SectionsProvider');

/**
 * The curated sections of one place in the app: kept alive, loaded again when the language changes,
 * refreshed when the network comes back, and kept on show when a refresh fails.
 */
abstract class SectionsNotifier extends AsyncNotifier<SectionsResponse> {
  /** The location asked for, also the word the log lines use. */
  protected abstract readonly location: 'home' | 'combined' | 'lab';
  protected readonly logsRawResponse: boolean = false;
  protected readonly logsStackTrace: boolean = false;

  build(): Promise<SectionsResponse> {
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), {
      log,
      what: `${this.location} sections`,
    });
    reloadOnLocaleChange(this.ref, LocaleProvider.localizations);
    return this.loadSections();
  }

  /** Never fails: a held value stays on show, the error is published only when nothing was loaded. */
  refresh(): Promise<void> {
    return this.refreshKeepingValue(() => this.loadSections()).catch((error: unknown) => {
      log.warning(`Failed to refresh ${this.location} sections: ${String(error)}`);
    });
  }

  protected async loadSections(): Promise<SectionsResponse> {
    try {
      const response = await AppApi.instance.getSections(this.location);
      if (this.logsRawResponse) log.info(`Raw API response: ${JSON.stringify(response.data)}`);
      if (response.error) {
        log.warning(`Failed to load ${this.location} sections: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      return response.data ?? { sections: [], locale: '', location: this.location };
    } catch (error) {
      const stack = this.logsStackTrace && error instanceof Error ? `\nStackTrace: ${error.stack ?? ''}` : '';
      log.severe(`Error loading ${this.location} sections: ${String(error)}${stack}`);
      throw error;
    }
  }
}

export class HomeSectionsNotifier extends SectionsNotifier {
  protected readonly location = 'home';
  protected override readonly logsRawResponse = true;
  protected override readonly logsStackTrace = true;

  /** Drops what is shown and loads again: the retry of the home page's error view. */
  reload(): Promise<void> {
    return this.reloadDroppingValue(() => this.loadSections());
  }
}

export class CombinedSectionsNotifier extends SectionsNotifier {
  protected readonly location = 'combined';
}

export class LabSectionsNotifier extends SectionsNotifier {
  protected readonly location = 'lab';
}

export class SectionsProvider {
  static readonly homeSections = asyncNotifierProvider(() => new HomeSectionsNotifier(), { name: 'SectionsProvider.homeSections' });
  static readonly combinedSections = asyncNotifierProvider(() => new CombinedSectionsNotifier(), {
    name: 'SectionsProvider.combinedSections',
  });
  static readonly labSections = asyncNotifierProvider(() => new LabSectionsNotifier(), { name: 'SectionsProvider.labSections' });
}
