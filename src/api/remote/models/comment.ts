import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { CommentUser } from '@/api/remote/models/comment_user';

export interface CommentFields {
  id: number;
  postId: number;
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
  aiCharacterId: string | null;
  isPrivate: boolean;
  aiCharacterNickname: string | null;
  aiProfileImageUrl: string | null;
}

/** A comment on a feed post; read leniently. Times are epoch seconds, unlike the rest of the API. */
export class Comment {
  readonly id: number;
  readonly postId: number;
  readonly userId: string;
  /** Null for a top-level comment. */
  readonly parentCommentId: number | null;
  /** The name shown as the mention in a reply. */
  readonly parentCommentNickname: string | null;
  readonly content: string;
  readonly isEdited: boolean;
  readonly isDeleted: boolean;
  readonly likeCount: number;
  readonly replyCount: number;
  readonly isLikedByUser: boolean;
  /** Epoch seconds. */
  readonly createdAt: number;
  /** Epoch seconds. */
  readonly updatedAt: number;
  readonly user: CommentUser;
  /** As the server sends it; threads are built from `parentCommentId` instead. */
  readonly replies: readonly unknown[];
  /** Set when an AI character wrote the comment. */
  readonly aiCharacterId: string | null;
  readonly isPrivate: boolean;
  readonly aiCharacterNickname: string | null;
  readonly aiProfileImageUrl: string | null;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.postId = fields.postId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.parentCommentNickname = fields.parentCommentNickname;
    this.content = fields.content;
    this.isEdited = fields.isEdited;
    this.isDeleted = fields.isDeleted;
    this.likeCount = fields.likeCount;
    this.replyCount = fields.replyCount;
    this.isLikedByUser = fields.isLikedByUser;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.user = fields.user;
    this.replies = fields.replies;
    this.aiCharacterId = fields.aiCharacterId;
    this.isPrivate = fields.isPrivate;
    this.aiCharacterNickname = fields.aiCharacterNickname;
    this.aiProfileImageUrl = fields.aiProfileImageUrl;
  }

  static fromJson(json: JsonMap): Comment {
    const int = (key: string) => SafeParser.parseIntWithDefault(json[key], 0);
    const bool = (key: string) => SafeParser.parseBoolWithDefault(json[key]);
    return new Comment({
      id: int('id'),
      postId: int('postId'),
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
      aiCharacterId: SafeParser.parseString(json['aiCharacterId']),
      isPrivate: bool('isPrivate'),
      aiCharacterNickname: SafeParser.parseString(json['aiCharacterNickname']),
      aiProfileImageUrl: SafeParser.parseString(json['aiProfileImageUrl']),
    });
  }

  /** For the optimistic like toggle and for filling in mention names. */
  copyWith(changes: { isLikedByUser?: boolean; likeCount?: number; parentCommentNickname?: string | null }): Comment {
    return new Comment({
      ...this,
      isLikedByUser: changes.isLikedByUser ?? this.isLikedByUser,
      likeCount: changes.likeCount ?? this.likeCount,
      parentCommentNickname: changes.parentCommentNickname ?? this.parentCommentNickname,
    });
  }
}
