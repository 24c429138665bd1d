import { SafeParser } from '@/utils/safe_parser';

import { Comment } from '@/api/remote/models/comment';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The answer to creating or updating a feed comment, in either of the two shapes the server sends. */
export type CommentResponse = Readonly<{
  comment: Comment;
  /** True when the server queued an AI character's reply to the comment. */
  aiReplyQueued: boolean | null;
}>;

export const CommentResponse = {
  /** {"comment": {...}, "aiReplyQueued": ...}, or the comment itself; a "comment" that is not an object fails. */
  fromJson(json: JsonMap): CommentResponse {
    if ('comment' in json) {
      return { comment: Comment.fromJson(StrictJson.map(json, 'comment')), aiReplyQueued: SafeParser.parseBool(json['aiReplyQueued']) };
    }
    return { comment: Comment.fromJson(json), aiReplyQueued: null };
  },
} as const;
