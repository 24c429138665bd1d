import type { SystemUi } from './system_ui';

/** The Android system bars on the phone, nothing in the browser (`.native.ts` / `.web.ts`). */
export declare const platformSystemUi: SystemUi;
