/** What is fetched on demand and kept: asked for once however many wait; a failed fetch is tried again by the next. */
export class FetchedOnce<T> {
  private loading: Promise<T> | undefined;
  private loaded: T | undefined;

  constructor(private readonly fetchIt: () => Promise<T>) {}

  load(): Promise<T> {
    this.loading ??= this.fetchIt().then(
      (value) => (this.loaded = value),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The value once it has arrived, else none. */
  ifLoaded(): T | undefined {
    return this.loaded;
  }

  /** Fetches it ahead of whoever needs it; a failure is left to them. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}
