import type { AppApi } from '@/api/remote/app_api';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { Store } from '@/state';

export interface SubCharactersState {
  readonly characters: readonly PublicCharacter[];
  readonly isLoading: boolean;
  /** "ERROR" once a load failed. */
  readonly error: string | null;
}

/** The other characters of a main character's story, loaded once per main character while its page lives. */
export class SubCharactersLoader {
  private readonly store = new Store<SubCharactersState>({ characters: [], isLoading: false, error: null });
  readonly getState = this.store.snapshot;
  readonly subscribe = this.store.subscribe;
  private requestedId: string | null = null;

  constructor(private readonly api: Pick<AppApi, 'getSubCharacters'>) {}

  private get current(): SubCharactersState {
    return this.store.snapshot();
  }

  dispose(): void {
    this.store.dispose();
  }

  private set(next: SubCharactersState): void {
    this.store.set(next);
  }

  /** Loads for `characterId` unless it was the last asked for or a load is running. */
  ensure(characterId: string): void {
    if (characterId === this.requestedId || this.current.isLoading) return;
    this.requestedId = characterId;
    void this.load(characterId);
  }

  private async load(characterId: string): Promise<void> {
    this.set({ ...this.current, isLoading: true, error: null });
    try {
      const response = await this.api.getSubCharacters(characterId);
      if (response.error || !response.data) {
        this.set({ ...this.current, isLoading: false, error: 'ERROR' });
        return;
      }
      this.set({ characters: response.data, isLoading: false, error: null });
    } catch {
      this.set({ ...this.current, isLoading: false, error: 'ERROR' });
    }
  }
}
