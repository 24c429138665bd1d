import { InMemoryExternalApi } from './in_memory_external_api';

/** The browser build signs in against the stand-in server with scripted provider tokens. */
export const platformExternalApi = new InMemoryExternalApi();

/** What browser tests may script of the browser's sign-in: the next logins' tokens, null for a cancel. */
export interface VelmoraSignInHooks {
  scriptKakao(accessToken: string | null): void;
  /** `idToken` null is an authentication without an ID token; `cancel` true is no authentication at all. */
  scriptGoogle(idToken: string | null, options?: { cancel?: boolean }): void;
  calls(): { kakao: number; google: number };
}

const hooks: VelmoraSignInHooks = {
  scriptKakao(accessToken) {
    platformExternalApi.kakaoResult = accessToken === null ? null : { accessToken, refreshToken: null, idToken: null };
  },
  scriptGoogle(idToken, { cancel = false } = {}) {
    platformExternalApi.googleResult = cancel ? null : { idToken, accessToken: null };
  },
  calls: () => ({ kakao: platformExternalApi.kakaoCalls, google: platformExternalApi.googleCalls }),
};

(globalThis as typeof globalThis & { __velmoraSignInHooks?: VelmoraSignInHooks }).__velmoraSignInHooks = hooks;
