/**
 * A list loaded page by page with a cursor; a feature's list notifier states only what differs:
 *
 *   class FeedPostsNotifier extends PagedListNotifier<FeedPost> {
 *     build() { refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'feed posts' }); return this.loadFirstPage(); }
 *     protected loadPage(cursor: number | null) { return AppApi.instance.getFeedPosts(cursor).then(pageOf); }
 *     refresh() { return this.refreshKeepingValue(() => this.loadFirstPage()).catch((e) => log.warning(`Failed to refresh feed posts: ${e}`)); }
 *     toggleLike(id: number) { return this.changeOptimistically((posts) => posts.map(…), () => sendLike(id)); }
 *   }
 *
 * A list that follows the language also calls `reloadOnLocaleChange(this.ref, LocaleProvider.localizations)` in `build`;
 * a list without pages extends `AsyncNotifier<readonly Item[]>` and uses the same calls.
 */
import { AsyncValue } from './async_value';
import { AsyncNotifier } from './notifier';

/** One page of a paged answer; `nextCursor` asks for the page after it. */
export interface CursorPage<T, C> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly nextCursor: C | null;
}

export abstract class PagedListNotifier<T, C = number> extends AsyncNotifier<readonly T[]> {
  private cursor: C | null = null;
  private more = true;
  private nextPage: Promise<void> | undefined;
  /** Bumped by every first-page load, so a page of the list it replaced cannot be appended. */
  private listVersion = 0;

  /** One page from the server; a null cursor asks for the first. */
  protected abstract loadPage(cursor: C | null): Promise<CursorPage<T, C>>;

  /** Whether the last page loaded said more follow. */
  get hasMore(): boolean {
    return this.more;
  }

  /** The first page, starting the list over: what `build` returns and a refresh loads. */
  protected async loadFirstPage(): Promise<readonly T[]> {
    const version = ++this.listVersion;
    this.nextPage = undefined;
    const page = await this.loadPage(null);
    if (version === this.listVersion) {
      this.cursor = page.nextCursor;
      this.more = page.hasMore;
    }
    return page.items;
  }

  /**
   * Appends the next page. One page is loaded at a time: a call while one is out waits for that one.
   * Nothing happens when no more follow or no list is shown yet. A failure leaves the list as it was and
   * is passed on; calling again asks for the same page.
   */
  loadMore(): Promise<void> {
    if (!this.nextPage) {
      const loading = this.appendNextPage().finally(() => {
        if (this.nextPage === loading) this.nextPage = undefined;
      });
      this.nextPage = loading;
    }
    return this.nextPage;
  }

  private async appendNextPage(): Promise<void> {
    const shown = this.state;
    if (!this.more || !shown.hasValue || shown.isLoading) return;
    const version = this.listVersion;
    const page = await this.loadPage(this.cursor);
    if (version !== this.listVersion) return;
    this.cursor = page.nextCursor;
    this.more = page.hasMore;
    this.state = AsyncValue.data([...(this.state.value ?? []), ...page.items]);
  }
}
