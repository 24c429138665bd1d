import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { AsyncNotifier, asyncNotifierProvider, family } from '@/state';

/** The other characters of a character's story. */
export class SubCharactersNotifier extends AsyncNotifier<readonly PublicCharacter[]> {
  constructor(
    private readonly characterId: string,
    private readonly api: Pick<AppApi, 'getSubCharacters'> = AppApi.instance,
  ) {
    super();
  }

  async build(): Promise<readonly PublicCharacter[]> {
    const response = await this.api.getSubCharacters(this.characterId);
    if (response.error) throw new AppServerException(response.error);
    if (!response.data) throw new Error('The sub-characters answer held no data');
    return response.data;
  }
}

/** Loaded once while a page shows the character; the next page to show it loads it again. */
export const subCharactersProvider = family((characterId: string) =>
  asyncNotifierProvider(() => new SubCharactersNotifier(characterId), { name: `subCharactersProvider(${characterId})`, autoDispose: true }),
);
