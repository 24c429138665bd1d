import type { BillingClient } from './billing_client';

/** Play billing through expo-iap on the phone; the stand-in's scripted Play in the browser (`.native.ts` / `.web.ts`). */
export declare function createPlatformBillingClient(): BillingClient;
