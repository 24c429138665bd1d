import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';

/** One page of a character's comments; read leniently. */
export class AiCharacterCommentsResponse {
  readonly comments: readonly AiCharacterComment[];
  readonly hasMore: boolean;
  readonly nextCursor: number | null;

  constructor(fields: { comments: readonly AiCharacterComment[]; hasMore: boolean; nextCursor: number | null }) {
    this.comments = fields.comments;
    this.hasMore = fields.hasMore;
    this.nextCursor = fields.nextCursor;
  }

  static fromJson(json: JsonMap): AiCharacterCommentsResponse {
    return new AiCharacterCommentsResponse({
      comments: SafeParser.parseItemList(json['comments'], AiCharacterComment.fromJson),
      hasMore: SafeParser.parseBoolWithDefault(json['hasMore']),
      nextCursor: SafeParser.parseInt(json['nextCursor']),
    });
  }
}
