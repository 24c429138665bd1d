import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import { Comment } from '@/api/remote/models/comment';
import { AsyncValue, asyncNotifierProvider, family, stateProvider, type StateController } from '@/state';
import { CommentListNotifier, CommentNotDeletedError, CommentUnconfirmedError, commentErrorText, pendingCommentFields } from '@/providers/shared/comment_list_notifier';
import { fillReplyMentions, mergeById } from '@/utils/comment_threads';
import { createLogger } from '@/utils/logger';

import { aiReplyQueueProvider } from './ai_reply_queue_provider';
import { FeedProvider } from './feed_provider';

const log = createLogger('CommentsProvider');

export type CommentsApi = Pick<AppApi, 'getComments' | 'createComment' | 'updateComment' | 'deleteComment' | 'toggleCommentLike'>;

/** The name a reply's mention shows for `parent`: its character's name when it has one, else its author's. */
export function commentDisplayName(parent: Pick<Comment, 'aiCharacterNickname' | 'user'>): string {
  const ai = parent.aiCharacterNickname?.trim() ?? '';
  return ai.length > 0 ? ai : parent.user.nickname;
}

/** Later pages merged into the list: a known id takes its place again, a new one is appended. */
export function mergeComments(existing: readonly Comment[], page: readonly Comment[]): Comment[] {
  return mergeById(existing, page);
}

/** Fills in the mention name of replies whose parent is loaded and that came without one. */
export function decorateComments(comments: readonly Comment[]): Comment[] {
  return fillReplyMentions(comments, commentDisplayName, (reply, name) => Comment.copyWith(reply, { parentCommentNickname: name }));
}

/** True while a create or an edit of the post's comments is out. */
export const commentSubmittingProvider = family((postId: number) =>
  stateProvider(() => false, { name: `commentSubmittingProvider(${postId})` }),
);

/**
 * One post's comments, 50 a page, merged by id. Creating shows the comment at once and takes it away
 * again when it fails; deleting takes the comment and its direct replies away at once; a like flips at
 * once; each comes back when the server refuses it.
 */
export class CommentsNotifier extends CommentListNotifier<Comment> {
  private cursor: number | null = null;
  private more = true;
  private working: readonly Comment[] = [];
  private pageLoad: Promise<void> | undefined;
  private silentRun: Promise<void> | undefined;
  private resetsOut = 0;
  private silentNext: Promise<void> | undefined;
  /** Bumped by every reset, so a page asked for before it cannot land after it. */
  private generation = 0;

  constructor(
    readonly postId: number,
    private readonly api: CommentsApi = AppApi.instance,
  ) {
    super({ log, noun: 'comment', list: `comments for post ${postId}` });
  }

  get hasMore(): boolean {
    return this.more;
  }

  /**
   * Reloads from the first page without a loading state. One runs at a time: a call while one is out
   * waits for it and then runs one more (shared by every such caller), so what changed since still shows.
   */
  refreshSilently(): Promise<void> {
    if (!this.silentRun) {
      this.silentRun = this.runSilentRefresh().finally(() => {
        this.silentRun = undefined;
      });
      return this.silentRun;
    }
    this.silentNext ??= this.silentRun.then(() => {
      this.silentNext = undefined;
      return this.refreshSilently();
    });
    return this.silentNext;
  }

  private async runSilentRefresh(): Promise<void> {
    try {
      await this.refreshKeepingValue(() => this.loadComments(true));
    } catch (error) {
      log.warning(`Failed to refresh comments silently: ${commentErrorText(error)}`);
    }
  }

  /** The next page; after a failed first load (nothing held, no cursor) it asks for the first page again. */
  loadMore(): Promise<void> {
    // While a reload from the first page is out the flag says "more" only because the reload reset it.
    if (!this.more || this.state.isLoading || this.resetsOut > 0) return Promise.resolve();
    this.pageLoad ??= (async () => {
      try {
        const generation = this.generation;
        const comments = await this.loadComments(false);
        if (generation === this.generation) this.state = AsyncValue.data(comments);
      } catch (error) {
        log.warning(`Failed to load more comments: ${commentErrorText(error)}`);
      } finally {
        this.pageLoad = undefined;
      }
    })();
    return this.pageLoad;
  }

  async createComment(content: string, parentCommentId?: number | null, requestAiReply?: boolean | null): Promise<void> {
    const submitting = this.submitting();
    if (submitting.state) return;
    submitting.state = true;
    try {
      const userId = this.currentUserId ?? '0';
      const now = Date.now();
      const parent = parentCommentId == null ? undefined : this.shown().find((c) => c.id === parentCommentId);
      const temporary: Comment = {
        ...pendingCommentFields(userId, now, content, parentCommentId ?? null, parent ? commentDisplayName(parent) : null),
        postId: this.postId,
        aiCharacterId: null,
        isPrivate: false,
        aiCharacterNickname: null,
        aiProfileImageUrl: null,
      };
      const known = new Set(this.shown().map((c) => c.id));
      this.publish([...this.shown(), temporary]);
      const withdraw = () => this.publish(this.shown().filter((c) => c.id !== temporary.id));
      try {
        let response;
        try {
          response = await this.api.createComment({ content, parentCommentId: parentCommentId ?? null, postId: this.postId, requestAiReply });
        } catch (error) {
          // Only a comment the server answered for is shown as posted.
          withdraw();
          // Without an answer it may have been taken: the server's thread says whether it was.
          if (isAnswerLost(error)) await this.refreshSilently();
          throw error;
        }
        if (response.error) {
          withdraw();
          log.warning(`Failed to create comment: ${response.error.toString()}`);
          throw new AppServerException(response.error);
        }
        const created = response.data;
        if (created === null) {
          // Answered, yet without the comment: only the server's thread can say whether it was taken.
          withdraw();
          if (!(await this.confirmCreated(known, content, parentCommentId ?? null))) throw new CommentUnconfirmedError();
          this.refreshPostInFeed();
          return;
        }
        if (created.aiReplyQueued === true) {
          this.ref.container.read(aiReplyQueueProvider.notifier).addToQueue(created.comment.id, this.postId);
        }
        await this.refreshSilently();
        this.refreshPostInFeed();
      } catch (error) {
        log.severe(`Error creating comment: ${commentErrorText(error)}`, error);
        throw error;
      }
    } finally {
      submitting.state = false;
    }
  }

  protected submitting(): StateController<boolean> {
    return this.ref.container.read(commentSubmittingProvider(this.postId).notifier);
  }

  protected sendUpdate(commentId: number, content: string) {
    return this.api.updateComment(commentId, content);
  }

  /**
   * Takes the comment and its direct replies away at once; they come back when the server refuses or
   * answers that nothing was deleted. Without an answer the server's thread shows whether it went.
   */
  async deleteComment(commentId: number): Promise<void> {
    const before = this.shown();
    const removed = this.publish(before.filter((c) => c.id !== commentId && c.parentCommentId !== commentId));
    const restore = () => {
      // A newer list (a poll's) is the server's word and stays.
      if (this.state === removed) this.publish(before);
    };
    try {
      let response;
      try {
        response = await this.api.deleteComment(commentId);
      } catch (error) {
        if (isAnswerLost(error)) await this.refreshSilently();
        else restore();
        throw error;
      }
      if (response.error) {
        restore();
        log.warning(`Failed to delete comment: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      if (response.data?.success !== true) {
        restore();
        throw new CommentNotDeletedError(commentId);
      }
      this.refreshPostInFeed();
      await this.refreshSilently();
    } catch (error) {
      log.severe(`Error deleting comment: ${commentErrorText(error)}`, error);
      throw error;
    }
  }

  /** Never throws: a refusal puts the comment back, a failure asks the server again. */
  async toggleCommentLike(commentId: number): Promise<void> {
    const before = this.shown().find((c) => c.id === commentId);
    if (!before) return;
    const ref = this.ref;
    this.replaceComment(commentId, Comment.copyWith(before, { isLikedByUser: !before.isLikedByUser, likeCount: before.likeCount + (before.isLikedByUser ? -1 : 1) }));
    try {
      const response = await this.api.toggleCommentLike(commentId);
      if (response.error) {
        // After a switch to another account the list shown is that account's.
        if (ref.mounted) this.replaceComment(commentId, before);
        log.warning(`Failed to toggle comment like: ${response.error.toString()}`);
        return;
      }
      await this.refreshSilently();
    } catch (error) {
      log.severe(`Error toggling comment like: ${commentErrorText(error)}`, error);
      if (this.shown().some((c) => c.id === commentId)) await this.refreshSilently();
    }
  }

  protected async loadComments(reset: boolean): Promise<readonly Comment[]> {
    if (reset) {
      this.generation += 1;
      this.cursor = null;
      this.more = true;
      this.working = [];
    }
    const generation = this.generation;
    if (reset) this.resetsOut += 1;
    try {
      const response = await this.api.getComments(this.postId, this.cursor);
      if (response.error) {
        log.warning(`Failed to load comments: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      // A newer reset owns the fields now; this answer only reaches its own caller.
      const page = response.data;
      const comments = page?.comments ?? [];
      if (generation !== this.generation) return decorateComments(reset ? comments : mergeComments(this.working, comments));
      this.cursor = page?.nextCursor ?? null;
      this.more = page?.hasMore ?? false;
      this.working = decorateComments(reset ? comments : mergeComments(this.working, comments));
      return [...this.working];
    } catch (error) {
      log.severe(`Error loading comments: ${commentErrorText(error)}`, error);
      throw error;
    } finally {
      if (reset) this.resetsOut -= 1;
    }
  }

  /** The list the sheet shows: the published one, else the working list. */
  private shown(): readonly Comment[] {
    return this.state.value ?? this.working;
  }

  private publish(comments: readonly Comment[]): AsyncValue<readonly Comment[]> {
    this.working = comments;
    this.state = AsyncValue.data(comments);
    return this.state;
  }

  private replaceComment(commentId: number, next: Comment): void {
    const comments = this.shown();
    if (comments.some((c) => c.id === commentId)) this.publish(comments.map((c) => (c.id === commentId ? next : c)));
  }

  /** The feed's copy of the post follows its comment count; nobody waits for it. */
  private refreshPostInFeed(): void {
    try {
      const container = this.ref.container;
      if (!container.exists(FeedProvider.feedPosts)) return;
      void container.read(FeedProvider.feedPosts.notifier).refreshPost(this.postId);
    } catch (error) {
      log.warning(`Failed to refresh feed post ${this.postId}: ${String(error)}`);
    }
  }
}

export const commentsProvider = family((postId: number) =>
  asyncNotifierProvider(() => new CommentsNotifier(postId), { name: `commentsProvider(${postId})` }),
);
