import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { AiCharacterCommentUser } from '@/api/remote/models/ai_character_comment_user';

export interface AiCharacterCommentFields {
  id: number;
  aiCharacterId: string;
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
  user: AiCharacterCommentUser;
  replies: readonly unknown[];
}

/** A comment on a character; read leniently. Times are epoch seconds. */
export class AiCharacterComment {
  readonly id: number;
  /** The character commented on. */
  readonly aiCharacterId: string;
  readonly userId: string;
  readonly parentCommentId: number | null;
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
  readonly user: AiCharacterCommentUser;
  readonly replies: readonly unknown[];

  constructor(fields: AiCharacterCommentFields) {
    this.id = fields.id;
    this.aiCharacterId = fields.aiCharacterId;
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
  }

  static fromJson(json: JsonMap): AiCharacterComment {
    const int = (key: string) => SafeParser.parseIntWithDefault(json[key], 0);
    const bool = (key: string) => SafeParser.parseBoolWithDefault(json[key]);
    return new AiCharacterComment({
      id: int('id'),
      aiCharacterId: SafeParser.parseStringWithDefault(json['aiCharacterId'], ''),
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
      user: AiCharacterCommentUser.fromValue(json['user']),
      replies: SafeParser.parseListWithDefault<unknown>(json['replies'], []),
    });
  }

  copyWith(changes: { isLikedByUser?: boolean; likeCount?: number; parentCommentNickname?: string | null }): AiCharacterComment {
    return new AiCharacterComment({
      ...this,
      isLikedByUser: changes.isLikedByUser ?? this.isLikedByUser,
      likeCount: changes.likeCount ?? this.likeCount,
      parentCommentNickname: changes.parentCommentNickname ?? this.parentCommentNickname,
    });
  }
}
