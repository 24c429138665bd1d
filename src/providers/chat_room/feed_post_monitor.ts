import { PreferenceKeys } from '@/api/local/preference_keys';
import type { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { FeedPost } from '@/api/remote/models/feed_post';
import type { FeedPostsResponse } from '@/api/remote/models/feed_posts_response';
import { createLogger } from '@/utils/logger';
import type { Clock, ClockTimer } from '@/state';

import type { ChatRoomFeedPostMonitor } from './chat_room_presenter';

const log = createLogger('FeedPostMonitor');

export const feedPostCheckIntervalMs = 10_000;
/** A post older than this at the check is old news. */
export const feedPostFreshnessMs = 30_000;
/** Announced post ids kept, the highest ones. */
export const maxShownFeedPostIds = 100;

export type FeedPostPick = Pick<FeedPost, 'id' | 'publishedAt' | 'contextChatRoomId'>;

/** The first post, in server order, about this room, not announced yet and at most 30 s old (a future stamp is fresh). */
export function postToAnnounce<P extends FeedPostPick>(posts: readonly P[], roomId: number, shownIds: ReadonlySet<number>, now: number): P | null {
  return posts.find((post) => post.contextChatRoomId === roomId && !shownIds.has(post.id) && now - post.publishedAt <= feedPostFreshnessMs) ?? null;
}

/** The stored ids plus this one, highest first, capped. */
export function withShownId(shownIds: ReadonlySet<number>, id: number): number[] {
  return [...new Set([...shownIds, id])].sort((a, b) => b - a).slice(0, maxShownFeedPostIds);
}

/** The stored JSON array of ids; missing, empty or damaged gives none. */
export function parseShownIds(stored: string | null): Set<number> {
  if (stored === null || stored === '') return new Set();
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed) || !parsed.every((id) => Number.isInteger(id))) throw new Error(`not a list of ids: ${stored}`);
    return new Set(parsed as number[]);
  } catch (error) {
    log.warning(`Error parsing shown post IDs: ${String(error)}`);
    return new Set();
  }
}

export interface FeedPostMonitorDeps {
  roomId: number;
  api: { getFeedPosts(cursor: number | null, direction: 'NEWER' | 'OLDER', size: number): Promise<AppServerResponse<FeedPostsResponse>> };
  preferences: PreferencesCache;
  clock: Clock;
  /** The chat room page is still shown. */
  isPageShown: () => boolean;
  /** Puts up the toast; resolves once it is up. */
  showToast: () => Promise<void>;
}

/** While a chat room is open: every 10 s, a toast when the room's character has just posted on the feed. */
export class FeedPostMonitor implements ChatRoomFeedPostMonitor {
  private timer: ClockTimer | null = null;
  private active = false;
  /** Survives a stop and start: a restarted monitor asks only for newer posts. */
  private cursor: number | null = null;

  constructor(private readonly deps: FeedPostMonitorDeps) {}

  get isActive(): boolean {
    return this.active;
  }

  start(): void {
    const { roomId, clock } = this.deps;
    if (this.active) {
      log.warning(`Monitor already active for room ${roomId}`);
      return;
    }
    this.active = true;
    log.info(`Starting feed post monitor for room ${roomId}`);
    void this.checkForNewPosts();
    this.timer = clock.setInterval(() => void this.checkForNewPosts(), feedPostCheckIntervalMs);
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    if (this.timer !== null) this.deps.clock.clearInterval(this.timer);
    this.timer = null;
    log.info(`Stopped feed post monitor for room ${this.deps.roomId}`);
  }

  /** One check; at most one toast. */
  async checkForNewPosts(): Promise<void> {
    const { roomId, api, preferences, clock, isPageShown } = this.deps;
    if (!this.active || !isPageShown()) return;
    try {
      const response = await api.getFeedPosts(this.cursor, 'NEWER', 10);
      if (response.error !== null || response.data === null) {
        log.warning(`Failed to fetch feed posts: ${String(response.error)}`);
        return;
      }
      const now = clock.now();
      const posts = response.data.posts;
      // The highest id seen so far, posts about other rooms included.
      if (posts.length > 0) this.cursor = Math.max(this.cursor ?? Number.NEGATIVE_INFINITY, ...posts.map((post) => post.id));
      const shown = parseShownIds(preferences.getString(PreferenceKeys.shownFeedPostNotifications));
      const post = postToAnnounce(posts, roomId, shown, now);
      if (post === null || !this.active || !isPageShown()) return;
      log.info(`Showing feed post notification for post ${post.id} in room ${roomId}`);
      await this.deps.showToast();
      await preferences.set(PreferenceKeys.shownFeedPostNotifications, JSON.stringify(withShownId(shown, post.id)));
    } catch (error) {
      log.warning(`Error checking for new posts: ${String(error)}`);
    }
  }
}
