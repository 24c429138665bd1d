import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import { FeedPost } from '@/api/remote/models/feed_post';
import { AccountScope, AsyncValue, PagedListNotifier, asyncNotifierProvider, refreshOnReconnect, type CursorPage } from '@/state';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('FeedProvider');

export const feedPageSize = 20;

export type FeedApi = Pick<AppApi, 'getFeedPosts' | 'getFeedPost' | 'togglePostLike'>;

const errorText = (error: unknown) => (error instanceof AppServerException ? error.error.toString() : String(error));

/**
 * The feed's posts, page by page. One page load runs at a time; a reload from the newest page drops the
 * answer of a page load still out; the list shown is replaced only when an answer arrives, so a failed
 * silent refresh leaves likes and paging working on it.
 */
export class FeedPostsNotifier extends PagedListNotifier<FeedPost> {
  constructor(private readonly api: FeedApi = AppApi.instance) {
    super();
  }

  build(): Promise<readonly FeedPost[]> {
    // The likes shown are the signed-in account's.
    AccountScope.watch(this.ref);
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'feed posts' });
    return this.loadFirstPage();
  }

  protected async loadPage(cursor: number | null): Promise<CursorPage<FeedPost, number>> {
    try {
      const response = await this.api.getFeedPosts(cursor, cursor === null ? 'NEWER' : 'OLDER', feedPageSize);
      if (response.error) {
        log.warning(`Failed to load feed posts: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      const page = response.data;
      return { items: page?.posts ?? [], hasMore: page?.hasMore ?? false, nextCursor: page?.nextCursor ?? null };
    } catch (error) {
      log.severe(`Error loading feed posts: ${errorText(error)}`, error);
      throw error;
    }
  }

  /** Shows loading, then the newest page or the error. */
  refresh(): Promise<void> {
    return this.reloadFromLoading(() => this.loadFirstPage());
  }

  /** The newest page in place of the list, without a loading state; a failure keeps the list shown. */
  async refreshSilently(): Promise<void> {
    try {
      await this.refreshKeepingValue(() => this.loadFirstPage());
    } catch (error) {
      log.warning(`Failed to refresh feed posts silently: ${errorText(error)}`);
    }
  }

  override async loadMore(): Promise<void> {
    try {
      await super.loadMore();
    } catch (error) {
      log.warning(`Failed to load more posts: ${errorText(error)}`);
    }
  }

  /** Fetches one post again and puts it in place, wherever the list stands when the answer comes. */
  async refreshPost(postId: number): Promise<void> {
    if (!this.find(postId)) return;
    const ref = this.ref;
    try {
      const response = await this.api.getFeedPost(postId);
      // Another account signed in meanwhile: its list is not this one.
      if (!ref.mounted) return;
      if (response.error) {
        log.warning(`Failed to refresh post ${postId}: ${response.error.toString()}`);
        return;
      }
      const post = response.data;
      if (!post) return;
      this.replace(postId, () => post);
      log.info(`Post ${postId} refreshed successfully`);
    } catch (error) {
      log.warning(`Error refreshing post ${postId}: ${errorText(error)}`);
    }
  }

  /** Flips the like at once; the server's answer replaces the guess, a refusal or failure brings the post back. */
  async togglePostLike(postId: number): Promise<void> {
    const previous = this.find(postId);
    if (!previous) return;
    const ref = this.ref;
    const liked = !previous.isLikedByUser;
    this.replace(postId, () => FeedPost.copyWith(previous, { isLikedByUser: liked, likeCount: previous.likeCount + (liked ? 1 : -1) }));
    try {
      const response = await this.api.togglePostLike(postId);
      // Another account signed in meanwhile: this account's like is not its.
      if (!ref.mounted) return;
      if (response.error || !response.data) {
        this.replace(postId, () => previous);
        log.warning(`Failed to toggle like: ${response.error?.toString() ?? 'no answer'}`);
        return;
      }
      const { liked: serverLiked, likeCount } = response.data;
      this.replace(postId, () => FeedPost.copyWith(previous, { isLikedByUser: serverLiked, likeCount }));
    } catch (error) {
      log.warning(`Error toggling post like: ${errorText(error)}`);
      if (ref.mounted) this.replace(postId, () => previous);
    }
  }

  private find(postId: number): FeedPost | undefined {
    return this.state.value?.find((p) => p.id === postId);
  }

  /** Publishes the list with the post of that id replaced; nothing when the list no longer holds it. */
  private replace(postId: number, next: (current: FeedPost) => FeedPost): void {
    const posts = this.state.value;
    if (!posts || !posts.some((p) => p.id === postId)) return;
    this.state = AsyncValue.data(posts.map((p) => (p.id === postId ? next(p) : p)));
  }
}

export class FeedProvider {
  static readonly feedPosts = asyncNotifierProvider(() => new FeedPostsNotifier(), { name: 'FeedProvider.feedPosts' });
}
