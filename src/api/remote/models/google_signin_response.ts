import { ProviderSigninResponse } from '@/api/remote/models/provider_signin_response';

/** Answer of the Google sign-in: with `alreadySyncedUser` the Google account belongs to someone else. */
export const GoogleSigninResponse = ProviderSigninResponse;
export type GoogleSigninResponse = ProviderSigninResponse;
