import { RecordingLocalNotifications } from './recording_local_notifications';

/** The browser build posts no notifications. */
export const platformLocalNotifications = new RecordingLocalNotifications();
