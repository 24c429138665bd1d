import type { AppEventsSdk } from './app_events_sdk';
import { platformAppEventsSdk } from './platform_app_events_sdk';

let sdk: AppEventsSdk = platformAppEventsSdk;

/** The advertising platform's app events, switched on once at start-up. */
export class AppEvents {
  static setSdkForTesting(next: AppEventsSdk | undefined): void {
    sdk = next ?? platformAppEventsSdk;
  }

  static enable(): Promise<void> {
    return sdk.enable();
  }
}
