import { getAppContainer, provider } from '@/state';

import type { DeviceIdentitySource } from './device_identity_source';
import { platformDeviceIdentitySource } from './platform_device_identity_source';

export class DeviceInfoProvider {
  /** Tests override it with a `scriptedDeviceIdentitySource`. */
  static readonly source = provider<DeviceIdentitySource>(() => platformDeviceIdentitySource, { name: 'DeviceInfoProvider.source' });
  /** The wait between token attempts. */
  static readonly pause = provider<(ms: number) => Promise<void>>(
    () => (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    { name: 'DeviceInfoProvider.pause' },
  );
}

const source = (): DeviceIdentitySource => getAppContainer().read(DeviceInfoProvider.source);

/** The version name exactly as the platform reports it (the "X-App-Version" header). */
export function getPackageVersionName(): Promise<string> {
  return source().versionName();
}

/** The version name up to its first "-", e.g. "1.4.0" of "1.4.0-beta". */
export async function getAppVersion(): Promise<string> {
  const name = await source().versionName();
  const dash = name.indexOf('-');
  return dash === -1 ? name : name.slice(0, dash);
}

const TOKEN_ATTEMPTS = 10;
const TOKEN_RETRY_PAUSE_MS = 300;

/** The push token; null after ten attempts without one, or at once where the platform has none. Never fails. */
export async function getDeviceToken(): Promise<string | null> {
  const identity = source();
  if (!identity.messagingToken) return null;
  for (let attempt = 0; attempt < TOKEN_ATTEMPTS; attempt++) {
    try {
      const token = await identity.messagingToken();
      if (token) return token;
    } catch (error) {
      console.log(`Retry : ${String(error)}`);
    }
    await getAppContainer().read(DeviceInfoProvider.pause)(TOKEN_RETRY_PAUSE_MS);
  }
  return null;
}

export function getDeviceId(): Promise<string | null> {
  return source().installationId();
}

export function requestTrackingPermission(): Promise<string | null> {
  return source().advertisingId();
}
