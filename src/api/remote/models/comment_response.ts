import { SafeParser } from '@/utils/safe_parser';

import { Comment } from '@/api/remote/models/comment';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The answer to creating or updating a feed comment, in either of the two shapes the server sends. */
export class CommentResponse {
  readonly comment: Comment;
  /** True when the server queued an AI character's reply to the comment. */
  readonly aiReplyQueued: boolean | null;

  constructor(fields: { comment: Comment; aiReplyQueued: boolean | null }) {
    this.comment = fields.comment;
    this.aiReplyQueued = fields.aiReplyQueued;
  }

  /** {"comment": {...}, "aiReplyQueued": ...}, or the comment itself; a "comment" that is not an object fails. */
  static fromJson(json: JsonMap): CommentResponse {
    if ('comment' in json) {
      return new CommentResponse({
        comment: Comment.fromJson(StrictJson.map(json, 'comment')),
        aiReplyQueued: SafeParser.parseBool(json['aiReplyQueued']),
      });
    }
    return new CommentResponse({ comment: Comment.fromJson(json), aiReplyQueued: null });
  }
}
