import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { AsyncValue, asyncNotifierProvider, family, stateProvider, type StateController } from '@/state';
import { CommentListNotifier, CommentUnconfirmedError, commentErrorText, pendingCommentFields } from '@/providers/shared/comment_list_notifier';
import { fillReplyMentions, mergeById } from '@/utils/comment_threads';
import { createLogger } from '@/utils/logger';

const log = createLogger('AiCharacterCommentsProvider');

export type AiCharacterCommentsApi = Pick<
  AppApi,
  'getAiCharacterComments' | 'createAiCharacterComment' | 'updateAiCharacterComment' | 'deleteAiCharacterComment' | 'toggleAiCharacterCommentLike'
>;

/** A later page merged in: a known id takes its place again with the newer content, a new one is appended. */
export function mergeCharacterComments(existing: readonly AiCharacterComment[], incoming: readonly AiCharacterComment[]): AiCharacterComment[] {
  return mergeById(existing, incoming);
}

/** Replies that came without their parent's nickname get it when the parent is in the list. */
export function decorateCharacterComments(comments: readonly AiCharacterComment[]): AiCharacterComment[] {
  return fillReplyMentions(
    comments,
    (parent) => parent.user.nickname,
    (reply, name) => AiCharacterComment.copyWith(reply, { parentCommentNickname: name }),
  );
}

/** True while a create or edit of the character's comments is out. */
export const aiCharacterCommentSubmittingProvider = family((characterId: string) =>
  stateProvider(() => false, { name: `aiCharacterCommentSubmittingProvider(${characterId})` }),
);

/**
 * One character's comments, 50 a page, merged by id. Creating, deleting and liking change the list at
 * once and put it back on any failure, answered or not. A page replaces the working list only once it
 * has arrived, so a failed reload leaves the list (and its cursor) as it was.
 */
export class AiCharacterCommentsNotifier extends CommentListNotifier<AiCharacterComment> {
  private cursor: number | null = null;
  private more = true;
  private comments: readonly AiCharacterComment[] = [];
  /** Bumped by every first-page load, so an older page cannot land over a newer list. */
  private listVersion = 0;

  constructor(
    readonly characterId: string,
    private readonly api: AiCharacterCommentsApi = AppApi.instance,
  ) {
    super({ log, noun: 'AI character comment', list: `comments for character ${characterId}` });
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** From the first page without a loading state; a failure keeps what is shown. */
  async refreshSilently(): Promise<void> {
    try {
      const comments = await this.loadComments(true);
      this.state = AsyncValue.data(comments);
    } catch (error) {
      log.warning(`Failed to refresh AI character comments silently: ${commentErrorText(error)}`);
      if (!this.state.hasValue) this.state = AsyncValue.error(error);
    }
  }

  async loadMore(): Promise<void> {
    if (!this.more || this.state.isLoading) return;
    try {
      const version = this.listVersion;
      const comments = await this.loadComments(false);
      if (version === this.listVersion) this.state = AsyncValue.data(comments);
    } catch (error) {
      log.warning(`Failed to load more AI character comments: ${commentErrorText(error)}`);
    }
  }

  async createComment(content: string, parentCommentId?: number | null): Promise<void> {
    const submitting = this.submitting();
    if (submitting.state) return;
    submitting.state = true;
    let temporaryId: number | undefined;
    try {
      const userId = this.currentUserId ?? '0';
      const now = Date.now();
      const parent = parentCommentId == null ? undefined : this.comments.find((c) => c.id === parentCommentId);
      const temporary: AiCharacterComment = {
        ...pendingCommentFields(userId, now, content, parentCommentId ?? null, parent ? parent.user.nickname : null),
        aiCharacterId: this.characterId,
      };
      temporaryId = temporary.id;
      const known = new Set(this.comments.map((c) => c.id));
      this.publish([...this.comments, temporary]);
      const response = await this.api.createAiCharacterComment(this.characterId, content, parentCommentId ?? null);
      if (response.error) {
        log.warning(`Failed to create AI character comment: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      temporaryId = undefined;
      if (response.data === null) {
        // Answered, yet without the comment: only the server's thread can say whether it was taken.
        const gone = temporary.id;
        this.publish(this.comments.filter((c) => c.id !== gone));
        if (!(await this.confirmCreated(known, content, parentCommentId ?? null))) throw new CommentUnconfirmedError();
        return;
      }
      await this.refreshSilently();
    } catch (error) {
      // Answered or not, a comment the server did not take is not shown as if it had.
      const gone = temporaryId;
      if (gone !== undefined) this.publish(this.comments.filter((c) => c.id !== gone));
      // Without an answer it may have been taken: the server's thread says whether it was.
      if (gone !== undefined && isAnswerLost(error)) await this.refreshSilently();
      log.severe(`Error creating AI character comment: ${commentErrorText(error)}`, error);
      throw error;
    } finally {
      submitting.state = false;
    }
  }

  protected submitting(): StateController<boolean> {
    return this.ref.container.read(aiCharacterCommentSubmittingProvider(this.characterId).notifier);
  }

  protected sendUpdate(commentId: number, content: string) {
    return this.api.updateAiCharacterComment(commentId, content);
  }

  /** Takes the comment and its direct replies away at once; they come back on any failure. */
  async deleteComment(commentId: number): Promise<void> {
    const backup = this.comments;
    this.publish(backup.filter((c) => c.id !== commentId && c.parentCommentId !== commentId));
    let response;
    try {
      response = await this.api.deleteAiCharacterComment(commentId);
    } catch (error) {
      this.publish(backup);
      log.severe(`Error deleting AI character comment: ${commentErrorText(error)}`, error);
      throw error;
    }
    if (response.error) {
      this.publish(backup);
      log.warning(`Failed to delete AI character comment: ${response.error.toString()}`);
      const failure = new AppServerException(response.error);
      log.severe(`Error deleting AI character comment: ${commentErrorText(failure)}`);
      throw failure;
    }
    if (response.data?.success !== true) {
      this.publish(backup);
      return;
    }
    await this.refreshSilently();
  }

  /** Never throws: a refusal puts the comment back where it is now, a failure asks the server again. */
  async toggleCommentLike(commentId: number): Promise<void> {
    const before = this.comments.find((c) => c.id === commentId);
    if (!before) return;
    this.replaceComment(
      commentId,
      AiCharacterComment.copyWith(before, { isLikedByUser: !before.isLikedByUser, likeCount: before.likeCount + (before.isLikedByUser ? -1 : 1) }),
    );
    try {
      const response = await this.api.toggleAiCharacterCommentLike(commentId);
      if (response.error) {
        // Found by id again: the list may have moved while the like was out.
        this.replaceComment(commentId, before);
        log.warning(`Failed to toggle AI character comment like: ${response.error.toString()}`);
        return;
      }
      await this.refreshSilently();
    } catch (error) {
      log.severe(`Error toggling AI character comment like: ${commentErrorText(error)}`, error);
      if (this.comments.some((c) => c.id === commentId)) await this.refreshSilently();
    }
  }

  protected async loadComments(reset: boolean): Promise<readonly AiCharacterComment[]> {
    const version = reset ? ++this.listVersion : this.listVersion;
    try {
      const response = await this.api.getAiCharacterComments(this.characterId, reset ? null : this.cursor);
      if (response.error) {
        log.warning(`Failed to load AI character comments: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      const page = response.data;
      if (version !== this.listVersion) {
        // A newer first-page load owns the fields; this answer only reaches its caller.
        return page ? decorateCharacterComments(reset ? page.comments : mergeCharacterComments(this.comments, page.comments)) : [...this.comments];
      }
      if (!page) {
        if (reset) {
          this.cursor = null;
          this.more = true;
          this.comments = [];
        }
        return [...this.comments];
      }
      this.cursor = page.nextCursor;
      this.more = page.hasMore;
      this.comments = decorateCharacterComments(reset ? page.comments : mergeCharacterComments(this.comments, page.comments));
      return [...this.comments];
    } catch (error) {
      log.severe(`Error loading AI character comments: ${commentErrorText(error)}`, error);
      throw error;
    }
  }

  private publish(comments: readonly AiCharacterComment[]): void {
    this.comments = comments;
    this.state = AsyncValue.data([...comments]);
  }

  private replaceComment(commentId: number, next: AiCharacterComment): void {
    const at = this.comments.findIndex((c) => c.id === commentId);
    if (at < 0) return;
    const comments = [...this.comments];
    comments[at] = next;
    this.publish(comments);
  }
}

/** Comments by character id, kept for the life of the app. */
export const aiCharacterCommentsProvider = family((characterId: string) =>
  asyncNotifierProvider(() => new AiCharacterCommentsNotifier(characterId), { name: `aiCharacterCommentsProvider(${characterId})` }),
);
