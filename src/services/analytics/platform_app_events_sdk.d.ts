import type { AppEventsSdk } from './app_events_sdk';

/** Facebook app events on the phone, a recorder in the browser (`.native.ts` / `.web.ts`). */
export declare const platformAppEventsSdk: AppEventsSdk;
