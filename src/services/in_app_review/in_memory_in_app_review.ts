import type { InAppReview } from './in_app_review';

/** For tests: answers `available` and counts the requests; `failWith` makes both calls fail. */
export class InMemoryInAppReview implements InAppReview {
  available = true;
  failWith: Error | null = null;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.available;
  }

  async requestReview(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests += 1;
  }
}
