import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import type { AiCharacterCommentUser } from '@/api/remote/models/ai_character_comment_user';
import {
  readSharedCommentFields,
  withCommentChanges,
  type CommentChanges,
  type SharedCommentFields,
} from '@/api/remote/models/shared_comment_fields';

/** The keys and readings of a feed comment, without its post and AI-author fields. */
export interface AiCharacterCommentFields extends SharedCommentFields {
  /** The character commented on. */
  aiCharacterId: string;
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
    return new AiCharacterComment({
      ...readSharedCommentFields(json),
      aiCharacterId: SafeParser.parseStringWithDefault(json['aiCharacterId'], ''),
    });
  }

  copyWith(changes: CommentChanges): AiCharacterComment {
    return new AiCharacterComment(withCommentChanges<AiCharacterCommentFields>(this, changes));
  }
}
