import { RecordingCrashReports } from './recording_crash_reports';

/** The browser build has no crash reporting; errors stay in the console. */
export const platformCrashReports = new RecordingCrashReports();
