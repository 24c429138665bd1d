/*
 * Collects the keys passed to init, in call order, and starts nothing.
 */
import type { KakaoSdk } from './kakao_sdk';

export class RecordingKakaoSdk implements KakaoSdk {
  readonly keys: string[] = [];

  init(nativeAppKey: string): void {
    this.keys.push(nativeAppKey);
  }
}
