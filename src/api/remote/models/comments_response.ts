import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { Comment } from '@/api/remote/models/comment';

/** One page of a post's comments; read leniently. */
export class CommentsResponse {
  readonly comments: readonly Comment[];
  readonly hasMore: boolean;
  readonly nextCursor: number | null;

  constructor(fields: { comments: readonly Comment[]; hasMore: boolean; nextCursor: number | null }) {
    this.comments = fields.comments;
    this.hasMore = fields.hasMore;
    this.nextCursor = fields.nextCursor;
  }

  static fromJson(json: JsonMap): CommentsResponse {
    return new CommentsResponse({
      comments: SafeParser.parseItemList(json['comments'], Comment.fromJson),
      hasMore: SafeParser.parseBoolWithDefault(json['hasMore']),
      nextCursor: SafeParser.parseInt(json['nextCursor']),
    });
  }
}
