import type { CacheOptions } from './cache_policy';

/** Request-scoped values that travel with a request and survive a resend. */
export interface RequestExtra {
  /** Retries already made for this request. */
  retryCount?: number;
  maxRetries?: number;
  retryBaseDelayMs?: number;
  /** Derived from the cache hint by the request callback. */
  cacheOptions?: CacheOptions;
  /**
   * The stored answer's key, fixed when the request is sent so that a sign-in meanwhile cannot move it;
   * null when the answer may be neither stored nor served.
   */
  cacheKey?: string | null;
  /** Body keys whose null is meant: sent as a JSON null rather than dropped. */
  keepNullKeys?: readonly string[];
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
