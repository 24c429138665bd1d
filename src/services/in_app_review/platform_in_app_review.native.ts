/*
 * Forwards both review calls to expo-store-review and passes its results and failures on.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './in_app_review';

export const platformInAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
