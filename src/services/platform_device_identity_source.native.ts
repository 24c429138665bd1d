import { getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Application from 'expo-application';
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { DeviceIdentitySource } from './device_identity_source';

export const platformDeviceIdentitySource: DeviceIdentitySource = {
  versionName: async () => Application.nativeApplicationVersion ?? '',
  messagingToken: () => getToken(getMessaging()),
  // The Firebase installations module is not part of the build yet; until it is there is no id.
  installationId: async () => null,
  advertisingId: async () => {
    await requestTrackingPermissionsAsync();
    return getAdvertisingId();
  },
};
