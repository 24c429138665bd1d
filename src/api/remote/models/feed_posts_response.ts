/*
 * Pages the feed by cursor: entries under "posts" go through the post reader, with `hasMore` and
 * `nextCursor` read beside them.
 */
import type { JsonMap } from '@/utils/safe_parser';

import { FeedPost } from '@/api/remote/models/feed_post';
import { Page } from '@/api/remote/models/page';

/** One page of the feed. */
export type FeedPostsResponse = Page<FeedPost, 'posts'>;

export const FeedPostsResponse = {
  fromJson: (json: JsonMap): FeedPostsResponse => Page.fromJson(json, 'posts', FeedPost.fromJson),
} as const;
