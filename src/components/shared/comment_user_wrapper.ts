import type { AiCharacterCommentUser } from '@/api/remote/models/ai_character_comment_user';
import type { CommentUser } from '@/api/remote/models/comment_user';

import type { BaseCommentUser } from './base_comment';

/** A comment list's author record read through as a `BaseCommentUser`. */
class CommentAuthor<User extends BaseCommentUser> implements BaseCommentUser {
  constructor(private readonly user: User) {}
  get id(): string {
    return this.user.id;
  }
  get nickname(): string {
    return this.user.nickname;
  }
  get profileImageUrl(): string {
    return this.user.profileImageUrl;
  }
}

/** The author of a feed comment as a `BaseCommentUser`. */
export class CommentUserWrapper extends CommentAuthor<CommentUser> {}

/** The author of a comment on a character as a `BaseCommentUser`. */
export class AiCharacterCommentUserWrapper extends CommentAuthor<AiCharacterCommentUser> {}
