import type { AnalyticsBackend } from './analytics_backend';

/** Firebase Analytics on the phone, a recorder in the browser (`.native.ts` / `.web.ts`). */
export declare const platformAnalyticsBackend: AnalyticsBackend;
