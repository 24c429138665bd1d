import { SuccessResponse } from '@/api/remote/models/success_response';

/** A feed comment deletion counts as done only when `success` is true. */
export const DeleteCommentResponse = SuccessResponse;
export type DeleteCommentResponse = SuccessResponse;
