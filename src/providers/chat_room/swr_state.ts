/** A page counts as fresh for this long after it arrived. */
export const swrFreshnessMs = 1000;

/** The cached state of one page: the last good data, and whether a request is running or failed. */
export class SWRState<T> {
  /** An entry that has no state yet. */
  static empty<T>(): SWRState<T> {
    return new SWRState<T>();
  }

  constructor(
    readonly data: T | null = null,
    /** Epoch ms at which `data` arrived. */
    readonly fetchedAt: number | null = null,
    readonly isValidating = false,
    readonly error: unknown = null,
    /**
     * Epoch ms at which the request that brought `data` started. A room's change is compared with
     * this, not with the arrival: a page asked for before a deletion may still hold the deleted message.
     */
    readonly requestedAt: number | null = null,
  ) {}

  /** Keeps the data and its times; an absent error becomes none. */
  copyWith({ error = null, isValidating }: { error?: unknown; isValidating: boolean }): SWRState<T> {
    return new SWRState<T>(this.data, this.fetchedAt, isValidating, error, this.requestedAt);
  }

  /** Exactly `swrFreshnessMs` after arrival is still fresh. */
  isStale(now: number): boolean {
    return this.fetchedAt === null || now - this.fetchedAt > swrFreshnessMs;
  }
}
