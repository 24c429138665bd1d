/** A GET answer kept by the response cache, keyed by the request's full URL. */
export class CachedResponse {
  constructor(
    readonly url: string,
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, string>>,
    /** The decoded body as it was received. */
    readonly data: unknown,
    readonly storedAt: Date,
    /** Recorded for bookkeeping; answers are handed out whatever their age. */
    readonly maxStaleAt: Date,
  ) {}

  withHeaders(headers: Readonly<Record<string, string>>): CachedResponse {
    return new CachedResponse(this.url, this.statusCode, headers, this.data, this.storedAt, this.maxStaleAt);
  }

  withMaxStaleAt(maxStaleAt: Date): CachedResponse {
    return new CachedResponse(this.url, this.statusCode, this.headers, this.data, this.storedAt, maxStaleAt);
  }
}
