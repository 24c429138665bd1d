import { AppApi } from '@/api/remote/app_api';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { Store } from '@/state';
import { CharacterFilters, type BlockedCreatorIds } from '@/utils/character_filters';

export type SearchApi = Pick<AppApi, 'loadPublicCharacters'>;

export interface SearchState {
  /** No search since the page opened or the field was cleared. */
  isInitial: boolean;
  isLoading: boolean;
  hasMore: boolean;
  nextCursor: number | null;
  results: readonly PublicCharacter[];
}

const initialState: SearchState = { isInitial: true, isLoading: false, hasMore: false, nextCursor: null, results: [] };

/** Within this many pixels of the end of the grid the next page is asked for. */
export const loadMoreThreshold = 200;

/**
 * The character search: a submitted text, its results newest first, and the pages after them as the
 * grid scrolls. Only the latest search applies its answer, and a next page is always asked for with
 * the text that produced the cursor, whatever the field holds by then.
 */
export class SearchController {
  private readonly store = new Store<SearchState>(initialState);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.snapshot;
  /** Bumped by every new search (and by clearing), so an older answer knows it is stale. */
  private generation = 0;
  /** The text of the search the held cursor belongs to. */
  private query: string | null = null;

  constructor(private readonly api: SearchApi = AppApi.instance) {}

  private get state(): SearchState {
    return this.store.snapshot();
  }

  /** What the grid shows: the results whose creator is not blocked. */
  static visibleResults(state: SearchState, blocked: BlockedCreatorIds): PublicCharacter[] {
    return state.results.filter(CharacterFilters.forSearch(blocked));
  }

  /** A submit of the field (or its clear button): a blank text goes back to the start and sends nothing. */
  search(text: string): Promise<void> {
    const query = text.trim();
    this.generation += 1;
    if (query === '') {
      this.query = null;
      // The request still out, if any, was dropped with the generation.
      this.set({ ...initialState });
      return Promise.resolve();
    }
    this.query = query;
    this.set({ ...this.state, isLoading: true, isInitial: false, hasMore: false, nextCursor: null });
    return this.fetch(this.generation, query, null, false);
  }

  /** The next page of the current search, when there is one and nothing is loading. */
  loadMore(): Promise<void> {
    const { isLoading, hasMore, nextCursor } = this.state;
    if (isLoading || !hasMore || this.query === null) return Promise.resolve();
    this.set({ ...this.state, isLoading: true });
    return this.fetch(this.generation, this.query, nextCursor, true);
  }

  /** The grid's scroll listener. */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (offset >= maxScrollExtent - loadMoreThreshold) void this.loadMore();
  }

  /** The page has gone: answers still out are dropped. */
  dispose(): void {
    this.store.dispose();
  }

  private async fetch(generation: number, query: string, cursor: number | null, isLoadMore: boolean): Promise<void> {
    const current = () => !this.store.isDisposed && generation === this.generation;
    try {
      const response = await this.api.loadPublicCharacters('latest', { cursor, q: query });
      if (!current()) return;
      if (response.error) throw new Error(response.error.toString());
      const page = response.data;
      const characters = page?.characters ?? [];
      this.set({
        ...this.state,
        results: isLoadMore ? [...this.state.results, ...characters] : characters,
        hasMore: page?.hasMore ?? false,
        nextCursor: page?.nextCursor ?? null,
        isLoading: false,
      });
    } catch {
      // No message: what is shown stays, only the spinner goes.
      if (current()) this.set({ ...this.state, isLoading: false });
    }
  }

  private set(next: SearchState): void {
    this.store.set(next);
  }
}
