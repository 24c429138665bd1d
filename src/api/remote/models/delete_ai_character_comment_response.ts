import { SuccessResponse } from '@/api/remote/models/success_response';

/** A character comment deletion counts as done only when `success` is true. */
export const DeleteAiCharacterCommentResponse = SuccessResponse;
export type DeleteAiCharacterCommentResponse = SuccessResponse;
