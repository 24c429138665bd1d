import type { JsonMap } from '@/utils/safe_parser';

import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';

/** The answer to creating or updating a character comment: the comment itself. */
export type AiCharacterCommentResponse = Readonly<{ comment: AiCharacterComment }>;

export const AiCharacterCommentResponse = {
  fromJson: (json: JsonMap): AiCharacterCommentResponse => ({ comment: AiCharacterComment.fromJson(json) }),
} as const;
