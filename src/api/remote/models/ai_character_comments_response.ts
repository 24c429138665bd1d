import type { JsonMap } from '@/utils/safe_parser';

import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { Page } from '@/api/remote/models/page';

/** One page of a character's comments. */
export type AiCharacterCommentsResponse = Page<AiCharacterComment, 'comments'>;

export const AiCharacterCommentsResponse = {
  fromJson: (json: JsonMap): AiCharacterCommentsResponse => Page.fromJson(json, 'comments', AiCharacterComment.fromJson),
} as const;
