import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { AppServerResponseError } from '@/api/remote/http/app_server_response';
import { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import type { Banner } from '@/api/remote/models/banner';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, refreshOnReconnect, reloadOnLocaleChange } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('SelectAiCharactersProvider');

export type CatalogueApi = Pick<AppApi, 'getBanner' | 'loadAiCharacters'>;

interface CatalogueLines {
  failure: string;
  error: string;
  refresh: string;
  what: string;
}

/**
 * One catalogue shared by several screens: loaded in the selected language (again on every change of
 * it), refreshed when the network comes back, and kept on show when a refresh fails.
 */
abstract class CatalogueNotifier<T> extends AsyncNotifier<T> {
  protected abstract readonly lines: CatalogueLines;

  constructor(protected readonly api: CatalogueApi) {
    super();
  }

  /** The payload of one answer; an error answer is thrown by the caller. */
  protected abstract fetch(): Promise<{ error: AppServerResponseError | null; value: T }>;

  build(): Promise<T> {
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: this.lines.what });
    reloadOnLocaleChange(this.ref, LocaleProvider.localizations);
    return this.load();
  }

  /** Never fails: a failure keeps a held value and becomes the error only when nothing was loaded. */
  async refresh(): Promise<void> {
    try {
      const value = await this.load();
      this.state = AsyncValue.data(value);
    } catch (error) {
      log.warning(`${this.lines.refresh}${String(error)}`);
      if (!this.state.hasValue) this.state = AsyncValue.error(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private async load(): Promise<T> {
    try {
      const { error, value } = await this.fetch();
      if (error) {
        log.warning(`${this.lines.failure}${error.toString()}`);
        throw new AppServerException(error);
      }
      return value;
    } catch (error) {
      log.severe(`${this.lines.error}${String(error)}`);
      throw error;
    }
  }
}

/** The banners of the home page's slot. */
export class BannerNotifier extends CatalogueNotifier<readonly Banner[]> {
  protected readonly lines = {
    failure: '배너 로드 실패: ',
    error: 'Error loading banners: ',
    refresh: 'Failed to refresh banners: ',
    what: 'banners',
  };

  constructor(api: CatalogueApi = AppApi.instance) {
    super(api);
  }

  protected async fetch() {
    const response = await this.api.getBanner('HOME');
    return { error: response.error, value: response.data?.banners ?? [] };
  }
}

/** The catalogue of AI characters the user can choose from. */
export class CharactersNotifier extends CatalogueNotifier<AiCharactersResponse> {
  protected readonly lines = {
    failure: '오브린 데이터 로드 실패: ',
    error: 'Error loading AI characters: ',
    refresh: 'Failed to refresh characters: ',
    what: 'characters',
  };

  constructor(api: CatalogueApi = AppApi.instance) {
    super(api);
  }

  protected async fetch() {
    const response = await this.api.loadAiCharacters();
    return { error: response.error, value: response.data ?? AiCharactersResponse.empty };
  }
}

export class SelectAiCharactersProvider {
  static readonly banner = asyncNotifierProvider(() => new BannerNotifier(), { name: 'SelectAiCharactersProvider.banner' });
  static readonly selectAi = asyncNotifierProvider(() => new CharactersNotifier(), { name: 'SelectAiCharactersProvider.selectAi' });
}
