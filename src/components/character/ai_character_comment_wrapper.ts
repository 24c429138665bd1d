import type { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import type { BaseComment, BaseCommentsNotifier } from '@/components/shared/base_comment';
import { AiCharacterCommentUserWrapper } from '@/components/shared/comment_user_wrapper';
import type { AsyncValue } from '@/providers/core';
import type { AiCharacterCommentsNotifier } from '@/providers/character/ai_character_comments_provider';

/** A comment on a character as a `BaseComment`: no private mark and no AI author, so the row shows the author. */
export class AiCharacterCommentWrapper implements BaseComment {
  readonly isPrivate = false;
  readonly aiCharacterNickname = null;
  readonly aiProfileImageUrl = null;

  constructor(readonly comment: AiCharacterComment) {}

  get id() {
    return this.comment.id;
  }
  get content() {
    return this.comment.content;
  }
  /** Sent in seconds. */
  get createdAt() {
    return new Date(this.comment.createdAt * 1000);
  }
  get user() {
    return new AiCharacterCommentUserWrapper(this.comment.user);
  }
  get likeCount() {
    return this.comment.likeCount;
  }
  get isLikedByUser() {
    return this.comment.isLikedByUser;
  }
  get aiCharacterId() {
    return this.comment.aiCharacterId;
  }
  get parentCommentId() {
    return this.comment.parentCommentId;
  }
  get parentCommentNickname() {
    return this.comment.parentCommentNickname;
  }
  get isEdited() {
    return this.comment.isEdited;
  }
}

/** A character's comments notifier as the row's `BaseCommentsNotifier`. */
export class AiCharacterCommentsNotifierWrapper implements BaseCommentsNotifier<AiCharacterCommentWrapper> {
  constructor(
    private readonly notifier: AiCharacterCommentsNotifier,
    private readonly state: () => AsyncValue<readonly AiCharacterComment[]>,
  ) {}

  get hasMore(): boolean {
    return this.notifier.hasMore;
  }
  loadMore(): Promise<void> {
    return this.notifier.loadMore();
  }
  createComment(content: string, parentCommentId?: number | null): Promise<void> {
    return this.notifier.createComment(content, parentCommentId);
  }
  updateComment(commentId: number, content: string): Promise<void> {
    return this.notifier.updateComment(commentId, content);
  }
  deleteComment(commentId: number): Promise<void> {
    return this.notifier.deleteComment(commentId);
  }

  /** Only a comment of a list shown as plain data (not reloading, not failed) can be the user's own. */
  isCommentOwner(comment: AiCharacterCommentWrapper): boolean {
    if (!(comment instanceof AiCharacterCommentWrapper)) throw new TypeError('Not a character comment');
    try {
      const state = this.state();
      if (state.isLoading || state.hasError || !state.value || state.value.length === 0) return false;
      const loaded = state.value.find((c) => c.id === comment.id);
      return loaded ? this.notifier.isCommentOwner(loaded) : false;
    } catch {
      return false;
    }
  }
}
