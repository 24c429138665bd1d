import { NativeModules } from 'react-native';

import type { KakaoSdk } from './kakao_sdk';

/**
 * The login module starts the Kakao SDK natively with the "kakao_app_key" resource that its config
 * plugin writes from the same setting, with the SDK's production hosts; here we only check that the
 * module is linked and that the build carries the key start-up was given.
 */
export const platformKakaoSdk: KakaoSdk = {
  init(nativeAppKey: string) {
    if (!NativeModules.RNKakaoLogins) throw new Error('Kakao SDK module is not linked');
    if (!nativeAppKey) throw new Error('KAKAO_NATIVE_APP_KEY is not set');
  },
};
