import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { CommentUser } from '@/api/remote/models/comment_user';

/** The keys a feed comment and a character comment have in common; both read them the same way. */
export interface SharedCommentFields {
  id: number;
  userId: string;
  parentCommentId: number | null;
  parentCommentNickname: string | null;
  content: string;
  isEdited: boolean;
  isDeleted: boolean;
  likeCount: number;
  replyCount: number;
  isLikedByUser: boolean;
  createdAt: number;
  updatedAt: number;
  user: CommentUser;
  replies: readonly unknown[];
}

/** What `copyWith` of either comment replaces: the like state and the mention name. */
export interface CommentChanges {
  isLikedByUser?: boolean;
  likeCount?: number;
  parentCommentNickname?: string | null;
}

export function readSharedCommentFields(json: JsonMap): SharedCommentFields {
  const int = (key: string) => SafeParser.parseIntWithDefault(json[key], 0);
  const bool = (key: string) => SafeParser.parseBoolWithDefault(json[key]);
  return {
    id: int('id'),
    userId: SafeParser.parseStringWithDefault(json['userId'], '0'),
    parentCommentId: SafeParser.parseInt(json['parentCommentId']),
    parentCommentNickname: SafeParser.parseString(json['parentCommentNickname']),
    content: SafeParser.parseStringWithDefault(json['content'], ''),
    isEdited: bool('isEdited'),
    isDeleted: bool('isDeleted'),
    likeCount: int('likeCount'),
    replyCount: int('replyCount'),
    isLikedByUser: bool('isLikedByUser'),
    createdAt: int('createdAt'),
    updatedAt: int('updatedAt'),
    user: CommentUser.fromValue(json['user']),
    replies: SafeParser.parseListWithDefault<unknown>(json['replies'], []),
  };
}

/** The fields of `comment` with each given change in place; a change left out (or null) keeps the field. */
export function withCommentChanges<T extends SharedCommentFields>(comment: T, changes: CommentChanges): T {
  return {
    ...comment,
    isLikedByUser: changes.isLikedByUser ?? comment.isLikedByUser,
    likeCount: changes.likeCount ?? comment.likeCount,
    parentCommentNickname: changes.parentCommentNickname ?? comment.parentCommentNickname,
  };
}
