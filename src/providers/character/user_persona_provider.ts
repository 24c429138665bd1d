import { AppApi } from '@/api/remote/app_api';
import type { UserPersonaData } from '@/api/remote/models/user_persona_data';
import { AccountScope, AsyncNotifier, asyncNotifierProvider, family } from '@/state';
import { createLogger } from '@/utils/logger';

const log = createLogger('UserPersonaProvider');

/** The role the user plays with a character, or none when there is none or it could not be loaded. */
export class UserPersonaNotifier extends AsyncNotifier<UserPersonaData | null> {
  constructor(
    private readonly characterId: string,
    private readonly api: Pick<AppApi, 'getUserPersona'> = AppApi.instance,
  ) {
    super();
  }

  /** Never fails: a profile without the role is still a profile. */
  async build(): Promise<UserPersonaData | null> {
    AccountScope.watch(this.ref);
    try {
      const response = await this.api.getUserPersona(this.characterId);
      return !response.error && response.data ? response.data.persona : null;
    } catch (error) {
      log.warning(`Failed to load the persona for ${this.characterId}: ${String(error)}`);
      return null;
    }
  }
}

export const userPersonaProvider = family((characterId: string) =>
  asyncNotifierProvider(() => new UserPersonaNotifier(characterId), { name: `userPersonaProvider(${characterId})`, autoDispose: true }),
);
