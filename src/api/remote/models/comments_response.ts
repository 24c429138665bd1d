/*
 * Reads the list under "comments" through the shared cursor paging, so one unreadable comment is
 * dropped without failing the page.
 */
import type { JsonMap } from '@/utils/safe_parser';

import { Comment } from '@/api/remote/models/comment';
import { Page } from '@/api/remote/models/page';

/** One page of a post's comments. */
export type CommentsResponse = Page<Comment, 'comments'>;

export const CommentsResponse = {
  fromJson: (json: JsonMap): CommentsResponse => Page.fromJson(json, 'comments', Comment.fromJson),
} as const;
