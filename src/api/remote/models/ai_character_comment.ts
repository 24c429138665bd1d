import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import {
  readSharedCommentFields,
  withCommentChanges,
  type CommentChanges,
  type SharedCommentFields,
} from '@/api/remote/models/shared_comment_fields';

/** A comment on a character: the keys and readings of a feed comment, without its post and AI-author fields. */
export type AiCharacterComment = SharedCommentFields &
  Readonly<{
    /** The character commented on. */
    aiCharacterId: string;
  }>;

export const AiCharacterComment = {
  fromJson(json: JsonMap): AiCharacterComment {
    return { ...readSharedCommentFields(json), aiCharacterId: SafeParser.parseStringWithDefault(json['aiCharacterId'], '') };
  },

  copyWith: (comment: AiCharacterComment, changes: CommentChanges): AiCharacterComment => withCommentChanges(comment, changes),
} as const;
