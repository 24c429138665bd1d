import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import {
  readSharedCommentFields,
  withCommentChanges,
  type CommentChanges,
  type SharedCommentFields,
} from '@/api/remote/models/shared_comment_fields';

/** A comment on a feed post; read leniently. Times are epoch seconds, unlike the rest of the API. */
export type Comment = SharedCommentFields &
  Readonly<{
    postId: number;
    /** Set when an AI character wrote the comment. */
    aiCharacterId: string | null;
    isPrivate: boolean;
    aiCharacterNickname: string | null;
    aiProfileImageUrl: string | null;
  }>;

export const Comment = {
  fromJson(json: JsonMap): Comment {
    const read = SafeParser.reader(json);
    return {
      ...readSharedCommentFields(json),
      postId: read.int('postId'),
      aiCharacterId: read.optionalText('aiCharacterId'),
      isPrivate: read.bool('isPrivate'),
      aiCharacterNickname: read.optionalText('aiCharacterNickname'),
      aiProfileImageUrl: read.optionalText('aiProfileImageUrl'),
    };
  },

  /** For the optimistic like toggle and for filling in mention names. */
  copyWith: (comment: Comment, changes: CommentChanges): Comment => withCommentChanges(comment, changes),
} as const;
