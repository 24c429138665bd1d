import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { FeedPost } from '@/api/remote/models/feed_post';

/** One page of the feed; read leniently. */
export class FeedPostsResponse {
  readonly posts: readonly FeedPost[];
  readonly hasMore: boolean;
  readonly nextCursor: number | null;

  constructor(fields: { posts: readonly FeedPost[]; hasMore: boolean; nextCursor: number | null }) {
    this.posts = fields.posts;
    this.hasMore = fields.hasMore;
    this.nextCursor = fields.nextCursor;
  }

  static fromJson(json: JsonMap): FeedPostsResponse {
    return new FeedPostsResponse({
      posts: SafeParser.parseItemList(json['posts'], FeedPost.fromJson),
      hasMore: SafeParser.parseBoolWithDefault(json['hasMore']),
      nextCursor: SafeParser.parseInt(json['nextCursor']),
    });
  }
}
