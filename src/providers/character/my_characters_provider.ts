/*
 * Fetches the user's own characters into one shared async state. Building it first ties it to the
 * account, the network and the language, then runs the same loader that refresh uses. The loader
 * logs each failure and throws it on, so the state can tell a failed load from an empty list.
 */
import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { AccountScope, AsyncNotifier, asyncNotifierProvider, refreshOnReconnect, reloadOnLocaleChange } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('MyCharactersProvider');

export type MyCharactersApi = Pick<AppApi, 'getMyAiCharacters'>;

/** The signed-in user's own characters (one page of 50, the server's order), app-wide. */
export class MyCharactersNotifier extends AsyncNotifier<readonly PublicCharacter[]> {
  constructor(private readonly api: MyCharactersApi = AppApi.instance) {
    super();
  }

  build(): Promise<readonly PublicCharacter[]> {
    // These three ties are made before the load starts, so they are in place even when the first
    // load fails.
    AccountScope.watch(this.ref);
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'my characters' });
    reloadOnLocaleChange(this.ref, LocaleProvider.localizations);
    return this.loadMyCharacters();
  }

  /** Loading (the earlier list kept as its previous value), then the list or the error. Never fails. */
  refresh(): Promise<void> {
    // The loader is passed as a function, not as a started promise, so the request is made by
    // reloadFromLoading.
    return this.reloadFromLoading(() => this.loadMyCharacters());
  }

  private async loadMyCharacters(): Promise<readonly PublicCharacter[]> {
    log.info('Loading my characters...');
    try {
      const response = await this.api.getMyAiCharacters();
      log.info(`API response - error: ${response.error?.toString() ?? 'null'}, data: ${response.data ? 'present' : 'null'}`);
      if (response.error) {
        log.warning(`내 오브린 로드 실패: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      // An answer with neither error nor data counts as an empty list, so a user without
      // characters gets [] and no error state.
      const characters = response.data?.characters ?? [];
      log.info(`Loaded ${characters.length} my characters`);
      return characters;
    } catch (error) {
      log.severe(`Error loading my characters: ${String(error)}`);
      // Thrown again because returning here would turn a failure into a normal result.
      throw error;
    }
  }
}

export class MyCharactersProvider {
  static readonly myCharacters = asyncNotifierProvider(() => new MyCharactersNotifier(), { name: 'MyCharactersProvider.myCharacters' });
}
