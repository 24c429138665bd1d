import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import { login as kakaoLogin } from '@react-native-seoul/kakao-login';

import { Environment } from '@/utils/environment';

import type { ExternalApiInterface } from './external_api_interface';

export const platformExternalApi: ExternalApiInterface = {
  // The SDK's login goes through the KakaoTalk app when it is installed, else the account web flow.
  async loginWithKakao() {
    try {
      const token = await kakaoLogin();
      return { accessToken: token.accessToken, refreshToken: token.refreshToken ?? null, idToken: token.idToken ?? null };
    } catch {
      return null;
    }
  },

  async loginWithGoogle() {
    try {
      // Configured afresh on every call, so nothing of an earlier attempt carries over.
      GoogleSignin.configure({
        scopes: ['email'],
        webClientId: Environment.get('GOOGLE_CLIENT_ID') || undefined,
        offlineAccess: false,
        forceCodeForRefreshToken: false,
      });
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return null;
      const tokens = await GoogleSignin.getTokens();
      return { idToken: tokens.idToken || response.data.idToken || null, accessToken: tokens.accessToken || null };
    } catch {
      return null;
    }
  },
};
