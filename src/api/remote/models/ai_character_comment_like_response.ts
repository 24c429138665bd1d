import { LikeToggleResponse } from '@/api/remote/models/like_toggle_response';

/** The like state of a character comment after a toggle; callers use only the absence of an error. */
export const AiCharacterCommentLikeResponse = LikeToggleResponse;
export type AiCharacterCommentLikeResponse = LikeToggleResponse;
