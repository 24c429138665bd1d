/*
 * Holds the state behind a creator's grid and loads it page by page. The view reads it through
 * getState and subscribe, and reports scrolling to onScroll, which goes through loadMoreCharacters
 * to loadCharacters. Each page is appended and its cursor kept for the next request. The isLoading
 * and hasMore flags in the state decide whether scrolling may ask again, so they must be right
 * before listeners hear of a change.
 */
import type { AppApi } from '@/api/remote/app_api';
import type { Creator } from '@/api/remote/models/creator';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { Store } from '@/state';
import { createLogger } from '@/utils/logger';

const log = createLogger('CreatorProfilePage');

/** More are asked for this close to the end of the grid. */
export const CREATOR_LOAD_MORE_DISTANCE = 200;
export const CARD_INFO_HEIGHT = 108;

export type CreatorProfileApi = Pick<AppApi, 'loadPublicCharactersByCreator'>;

export interface CreatorProfileState {
  /** In the server's order; a repeat from a later page shows twice. */
  readonly characters: readonly PublicCharacter[];
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  readonly creator: Creator | null;
}

/** A grid cell's width over its height: a square picture as wide as the card over the text area. */
export function creatorGridAspectRatio(screenWidth: number): number {
  // A screen 360 wide gives a card of 158 and a ratio of 158 / 266, about 0.59. The text height is
  // fixed, so wider screens give a larger ratio.
  const card = (screenWidth - 32 - 12) / 2;
  return card / (card + CARD_INFO_HEIGHT);
}

/** One visit of a creator's page: their public characters, a page of 100 at a time. */
export class CreatorProfileController {
  private readonly store: Store<CreatorProfileState>;
  /**
   * Where the next page starts; null asks for the first. Kept out of the store, since moving it
   * alone changes nothing on screen.
   */
  private cursor: number | null = null;

  constructor(
    private readonly creatorId: string,
    creator: Creator | undefined,
    private readonly api: CreatorProfileApi,
  ) {
    // Loading is true before any request, so scrolling asks for nothing until the first
    // loadCharacters call ends. That call goes through because loadCharacters does not check the
    // flag itself.
    this.store = new Store<CreatorProfileState>({ characters: [], isLoading: true, hasMore: true, creator: creator ?? null });
  }

  get getState(): () => CreatorProfileState {
    return this.store.snapshot;
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  private get current(): CreatorProfileState {
    return this.store.snapshot();
  }

  dispose(): void {
    this.store.dispose();
  }

  private set(changes: Partial<CreatorProfileState>): void {
    this.store.set({ ...this.current, ...changes });
  }

  async loadCharacters({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    log.info(`Loading characters for creator: ${this.creatorId}, refresh: ${refresh}`);
    if (refresh) {
      this.cursor = null;
      this.set({ characters: [], hasMore: true });
    }
    this.set({ isLoading: true });
    try {
      const response = await this.api.loadPublicCharactersByCreator(this.creatorId, refresh ? null : this.cursor);
      log.info(`API response received: isOk=${response.error === null}, hasData=${response.data !== null}`);
      const page = response.data;
      // Leaving here keeps the cursor and hasMore as they were, so the next scroll near the end
      // asks for the same page again. The finally block still clears isLoading.
      if (response.error || !page) {
        log.warning(`Failed to load characters: ${response.error?.toString() ?? 'null'}`);
        return;
      }
      log.info(`Characters loaded: ${page.characters.length} characters`);
      page.characters.slice(0, 3).forEach((c, i) => log.info(`Character ${i + 1}: name="${c.name}", imageUrl="${c.profileImageUrl}"`));
      const characters = refresh ? page.characters : [...this.current.characters, ...page.characters];
      this.cursor = page.nextCursor;
      let creator = this.current.creator;
      // Fills in a creator the page was opened without, from the first character; one already
      // known is kept.
      if (creator === null && characters.length > 0 && characters[0].creator) {
        creator = characters[0].creator;
        log.info(`Creator info updated: nickname="${creator.nickname}", profileUrl="${creator.profileImageUrl}"`);
      }
      this.set({ characters, hasMore: page.hasMore, creator });
    } catch (error) {
      log.severe(`Error loading characters: ${String(error)}`);
    } finally {
      this.set({ isLoading: false });
    }
  }

  /** Every scroll change: near the end, and not loading, asks for the next page. */
  onScroll(offset: number, maxOffset: number): void {
    // With a maxOffset of 1000, loading starts from an offset of 800.
    if (offset >= maxOffset - CREATOR_LOAD_MORE_DISTANCE && !this.current.isLoading && this.current.hasMore) void this.loadMoreCharacters();
  }

  loadMoreCharacters(): Promise<void> {
    if (!this.current.hasMore || this.current.isLoading) return Promise.resolve();
    return this.loadCharacters();
  }
}
