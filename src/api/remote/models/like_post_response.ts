import { LikeToggleResponse } from '@/api/remote/models/like_toggle_response';

/** The like state of a post after a toggle. */
export const LikePostResponse = LikeToggleResponse;
export type LikePostResponse = LikeToggleResponse;
