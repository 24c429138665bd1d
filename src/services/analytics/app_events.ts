import { getAppContainer, provider } from '@/state';

import type { AppEventsSdk } from './app_events_sdk';
import { platformAppEventsSdk } from './platform_app_events_sdk';

/** The advertising platform's app events, switched on once at start-up. */
export class AppEvents {
  /** Tests override it with a `RecordingAppEventsSdk`. */
  static readonly sdk = provider<AppEventsSdk>(() => platformAppEventsSdk, { name: 'AppEvents.sdk' });

  static enable(): Promise<void> {
    return getAppContainer().read(AppEvents.sdk).enable();
  }
}
