import type { JsonMap } from '@/utils/safe_parser';

import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';

/** The answer to creating or updating a character comment: the comment itself. */
export class AiCharacterCommentResponse {
  constructor(readonly comment: AiCharacterComment) {}

  static fromJson(json: JsonMap): AiCharacterCommentResponse {
    return new AiCharacterCommentResponse(AiCharacterComment.fromJson(json));
  }
}
