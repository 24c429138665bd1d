/*
 * Two abstract bases that forward to an object they hold, one for a comment's fields and one for a
 * list's actions. Subclasses supply the concrete type and add whatever differs between the two
 * kinds of comment.
 */
import type { SharedCommentFields } from '@/api/remote/models/shared_comment_fields';

/**
 * The id must be present on the comment, though it may be null.
 */
type WrappedComment = SharedCommentFields & { readonly aiCharacterId: string | null };

/** The fields a feed comment and a character comment read alike, for their `BaseComment` wrappers. */
export abstract class SharedCommentWrapper<T extends WrappedComment> {
  /**
   * The getters below read through this reference on each access and copy nothing. T keeps the
   * concrete type, so a subclass can reach its own extra fields.
   */
  constructor(readonly comment: T) {}

  get id() {
    return this.comment.id;
  }
  get content() {
    return this.comment.content;
  }
  get likeCount() {
    return this.comment.likeCount;
  }
  get isLikedByUser() {
    return this.comment.isLikedByUser;
  }
  get aiCharacterId(): string | null {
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

/**
 * Matched by shape: a notifier fits without declaring it.
 */
type CommentsNotifierLike = {
  readonly hasMore: boolean;
  loadMore(): Promise<void>;
  updateComment(commentId: number, content: string): Promise<void>;
  deleteComment(commentId: number): Promise<void>;
};

/** The list actions both comment notifiers take alike, passed straight through. */
export abstract class SharedCommentsNotifierWrapper<N extends CommentsNotifierLike> {
  constructor(protected readonly notifier: N) {}

  get hasMore(): boolean {
    return this.notifier.hasMore;
  }
  /**
   * The notifier's own promise is returned, so a rejection reaches the caller unchanged.
   */
  loadMore(): Promise<void> {
    return this.notifier.loadMore();
  }
  updateComment(commentId: number, content: string): Promise<void> {
    return this.notifier.updateComment(commentId, content);
  }
  deleteComment(commentId: number): Promise<void> {
    return this.notifier.deleteComment(commentId);
  }
}
