import type { CrashReports } from './crash_reports';

/** Firebase Crashlytics on the phone, a recorder in the browser (`.native.ts` / `.web.ts`). */
export declare const platformCrashReports: CrashReports;
