import type { AppEventsSdk } from './app_events_sdk';

// Loaded on first use: importing the module starts its native bridge, which unit tests do not have.
const facebookSdk = (): typeof import('react-native-fbsdk-next') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-fbsdk-next');

export const platformAppEventsSdk: AppEventsSdk = {
  async enable() {
    const { Settings } = facebookSdk();
    await Settings.setAdvertiserTrackingEnabled(true);
    Settings.setAdvertiserIDCollectionEnabled(true);
    Settings.setAutoLogAppEventsEnabled(true);
  },
};
