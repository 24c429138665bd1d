/** The Kakao SDK's OAuth token; the sign-in endpoints take its access token. */
export interface KakaoOAuthToken {
  readonly accessToken: string;
  readonly refreshToken: string | null;
  readonly idToken: string | null;
}

/** A Google sign-in's authentication; one without an ID token counts as a failed sign-in. */
export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** Provider tokens from the sign-in SDKs. Never fails: a cancel or any error gives null. */
export interface ExternalApiInterface {
  loginWithKakao(): Promise<KakaoOAuthToken | null>;
  loginWithGoogle(): Promise<GoogleAuthentication | null>;
}
