import type { KakaoSdk } from './kakao_sdk';

/** The Kakao SDK on the phone, a recorder in the browser (`.native.ts` / `.web.ts`). */
export declare const platformKakaoSdk: KakaoSdk;
