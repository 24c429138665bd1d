import { RecordingAppEventsSdk } from './recording_app_events_sdk';

/** The browser build has no app-events SDK; calls are only recorded. */
export const platformAppEventsSdk = new RecordingAppEventsSdk();
