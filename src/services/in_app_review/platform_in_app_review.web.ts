import type { InAppReview } from './in_app_review';

// A browser has no store to review the app in.
export const platformInAppReview: InAppReview = {
  isAvailable: async () => false,
  async requestReview() {
    throw new Error('In-app review is unavailable in the browser');
  },
};
