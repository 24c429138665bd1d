import type { InAppReview } from './in_app_review';

/** The store's review dialog on the phone; unavailable in the browser (`.native.ts` / `.web.ts`). */
export declare const platformInAppReview: InAppReview;
