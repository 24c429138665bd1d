/*
 * Loads public characters in two orders, newest spin-offs and by popularity, each into its own
 * provider. The base class carries the whole path: build hooks up reconnection and language
 * changes, then load asks the api, logs, and either returns the characters or throws. The
 * subclasses supply just the request and the log texts.
 */
import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { AsyncNotifier, asyncNotifierProvider, refreshOnReconnect, reloadOnLocaleChange } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('LabProvider');

/**
 * Narrowed to the one call the lists need, so that a test can pass a small object in place of the
 * whole AppApi.
 */
export type LabApi = Pick<AppApi, 'loadPublicCharacters'>;

/**
 * The failure and error texts are prefixes joined directly to the error, so they bring their own
 * trailing space.
 */
interface ListLines {
  loading: string;
  failure: string;
  loaded: (count: number) => string;
  error: string;
  what: string;
}

/** One first page of public characters, app-wide (never disposed); a refresh shows the loading view. */
abstract class PublicCharacterListNotifier extends AsyncNotifier<readonly PublicCharacter[]> {
  /**
   * Filled by the subclass's field initializer, which runs after this constructor; the constructor
   * must therefore not read it.
   */
  protected abstract readonly lines: ListLines;
  protected abstract fetch(): ReturnType<LabApi['loadPublicCharacters']>;

  constructor(protected readonly api: LabApi) {
    super();
  }

  build(): Promise<readonly PublicCharacter[]> {
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: this.lines.what });
    reloadOnLocaleChange(this.ref, LocaleProvider.localizations);
    return this.load();
  }

  /**
   * Reconnecting comes through here too, so a load that fails then leaves the error and no list.
   */
  refresh(): Promise<void> {
    return this.reloadDroppingValue(() => this.load());
  }

  private async load(): Promise<readonly PublicCharacter[]> {
    log.info(this.lines.loading);
    try {
      const response = await this.fetch();
      log.info(`API response - error: ${response.error?.toString() ?? 'null'}, data: ${response.data ? 'present' : 'null'}`);
      if (response.error) {
        log.warning(`${this.lines.failure}${response.error.toString()}`);
        // Thrown inside the try, so an error answer logs the warning above and then the severe
        // line in the catch.
        throw new AppServerException(response.error);
      }
      // An answer without data counts as an empty list, not as a failure.
      const characters = response.data?.characters ?? [];
      log.info(this.lines.loaded(characters.length));
      return characters;
    } catch (error) {
      log.severe(`${this.lines.error}${String(error)}`);
      // Thrown on so that the notifier ends in its error state; swallowing it here would pass for
      // a finished load.
      throw error;
    }
  }
}

/** The newest public spin-offs, for the lab's spin-off tab. */
export class SpinoffCharactersNotifier extends PublicCharacterListNotifier {
  protected readonly lines: ListLines = {
    loading: 'Loading spinoff characters...',
    failure: '스핀오프 오브린 로드 실패: ',
    loaded: (count) => `Loaded ${count} spinoff characters`,
    error: 'Error loading spinoff characters: ',
    what: 'spinoff characters',
  };

  /**
   * The default is evaluated only when no api is passed, so a test with its own api does not touch
   * AppApi.instance here.
   */
  constructor(api: LabApi = AppApi.instance) {
    super(api);
  }

  protected fetch() {
    return this.api.loadPublicCharacters('latest', { spinoffOnly: true });
  }
}

/** The public characters by popularity; refreshed after a character is saved, published or deleted. */
export class PopularCharactersNotifier extends PublicCharacterListNotifier {
  protected readonly lines: ListLines = {
    loading: 'Loading popular characters...',
    failure: '인기 오브린 로드 실패: ',
    loaded: (count) => `Loaded ${count} characters`,
    error: 'Error loading popular characters: ',
    what: 'popular characters',
  };

  constructor(api: LabApi = AppApi.instance) {
    super(api);
  }

  protected fetch() {
    return this.api.loadPublicCharacters('popular');
  }
}

export class LabProvider {
  static readonly spinoffCharacters = asyncNotifierProvider(() => new SpinoffCharactersNotifier(), { name: 'LabProvider.spinoffCharacters' });
  static readonly popularCharacters = asyncNotifierProvider(() => new PopularCharactersNotifier(), { name: 'LabProvider.popularCharacters' });
}
