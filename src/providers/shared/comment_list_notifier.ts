import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import type { SharedCommentFields } from '@/api/remote/models/shared_comment_fields';
import { AccountScope, AsyncNotifier, refreshOnReconnect, type StateController } from '@/state';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import type { Logger } from '@/utils/logger';

export const commentErrorText = (error: unknown) => (error instanceof AppServerException ? error.error.toString() : String(error));

/** A create answered without its comment, which the reloaded thread does not show either: it may yet come. */
export class CommentUnconfirmedError extends Error {
  constructor() {
    super('The answer carried no comment and the thread does not show it');
    this.name = 'CommentUnconfirmedError';
  }
}

/** A delete the server answered as not done. */
export class CommentNotDeletedError extends Error {
  constructor(commentId: number) {
    super(`The server did not delete comment ${commentId}`);
    this.name = 'CommentNotDeletedError';
  }
}

/** Whether the user is told that it may have gone through: no answer came, or one that confirmed nothing. */
export function isCommentAnswerLost(error: unknown): boolean {
  return isAnswerLost(error) || error instanceof CommentUnconfirmedError;
}

/** A comment as shown before the server has it: an id below zero from the clock, the user as "You". */
export function pendingCommentFields(
  userId: string,
  now: number,
  content: string,
  parentCommentId: number | null,
  parentCommentNickname: string | null,
): SharedCommentFields {
  return {
    id: -now,
    userId,
    parentCommentId,
    parentCommentNickname,
    content,
    isEdited: false,
    isDeleted: false,
    likeCount: 0,
    replyCount: 0,
    isLikedByUser: false,
    // Seconds, as the server's comments carry them.
    createdAt: Math.floor(now / 1000),
    updatedAt: Math.floor(now / 1000),
    user: { id: userId, nickname: 'You', profileImageUrl: '' },
    replies: [],
  };
}

/** What a comment list is called in its log lines. */
export interface CommentListNames {
  readonly log: Logger;
  /** One of its comments: "comment". */
  readonly noun: string;
  /** The list, for the reconnect log: "comments for post 7". */
  readonly list: string;
}

/**
 * What a post's and a character's comment lists do alike: load on build and on reconnect, reload with a
 * loading state, send an edit once at a time, tell the user's own comments.
 */
export abstract class CommentListNotifier<C extends SharedCommentFields> extends AsyncNotifier<readonly C[]> {
  protected constructor(private readonly names: CommentListNames) {
    super();
  }

  protected abstract loadComments(reset: boolean): Promise<readonly C[]>;
  abstract refreshSilently(): Promise<void>;
  /** True while a create or an edit of this list is out. */
  protected abstract submitting(): StateController<boolean>;
  protected abstract sendUpdate(commentId: number, content: string): Promise<AppServerResponse<unknown>>;

  build(): Promise<readonly C[]> {
    AccountScope.watch(this.ref);
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log: this.names.log, what: this.names.list });
    return this.loadComments(true);
  }

  refresh(): Promise<void> {
    return this.reloadFromLoading(() => this.loadComments(true));
  }

  async updateComment(commentId: number, content: string): Promise<void> {
    const { log, noun } = this.names;
    const submitting = this.submitting();
    if (submitting.state) return;
    submitting.state = true;
    try {
      const response = await this.sendUpdate(commentId, content);
      if (response.error) {
        log.warning(`Failed to update ${noun}: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      await this.refreshSilently();
    } catch (error) {
      log.severe(`Error updating ${noun}: ${commentErrorText(error)}`, error);
      // Without an answer the edit may have landed: the row shows what the server holds.
      if (isAnswerLost(error)) await this.refreshSilently();
      throw error;
    } finally {
      submitting.state = false;
    }
  }

  /**
   * After a create answered with no error and no comment: reloads quietly and tells whether the thread
   * now holds it (the user's, with that text and parent, and not among `known`, the ids shown before).
   */
  protected async confirmCreated(known: ReadonlySet<number>, content: string, parentCommentId: number | null): Promise<boolean> {
    await this.refreshSilently();
    const userId = this.currentUserId;
    return (this.state.value ?? []).some(
      (c) =>
        c.id > 0 &&
        !known.has(c.id) &&
        c.content.trim() === content.trim() &&
        (c.parentCommentId ?? null) === parentCommentId &&
        (userId === null || c.user.id === userId),
    );
  }

  isCommentOwner(comment: Pick<C, 'user'>): boolean {
    const userId = this.currentUserId;
    return userId !== null && comment.user.id === userId;
  }

  protected get currentUserId(): string | null {
    return PreferencesCache.instance.getString(PreferenceKeys.userId);
  }
}
