import { AccountScope, Notifier, notifierProvider } from '@/state';

/** What the queue keeps of a comment whose AI reply is pending: the post it belongs to. */
export type AiReplyQueueItem = Readonly<{ postId: number }>;

/** Feed comments whose AI reply the server has queued, by comment id (always true). Not stored. */
export class AiReplyQueueNotifier extends Notifier<ReadonlyMap<number, true>> {
  private readonly items = new Map<number, AiReplyQueueItem>();

  build(): ReadonlyMap<number, true> {
    // The replies awaited are for the signed-in account's comments.
    AccountScope.watch(this.ref);
    this.items.clear();
    return new Map();
  }

  addToQueue(commentId: number, postId: number): void {
    this.items.set(commentId, { postId });
    this.state = new Map(this.state).set(commentId, true);
  }

  removeFromQueue(commentId: number): void {
    this.items.delete(commentId);
    const next = new Map(this.state);
    next.delete(commentId);
    this.state = next;
  }

  item(commentId: number): AiReplyQueueItem | undefined {
    return this.items.get(commentId);
  }
}

export const aiReplyQueueProvider = notifierProvider(() => new AiReplyQueueNotifier(), { name: 'aiReplyQueueProvider' });
