import type { Comment } from '@/api/remote/models/comment';
import type { BaseComment, BaseCommentsNotifier } from '@/components/shared/base_comment';
import { CommentUserWrapper } from '@/components/shared/comment_user_wrapper';
import type { AsyncValue } from '@/providers/core';
import type { CommentsNotifier } from '@/providers/feed/comments_provider';

/** A feed comment as a `BaseComment`; its time, sent in seconds, becomes a point in time here once. */
export class CommentWrapper implements BaseComment {
  readonly createdAt: Date;
  readonly user: CommentUserWrapper;

  constructor(readonly comment: Comment) {
    this.createdAt = new Date(comment.createdAt * 1000);
    this.user = new CommentUserWrapper(comment.user);
  }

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
  get parentCommentId() {
    return this.comment.parentCommentId;
  }
  get parentCommentNickname() {
    return this.comment.parentCommentNickname;
  }
  get isEdited() {
    return this.comment.isEdited;
  }
  get isPrivate() {
    return this.comment.isPrivate;
  }
  get aiCharacterId() {
    return this.comment.aiCharacterId;
  }
  get aiCharacterNickname() {
    return this.comment.aiCharacterNickname;
  }
  get aiProfileImageUrl() {
    return this.comment.aiProfileImageUrl;
  }
}

/** A post's `CommentsNotifier` as the sheet's `BaseCommentsNotifier`. */
export class CommentsNotifierWrapper implements BaseCommentsNotifier<CommentWrapper> {
  constructor(
    private readonly notifier: CommentsNotifier,
    private readonly state: () => AsyncValue<readonly Comment[]>,
  ) {}

  get hasMore(): boolean {
    return this.notifier.hasMore;
  }
  loadMore(): Promise<void> {
    return this.notifier.loadMore();
  }
  createComment(content: string, parentCommentId?: number | null, requestAiReply?: boolean | null): Promise<void> {
    return this.notifier.createComment(content, parentCommentId, requestAiReply);
  }
  updateComment(commentId: number, content: string): Promise<void> {
    return this.notifier.updateComment(commentId, content);
  }
  deleteComment(commentId: number): Promise<void> {
    return this.notifier.deleteComment(commentId);
  }

  /** Only a comment of a list shown without an error can be the user's own. */
  isCommentOwner(comment: CommentWrapper): boolean {
    try {
      const state = this.state();
      if (state.hasError || !state.value || state.value.length === 0) return false;
      const loaded = state.value.find((c) => c.id === comment.id);
      return loaded ? this.notifier.isCommentOwner(loaded) : false;
    } catch {
      return false;
    }
  }
}
