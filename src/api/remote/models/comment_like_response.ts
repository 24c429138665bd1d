import { LikeToggleResponse } from '@/api/remote/models/like_toggle_response';

/** The like state of a feed comment after a toggle; callers use only the absence of an error. */
export const CommentLikeResponse = LikeToggleResponse;
export type CommentLikeResponse = LikeToggleResponse;
