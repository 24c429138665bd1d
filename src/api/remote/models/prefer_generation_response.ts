import { SuccessResponse } from '@/api/remote/models/success_response';

/** Answer to bookmarking a generation; callers look only at the envelope's error. */
export const PreferGenerationResponse = SuccessResponse;
export type PreferGenerationResponse = SuccessResponse;
