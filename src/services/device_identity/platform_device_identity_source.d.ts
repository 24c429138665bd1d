import type { DeviceIdentitySource } from './device_identity_source';

/** The phone's or the browser's identifiers, picked by the bundler (`.native.ts` / `.web.ts`). */
export declare const platformDeviceIdentitySource: DeviceIdentitySource;
