import type { CacheOptions } from './cache_policy';

/** Request-scoped values that travel with a request and survive a resend. */
export interface RequestExtra {
  /** Retries already made for this request. */
  retryCount?: number;
  maxRetries?: number;
  retryBaseDelayMs?: number;
  /** Derived from the cache hint by the request callback. */
  cacheOptions?: CacheOptions;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
