import { AppApi } from '@/api/remote/app_api';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { AsyncNotifier, asyncNotifierProvider, family } from '@/state';

import { CharacterFetchException } from './character_fetch_exception';

export class PublicCharacterNotifier extends AsyncNotifier<PublicCharacter> {
  constructor(
    private readonly characterId: string,
    private readonly api: Pick<AppApi, 'getPublicCharacterById'> = AppApi.instance,
  ) {
    super();
  }

  /** A transport failure is not caught: the entry holds it. */
  async build(): Promise<PublicCharacter> {
    const response = await this.api.getPublicCharacterById(this.characterId);
    if (!response.error && response.data) return response.data;
    const code = response.error?.code || 'UNKNOWN_ERROR';
    const message = response.error?.message || 'Failed to load character';
    // Loaded before and gone now: keep showing it, marked deleted.
    const held = this.state.value;
    if (code === 'NOT_FOUND' && held) return { ...held, isDeleted: true } as PublicCharacter;
    throw new CharacterFetchException(code, message);
  }
}

/** A character as the server shows it to users, fetched once per run unless a caller invalidates it. */
export const publicCharacterProvider = family((characterId: string) =>
  asyncNotifierProvider(() => new PublicCharacterNotifier(characterId), { name: `publicCharacterProvider(${characterId})` }),
);

/** Whether an entry failed because the character no longer exists. */
export function isCharacterGone(error: unknown): boolean {
  return error instanceof CharacterFetchException && error.code === 'NOT_FOUND';
}
