import { RecordingKakaoSdk } from './recording_kakao_sdk';

/** The browser build has no Kakao SDK. */
export const platformKakaoSdk = new RecordingKakaoSdk();
