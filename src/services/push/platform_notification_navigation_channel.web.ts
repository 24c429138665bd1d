import { RecordingNotificationNavigationChannel } from './recording_notification_navigation_channel';

/** The browser has no native host; the test hook calls in its place. */
export const platformNotificationNavigationChannel = new RecordingNotificationNavigationChannel();
