/** The author of a comment as the comment row and sheet show it. */
export interface BaseCommentUser {
  readonly id: string;
  readonly nickname: string;
  readonly profileImageUrl: string;
}

/** One comment as the comment row and sheet show it, whichever list it comes from. */
export interface BaseComment {
  readonly id: number;
  readonly content: string;
  /** Local point in time. */
  readonly createdAt: Date;
  readonly user: BaseCommentUser;
  readonly likeCount: number;
  readonly isLikedByUser: boolean;
  readonly parentCommentId: number | null;
  readonly parentCommentNickname: string | null;
  readonly isEdited: boolean;
  readonly isPrivate: boolean;
  readonly aiCharacterId: string | null;
  readonly aiCharacterNickname: string | null;
  readonly aiProfileImageUrl: string | null;
}

/** A comment list's actions as the sheet and the row call them. */
export interface BaseCommentsNotifier<C extends BaseComment = BaseComment> {
  readonly hasMore: boolean;
  loadMore(): Promise<void>;
  createComment(content: string, parentCommentId?: number | null, requestAiReply?: boolean | null): Promise<void>;
  updateComment(commentId: number, content: string): Promise<void>;
  deleteComment(commentId: number): Promise<void>;
  isCommentOwner(comment: C): boolean;
}

/** Where a comment row is shown. */
export enum CommentLocation {
  feed = 'feed',
  characterProfile = 'characterProfile',
}

/** The name shown for a comment's author: its character's name when it has one, else the author's. */
export function commentAuthorName(comment: Pick<BaseComment, 'aiCharacterNickname' | 'user'>): string {
  const ai = comment.aiCharacterNickname?.trim() ?? '';
  return ai.length > 0 ? ai : comment.user.nickname;
}
