import type { Comment } from '@/api/remote/models/comment';
import { systemClock, type Clock, type ClockTimer } from '@/state';

import type { AiReplyQueueItem } from './ai_reply_queue_provider';

export const aiReplyPollPeriodMs = 2000;
export const aiReplyPollWindowMs = 30_000;

export interface AiReplyPollDependencies {
  readonly postId: number;
  /** The queue's item of a comment id, to learn its post. */
  item(commentId: number): AiReplyQueueItem | undefined;
  removeFromQueue(commentId: number): void;
  /** The post's silent refresh; its own failures are its business. */
  refreshSilently(): Promise<void>;
  /** The list the post's state carries now, in any state. */
  currentComments(): readonly Comment[] | undefined;
  /** The AI-reply notice, once per batch of new ids. */
  showNotice(): void;
  readonly clock?: Clock;
}

/** Whether the reply to `commentId` has shown up in `comments`. */
const replied = (commentId: number, comments: readonly Comment[]) =>
  comments.some((c) => c.parentCommentId === commentId || (c.id === commentId && c.replyCount > 0));

/**
 * The comments sheet's wait for AI replies to this post's new comments: polls every 2 s (at once when a
 * reply is queued), one poll at a time, until every pending reply is loaded or 30 s after the queue last
 * changed; each change of the queue moves that deadline on.
 */
export class AiReplyPollController {
  private readonly pendingIds = new Set<number>();
  private timer: ClockTimer | undefined;
  private deadline: number | undefined;
  private polling = false;
  private closed = false;
  private readonly clock: Clock;

  constructor(private readonly deps: AiReplyPollDependencies) {
    this.clock = deps.clock ?? systemClock;
  }

  get pending(): ReadonlySet<number> {
    return this.pendingIds;
  }

  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  /** Called with every change of the queue after the sheet subscribed. */
  onQueueChanged(previous: ReadonlyMap<number, true> | undefined, next: ReadonlyMap<number, true>): void {
    if (this.closed) return;
    const relevant = [...next.keys()].filter((id) => this.deps.item(id)?.postId === this.deps.postId);
    const relevantSet = new Set(relevant);
    for (const id of [...this.pendingIds]) if (!relevantSet.has(id)) this.pendingIds.delete(id);
    const fresh = relevant.filter((id) => !this.pendingIds.has(id) && !(previous?.has(id) ?? false));
    for (const id of fresh) this.pendingIds.add(id);
    if (fresh.length > 0) this.deps.showNotice();
    if (this.pendingIds.size === 0) {
      this.stop();
      return;
    }
    this.ensurePolling();
    if (fresh.length > 0) this.prune();
  }

  /** Ends the wait for every pending id whose reply is in `comments` (or the list held now). */
  prune(comments?: readonly Comment[]): void {
    if (this.pendingIds.size === 0) return;
    const list = comments ?? this.deps.currentComments();
    if (!list) return;
    const complete = [...this.pendingIds].filter((id) => replied(id, list));
    if (complete.length === 0) return;
    for (const id of complete) {
      // Each removal reaches `onQueueChanged`, which no longer counts the id.
      this.deps.removeFromQueue(id);
      this.pendingIds.delete(id);
    }
    if (this.pendingIds.size === 0) this.stop();
  }

  /** The sheet closed: no more polls. The queue keeps its entries. */
  dispose(): void {
    this.closed = true;
    this.stop();
  }

  private ensurePolling(): void {
    this.deadline = this.clock.now() + aiReplyPollWindowMs;
    if (this.timer !== undefined) return;
    this.timer = this.clock.setInterval(() => void this.poll(), aiReplyPollPeriodMs);
    void this.poll();
  }

  private async poll(): Promise<void> {
    if (this.closed || this.pendingIds.size === 0 || this.deadline === undefined || this.clock.now() > this.deadline) {
      this.stop();
      return;
    }
    if (this.polling) return;
    this.polling = true;
    try {
      await this.deps.refreshSilently();
      if (!this.closed) this.prune();
    } catch {
      // The refresh logs its own failure and keeps the list.
    } finally {
      this.polling = false;
    }
  }

  private stop(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.deadline = undefined;
    // A poll still out keeps its mark until it settles, so a window opened meanwhile cannot start a second.
  }
}
