import { RecordingAnalyticsBackend } from './recording_analytics_backend';

/** The browser build has no analytics service; calls are only recorded. */
export const platformAnalyticsBackend = new RecordingAnalyticsBackend();
