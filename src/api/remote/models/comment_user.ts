import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The author of a feed comment, and (as `AiCharacterCommentUser`) of a comment on a character. */
export type CommentUser = Readonly<{
  id: string;
  nickname: string;
  profileImageUrl: string;
}>;

export const CommentUser = {
  /** Read from a comment's "user"; a missing or non-object value gives the unknown author. */
  fromValue(value: unknown): CommentUser {
    return CommentUser.fromJson(SafeParser.parseMap(value) ?? {});
  },

  fromJson(json: JsonMap): CommentUser {
    const read = SafeParser.reader(json);
    return { id: read.text('id', '0'), nickname: read.text('nickname', 'Unknown'), profileImageUrl: read.text('profileImageUrl') };
  },
} as const;
