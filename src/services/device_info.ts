import type { DeviceIdentitySource } from './device_identity_source';
import { platformDeviceIdentitySource } from './platform_device_identity_source';

let source: DeviceIdentitySource = platformDeviceIdentitySource;
let pause: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Tests script the identifiers and the wait between token attempts; nothing else calls this. */
export function setDeviceInfoForTesting(options: {
  source?: DeviceIdentitySource;
  pause?: (ms: number) => Promise<void>;
}): void {
  source = options.source ?? platformDeviceIdentitySource;
  pause = options.pause ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** The version name exactly as the platform reports it (the "X-App-Version" header). */
export function getPackageVersionName(): Promise<string> {
  return source.versionName();
}

/** The version name up to its first "-", e.g. "1.4.0" of "1.4.0-beta". */
export async function getAppVersion(): Promise<string> {
  const name = await source.versionName();
  const dash = name.indexOf('-');
  return dash === -1 ? name : name.slice(0, dash);
}

const TOKEN_ATTEMPTS = 10;
const TOKEN_RETRY_PAUSE_MS = 300;

/** The push token; null after ten attempts without one, or at once where the platform has none. Never fails. */
export async function getDeviceToken(): Promise<string | null> {
  const messagingToken = source.messagingToken;
  if (!messagingToken) return null;
  for (let attempt = 0; attempt < TOKEN_ATTEMPTS; attempt++) {
    try {
      const token = await messagingToken();
      if (token) return token;
    } catch (error) {
      console.log(`Retry : ${String(error)}`);
    }
    await pause(TOKEN_RETRY_PAUSE_MS);
  }
  return null;
}

export function getDeviceId(): Promise<string | null> {
  return source.installationId();
}

export function requestTrackingPermission(): Promise<string | null> {
  return source.advertisingId();
}
