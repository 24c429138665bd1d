import type { ExternalApiInterface, GoogleAuthentication, KakaoOAuthToken } from './external_api_interface';

/**
 * A sign-in without SDKs, for the browser build and tests: each login answers what was scripted
 * (null for a cancel) and counts the call. The default tokens are ones the stand-in server accepts.
 */
export class InMemoryExternalApi implements ExternalApiInterface {
  kakaoCalls = 0;
  googleCalls = 0;
  kakaoResult: KakaoOAuthToken | null = { accessToken: 'kakao:stand-in-kakao-user', refreshToken: null, idToken: null };
  googleResult: GoogleAuthentication | null = { idToken: 'google:stand-in-google-user', accessToken: null };

  async loginWithKakao(): Promise<KakaoOAuthToken | null> {
    this.kakaoCalls += 1;
    return this.kakaoResult;
  }

  async loginWithGoogle(): Promise<GoogleAuthentication | null> {
    this.googleCalls += 1;
    return this.googleResult;
  }
}
