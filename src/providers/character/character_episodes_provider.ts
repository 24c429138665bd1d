import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { Episode } from '@/api/remote/models/episode';
import { AsyncNotifier, asyncNotifierProvider, family } from '@/state';

/** A character's episodes as its creator wrote them (a room's unlocked episodes are another list). */
export class CharacterEpisodesNotifier extends AsyncNotifier<readonly Episode[]> {
  constructor(
    private readonly characterId: string,
    private readonly api: Pick<AppApi, 'getCharacterEpisodes'> = AppApi.instance,
  ) {
    super();
  }

  async build(): Promise<readonly Episode[]> {
    const response = await this.api.getCharacterEpisodes(this.characterId);
    if (response.error) throw new AppServerException(response.error);
    if (!response.data) throw new Error('The episodes answer held no data');
    return response.data;
  }
}

/** Loaded once while a page shows the character, so an edit shows on the next visit. */
export const characterEpisodesProvider = family((characterId: string) =>
  asyncNotifierProvider(() => new CharacterEpisodesNotifier(characterId), { name: `characterEpisodesProvider(${characterId})`, autoDispose: true }),
);
