import type { Comment } from '@/api/remote/models/comment';
import type { BaseComment, BaseCommentsNotifier } from '@/components/shared/base_comment';
import { CommentUserWrapper } from '@/components/shared/comment_user_wrapper';
import { SharedCommentsNotifierWrapper, SharedCommentWrapper } from '@/components/shared/shared_comment_wrapper';
import type { AsyncValue } from '@/state';
import type { CommentsNotifier } from '@/providers/feed/comments_provider';
import { epochMillisOf } from '@/utils/epoch_time';

/** A feed comment as a `BaseComment`; its time, sent in seconds (or milliseconds), becomes a point in time here once. */
export class CommentWrapper extends SharedCommentWrapper<Comment> implements BaseComment {
  readonly createdAt: Date;
  readonly user: CommentUserWrapper;

  constructor(comment: Comment) {
    super(comment);
    this.createdAt = new Date(epochMillisOf(comment.createdAt));
    this.user = new CommentUserWrapper(comment.user);
  }

  get isPrivate() {
    return this.comment.isPrivate;
  }
  get aiCharacterNickname() {
    return this.comment.aiCharacterNickname;
  }
  get aiProfileImageUrl() {
    return this.comment.aiProfileImageUrl;
  }
}

/** A post's `CommentsNotifier` as the sheet's `BaseCommentsNotifier`. */
export class CommentsNotifierWrapper extends SharedCommentsNotifierWrapper<CommentsNotifier> implements BaseCommentsNotifier<CommentWrapper> {
  constructor(
    notifier: CommentsNotifier,
    private readonly state: () => AsyncValue<readonly Comment[]>,
  ) {
    super(notifier);
  }

  createComment(content: string, parentCommentId?: number | null, requestAiReply?: boolean | null): Promise<void> {
    return this.notifier.createComment(content, parentCommentId, requestAiReply);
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
