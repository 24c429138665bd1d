import * as Application from 'expo-application';
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { DeviceIdentitySource } from './device_identity_source';

// Loaded on first use: importing the module starts its native bridge, which unit tests do not have.
const firebaseMessaging = (): typeof import('@react-native-firebase/messaging') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-firebase/messaging');

export const platformDeviceIdentitySource: DeviceIdentitySource = {
  versionName: async () => Application.nativeApplicationVersion ?? '',
  messagingToken: async () => {
    const { getMessaging, getToken } = firebaseMessaging();
    return getToken(getMessaging());
  },
  // The Firebase installations module is not part of the build yet; until it is there is no id.
  installationId: async () => null,
  advertisingId: async () => {
    await requestTrackingPermissionsAsync();
    return getAdvertisingId();
  },
};
