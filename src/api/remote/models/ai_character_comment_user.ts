import { CommentUser } from '@/api/remote/models/comment_user';

/** The author of a comment on a character: the same keys, defaults and unknown author as a feed comment's. */
export const AiCharacterCommentUser = CommentUser;
export type AiCharacterCommentUser = CommentUser;
