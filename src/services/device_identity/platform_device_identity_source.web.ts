import Constants from 'expo-constants';

import type { DeviceIdentitySource } from './device_identity_source';

/** A browser has no push token, installation id or advertising id; the version is the app config's. */
export const platformDeviceIdentitySource: DeviceIdentitySource = {
  versionName: async () => Constants.expoConfig?.version ?? '',
  messagingToken: null,
  installationId: async () => null,
  advertisingId: async () => null,
};
