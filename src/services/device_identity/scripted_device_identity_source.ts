import type { DeviceIdentitySource } from './device_identity_source';

/** Identifiers that tests script; what is not scripted answers like a phone with every id. */
export function scriptedDeviceIdentitySource(answers: Partial<DeviceIdentitySource> = {}): DeviceIdentitySource {
  return {
    versionName: async () => '1.4.0',
    messagingToken: async () => 'fcm-token',
    installationId: async () => 'fid',
    advertisingId: async () => null,
    ...answers,
  };
}
