import { RecordingPushMessaging } from './recording_push_messaging';

/** The browser build receives no pushes. */
export const platformPushMessaging = new RecordingPushMessaging();
