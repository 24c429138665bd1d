import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The like state of a character comment after a toggle; callers use only the absence of an error. */
export class AiCharacterCommentLikeResponse {
  readonly liked: boolean;
  readonly likeCount: number;

  constructor(fields: { liked: boolean; likeCount: number }) {
    this.liked = fields.liked;
    this.likeCount = fields.likeCount;
  }

  static fromJson(json: JsonMap): AiCharacterCommentLikeResponse {
    return new AiCharacterCommentLikeResponse({
      liked: SafeParser.parseBoolWithDefault(json['liked']),
      likeCount: SafeParser.parseIntWithDefault(json['likeCount'], 0),
    });
  }
}
