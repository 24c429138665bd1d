import { RecordingAttributionSdk } from './recording_attribution_sdk';

/** The browser build has no attribution; calls are only recorded. */
export const platformAttributionSdk = new RecordingAttributionSdk();
