/*
 * Loads one character's gallery and holds it as async state, with a separate notifier for each
 * character id. The first build and later refreshes share one loader, which throws on an error
 * answer or one without data. What differs is who takes the throw: build passes it on to its
 * caller, while refresh logs it and ends normally.
 */
import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { GalleryImageResponse } from '@/api/remote/models/gallery_image_response';
import { AsyncNotifier, asyncNotifierProvider, family, refreshOnReconnect } from '@/state';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('CharacterProfileViewModel');

/** A character's gallery, kept for the run and loaded again when the network comes back. */
export class CharacterProfileViewModel extends AsyncNotifier<GalleryImageResponse> {
  constructor(
    private readonly characterId: string,
    private readonly api: Pick<AppApi, 'getAiCharacterProfile'> = AppApi.instance,
  ) {
    super();
  }

  build(): Promise<GalleryImageResponse> {
    // Registered before the load starts, so a first load that fails still leaves the reconnect
    // refresh in place.
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'character profile' });
    return this.loadCharacterProfile();
  }

  /** Never fails: a failure keeps the gallery shown, and becomes the state only when none is. */
  async refresh(): Promise<void> {
    try {
      await this.refreshKeepingValue(() => this.loadCharacterProfile());
    } catch (error) {
      log.warning(`Failed to refresh character profile: ${String(error)}`);
    }
  }

  private async loadCharacterProfile(): Promise<GalleryImageResponse> {
    try {
      const response = await this.api.getAiCharacterProfile(this.characterId);
      // An error carried inside the answer becomes a throw here, so callers have one kind of
      // failure to handle.
      if (response.error) {
        log.warning(`오브린 프로필 로드 실패: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      if (!response.data) throw new Error('The character profile answer held no data');
      return response.data;
    } catch (error) {
      log.severe(`Error loading character profile: ${String(error)}`);
      // Thrown again after logging: swallowed here, a failed load would look like a finished one
      // to both build and refresh.
      throw error;
    }
  }
}

export const characterProfileProvider = family((characterId: string) =>
  asyncNotifierProvider(() => new CharacterProfileViewModel(characterId), { name: `characterProfileProvider(${characterId})` }),
);
