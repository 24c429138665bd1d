import type { AttributionSdk } from './attribution_sdk';

/** Singular on the phone, a recorder in the browser (`.native.ts` / `.web.ts`). */
export declare const platformAttributionSdk: AttributionSdk;
