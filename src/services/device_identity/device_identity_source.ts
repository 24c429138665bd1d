/** Where the device functions get their identifiers; the phone asks its SDKs, tests script it. */
export interface DeviceIdentitySource {
  /** The installed app's version name as the package information reports it. */
  versionName(): Promise<string>;
  /** The push registration token; may fail. Null where the platform has no push (a browser): nothing to wait for. */
  messagingToken: (() => Promise<string | null>) | null;
  /** The analytics installation id, or null when the platform has none. */
  installationId(): Promise<string | null>;
  /** The advertising id, asking for tracking authorization where the platform prompts for it. */
  advertisingId(): Promise<string | null>;
}
