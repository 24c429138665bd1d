import type { AppApi } from '@/api/remote/app_api';
import type { Episode } from '@/api/remote/models/episode';
import { Store } from '@/state';
import { createLogger } from '@/utils/logger';

const log = createLogger('EpisodesSection');

/** A new episode's likeability keeps at least this far from every other. */
export const EPISODE_LIKEABILITY_GAP = 5;

export type EpisodesApi = Pick<AppApi, 'getCharacterEpisodes' | 'createCharacterEpisode' | 'updateCharacterEpisode' | 'deleteCharacterEpisode'>;

export interface EpisodePermissions {
  readonly canAdd: boolean;
  /** The edit and delete menu on each row. */
  readonly canEditRows: boolean;
}

/** Once public, existing episodes are fixed; an unknown status allows nothing. */
export function episodePermissions(publishStatus: string): EpisodePermissions {
  switch (publishStatus.toUpperCase()) {
    case 'PUBLIC':
      return { canAdd: true, canEditRows: false };
    case 'PRIVATE':
    case 'DRAFT':
      return { canAdd: true, canEditRows: true };
    default:
      return { canAdd: false, canEditRows: false };
  }
}

/** The highest likeability listed, never below 0. */
export function maxLikeability(episodes: readonly Episode[]): number {
  return episodes.reduce((max, e) => Math.max(max, e.likeability), 0);
}

/** A decimal integer, an optional sign allowed; anything else (blank, "12abc", "0x10", "1e3", "1.5") is none. */
export function readAffection(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : null;
}

export interface EpisodesSectionState {
  readonly isLoading: boolean;
  /** "ERROR" after a failed load. */
  readonly error: string | null;
  /** As the server ordered them. */
  readonly episodes: readonly Episode[];
  /** The newest load succeeded: only then may an episode be added. */
  readonly isLoaded: boolean;
  /** An add, edit or delete is on its way. */
  readonly isWriting: boolean;
}

/** What the add sheet fixes when it opens. */
export interface AddSheetStart {
  readonly maximum: number;
  /** The affection field's first value. */
  readonly suggested: number;
}

export interface EpisodeInput {
  readonly title: string;
  readonly synopsis: string;
}

export type EpisodeWriteResult =
  /** Incomplete input, another write running, or no loaded list: nothing was sent. */
  | { readonly kind: 'ignored' }
  | { readonly kind: 'belowMaximum'; readonly maximum: number }
  | { readonly kind: 'tooClose'; readonly conflicting: number }
  /** Done; the list is reloading. */
  | { readonly kind: 'saved' }
  /** The server's error envelope. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No answer at all. */
  | { readonly kind: 'failed' }
  /** The section went away meanwhile. */
  | { readonly kind: 'gone' };

const IGNORED: EpisodeWriteResult = { kind: 'ignored' };

const initialState: EpisodesSectionState = { isLoading: false, error: null, episodes: [], isLoaded: false, isWriting: false };

/**
 * One showing of the editor's episodes section: the character's list from the server, and its
 * add, edit and delete, each one request, reloading the list after every success.
 */
export class EpisodesSectionController {
  private readonly store = new Store(initialState);
  readonly getState = this.store.snapshot;
  readonly subscribe = this.store.subscribe;
  private characterId = '';
  private loadSeq = 0;
  private loading: Promise<void> = Promise.resolve();

  constructor(private readonly api: EpisodesApi) {}

  private get current(): EpisodesSectionState {
    return this.store.snapshot();
  }

  private get disposed(): boolean {
    return this.store.isDisposed;
  }

  dispose(): void {
    this.store.dispose();
  }

  /** The form's id, on first showing and whenever it changes: a new id loads its list, none clears it. */
  show(characterId: string | null | undefined): void {
    const id = characterId ?? '';
    if (id === this.characterId) return;
    this.characterId = id;
    this.loadSeq += 1;
    this.set(initialState);
    if (id !== '') void this.load();
  }

  /** Settles when the latest load has. */
  whenLoaded(): Promise<void> {
    return this.loading;
  }

  private load(): Promise<void> {
    const seq = ++this.loadSeq;
    const id = this.characterId;
    const current = () => !this.disposed && seq === this.loadSeq;
    this.set({ isLoading: true, error: null, isLoaded: false });
    this.loading = (async () => {
      try {
        const response = await this.api.getCharacterEpisodes(id);
        if (!current()) return;
        if (response.error || !response.data) {
          log.warning(`Episodes of ${id} not loaded: ${response.error?.toString() ?? 'no data'}`);
          this.set({ isLoading: false, error: 'ERROR' });
          return;
        }
        this.set({ isLoading: false, episodes: response.data, isLoaded: true });
      } catch (error) {
        log.warning(`Episodes of ${id} not loaded: ${String(error)}`);
        if (current()) this.set({ isLoading: false, error: 'ERROR' });
      }
    })();
    return this.loading;
  }

  /** The add sheet's fixed maximum, or none while the list is not there to measure. */
  openAdd(): AddSheetStart | null {
    if (!this.canWrite()) return null;
    const maximum = maxLikeability(this.current.episodes);
    return { maximum, suggested: maximum + EPISODE_LIKEABILITY_GAP };
  }

  async add(start: AddSheetStart, input: EpisodeInput & { readonly affection: string }): Promise<EpisodeWriteResult> {
    const title = input.title.trim();
    const synopsis = input.synopsis.trim();
    const value = readAffection(input.affection);
    if (!this.canWrite() || title === '' || synopsis === '' || value === null) return IGNORED;
    if (value < start.maximum) return { kind: 'belowMaximum', maximum: start.maximum };
    const { episodes } = this.current;
    const conflict = episodes.find((e) => Math.abs(e.likeability - value) < EPISODE_LIKEABILITY_GAP);
    if (conflict) return { kind: 'tooClose', conflicting: conflict.likeability };
    const id = this.characterId;
    return this.write('add', () =>
      this.api.createCharacterEpisode(id, { index: String(episodes.length), likeability: value, seed: synopsis, title }),
    );
  }

  /** Title and synopsis only: an episode's likeability never changes. */
  async edit(episode: Episode, input: EpisodeInput): Promise<EpisodeWriteResult> {
    const title = input.title.trim();
    const synopsis = input.synopsis.trim();
    if (!this.canWrite() || title === '' || synopsis === '') return IGNORED;
    const id = this.characterId;
    return this.write('edit', () => this.api.updateCharacterEpisode(id, episode.id, { seed: synopsis, title }));
  }

  async delete(episode: Episode): Promise<EpisodeWriteResult> {
    if (!this.canWrite()) return IGNORED;
    const id = this.characterId;
    return this.write('delete', () => this.api.deleteCharacterEpisode(id, episode.id));
  }

  private canWrite(): boolean {
    const { isLoaded, isLoading, isWriting } = this.current;
    return !this.disposed && this.characterId !== '' && isLoaded && !isLoading && !isWriting;
  }

  private async write(what: string, send: () => Promise<{ readonly error: { readonly message: string } | null }>): Promise<EpisodeWriteResult> {
    this.set({ isWriting: true });
    let result: EpisodeWriteResult;
    try {
      const response = await send();
      result = response.error ? { kind: 'refused', message: response.error.message } : { kind: 'saved' };
    } catch (error) {
      log.warning(`Episode ${what} failed: ${String(error)}`);
      result = { kind: 'failed' };
    }
    if (this.disposed) return { kind: 'gone' };
    this.set({ isWriting: false });
    if (result.kind === 'saved') void this.load();
    return result;
  }

  private set(changes: Partial<EpisodesSectionState>): void {
    this.store.set({ ...this.current, ...changes });
  }
}
