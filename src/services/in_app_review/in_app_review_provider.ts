/*
 * Offers the platform's review dialog through a provider, so a container can supply another
 * implementation without changing the callers.
 */
import { provider } from '@/state';

import type { InAppReview } from './in_app_review';
import { platformInAppReview } from './platform_in_app_review';

export class InAppReviewProvider {
  /** Tests override it with an `InMemoryInAppReview`. */
  static readonly review = provider<InAppReview>(() => platformInAppReview, { name: 'InAppReviewProvider.review' });
}
