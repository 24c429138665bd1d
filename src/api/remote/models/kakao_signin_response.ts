import { ProviderSigninResponse } from '@/api/remote/models/provider_signin_response';

/** Answer of the Kakao sign-in: with `alreadySyncedUser` the Kakao account belongs to someone else. */
export const KakaoSigninResponse = ProviderSigninResponse;
export type KakaoSigninResponse = ProviderSigninResponse;
