import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { CommentUser } from '@/api/remote/models/comment_user';

/** The keys a feed comment and a character comment have in common; both read them the same way. */
export type SharedCommentFields = Readonly<{
  id: number;
  userId: string;
  /** Null for a top-level comment. */
  parentCommentId: number | null;
  /** The name shown as the mention in a reply. */
  parentCommentNickname: string | null;
  content: string;
  isEdited: boolean;
  isDeleted: boolean;
  likeCount: number;
  replyCount: number;
  isLikedByUser: boolean;
  /** Epoch seconds, unlike the rest of the API; a server that sends milliseconds is read as such (`epochMillisOf`). */
  createdAt: number;
  /** Epoch seconds. */
  updatedAt: number;
  user: CommentUser;
  /** As the server sends it; threads are built from `parentCommentId` instead. */
  replies: readonly unknown[];
}>;

/** What `copyWith` of either comment replaces: the like state and the mention name. */
export type CommentChanges = Readonly<{
  isLikedByUser?: boolean;
  likeCount?: number;
  parentCommentNickname?: string | null;
}>;

export function readSharedCommentFields(json: JsonMap): SharedCommentFields {
  const read = SafeParser.reader(json);
  return {
    id: read.int('id'),
    userId: read.text('userId', '0'),
    parentCommentId: read.optionalInt('parentCommentId'),
    parentCommentNickname: read.optionalText('parentCommentNickname'),
    content: read.text('content'),
    isEdited: read.bool('isEdited'),
    isDeleted: read.bool('isDeleted'),
    likeCount: read.int('likeCount'),
    replyCount: read.int('replyCount'),
    isLikedByUser: read.bool('isLikedByUser'),
    createdAt: read.int('createdAt'),
    updatedAt: read.int('updatedAt'),
    user: CommentUser.fromValue(json['user']),
    replies: SafeParser.parseListWithDefault<unknown>(json['replies'], []),
  };
}

/** `comment` with each given change in place; a change left out (or null) keeps the field. */
export function withCommentChanges<T extends SharedCommentFields>(comment: T, changes: CommentChanges): T {
  return {
    ...comment,
    isLikedByUser: changes.isLikedByUser ?? comment.isLikedByUser,
    likeCount: changes.likeCount ?? comment.likeCount,
    parentCommentNickname: changes.parentCommentNickname ?? comment.parentCommentNickname,
  };
}
