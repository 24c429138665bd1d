/** The Kakao SDK, started once at launch. */
export interface KakaoSdk {
  /** Synchronous; the custom URL scheme becomes "kakao" followed by the key. */
  init(nativeAppKey: string): void;
}
