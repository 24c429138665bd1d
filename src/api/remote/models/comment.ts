import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import type { CommentUser } from '@/api/remote/models/comment_user';
import {
  readSharedCommentFields,
  withCommentChanges,
  type CommentChanges,
  type SharedCommentFields,
} from '@/api/remote/models/shared_comment_fields';

export interface CommentFields extends SharedCommentFields {
  postId: number;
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
    return new Comment({
      ...readSharedCommentFields(json),
      postId: SafeParser.parseIntWithDefault(json['postId'], 0),
      aiCharacterId: SafeParser.parseString(json['aiCharacterId']),
      isPrivate: SafeParser.parseBoolWithDefault(json['isPrivate']),
      aiCharacterNickname: SafeParser.parseString(json['aiCharacterNickname']),
      aiProfileImageUrl: SafeParser.parseString(json['aiProfileImageUrl']),
    });
  }

  /** For the optimistic like toggle and for filling in mention names. */
  copyWith(changes: CommentChanges): Comment {
    return new Comment(withCommentChanges<CommentFields>(this, changes));
  }
}
