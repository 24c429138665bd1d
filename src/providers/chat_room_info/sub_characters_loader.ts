import type { AppApi } from '@/api/remote/app_api';
import type { PublicCharacter } from '@/api/remote/models/public_character';

export interface SubCharactersState {
  readonly characters: readonly PublicCharacter[];
  readonly isLoading: boolean;
  /** "ERROR" once a load failed. */
  readonly error: string | null;
}

/** The other characters of a main character's story, loaded once per main character while its page lives. */
export class SubCharactersLoader {
  private current: SubCharactersState = { characters: [], isLoading: false, error: null };
  private requestedId: string | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly api: Pick<AppApi, 'getSubCharacters'>) {}

  readonly getState = (): SubCharactersState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(next: SubCharactersState): void {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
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
