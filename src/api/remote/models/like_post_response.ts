import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The like state of a post after a toggle. */
export class LikePostResponse {
  readonly liked: boolean;
  readonly likeCount: number;

  constructor(fields: { liked: boolean; likeCount: number }) {
    this.liked = fields.liked;
    this.likeCount = fields.likeCount;
  }

  static fromJson(json: JsonMap): LikePostResponse {
    return new LikePostResponse({
      liked: SafeParser.parseBoolWithDefault(json['liked']),
      likeCount: SafeParser.parseIntWithDefault(json['likeCount'], 0),
    });
  }
}
