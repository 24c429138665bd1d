import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The author of a feed comment, and (as `AiCharacterCommentUser`) of a comment on a character. */
export class CommentUser {
  readonly id: string;
  readonly nickname: string;
  readonly profileImageUrl: string;

  constructor(fields: { id: string; nickname: string; profileImageUrl: string }) {
    this.id = fields.id;
    this.nickname = fields.nickname;
    this.profileImageUrl = fields.profileImageUrl;
  }

  /** Read from a comment's "user"; a missing or non-object value gives the unknown author. */
  static fromValue(value: unknown): CommentUser {
    return CommentUser.fromJson(SafeParser.parseMap(value) ?? {});
  }

  static fromJson(json: JsonMap): CommentUser {
    return new CommentUser({
      id: SafeParser.parseStringWithDefault(json['id'], '0'),
      nickname: SafeParser.parseStringWithDefault(json['nickname'], 'Unknown'),
      profileImageUrl: SafeParser.parseStringWithDefault(json['profileImageUrl'], ''),
    });
  }
}
