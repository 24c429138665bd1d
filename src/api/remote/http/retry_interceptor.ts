import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createLogger } from '@/utils/logger';

import { withoutQueries } from './loggable_url';
import { isOfflineRejection } from './offline_rejection';
import { isRetryableFailure } from './transport_failure';
import './request_extra';

const log = createLogger('Client');

export const DEFAULT_MAX_RETRIES = 2;
export const DEFAULT_RETRY_BASE_DELAY_MS = 400;

/** The wait before retry number `n` (1-based): base × 2^(n − 1) + 50 × n milliseconds. */
export function retryDelayMs(baseDelayMs: number, n: number): number {
  return baseDelayMs * 2 ** (n - 1) + 50 * n;
}

/**
 * Counts the retry about to be made into the request's extra map, then says whether this failure
 * is one to resend. A request that has used up its retries is never resent.
 */
export function shouldRetryRequest(error: unknown): boolean {
  if (!isAxiosError(error) || !error.config || isOfflineRejection(error)) return false;
  const config = error.config;
  const count = config.extra?.retryCount ?? 0;
  const max = config.extra?.maxRetries ?? DEFAULT_MAX_RETRIES;
  if (count >= max) return false;
  config.extra = { ...config.extra, retryCount: count + 1 };
  return isRetryableFailure(error);
}

export interface RetryDependencies {
  /** Sends the request again through the whole chain. */
  resend(config: InternalAxiosRequestConfig): Promise<AxiosResponse>;
  /** Settles once the device is online; fails when it stays offline. */
  waitForNetwork(): Promise<void>;
  delay(ms: number): Promise<void>;
}

/**
 * The error callback that resends a request which could not reach the server. Each resend runs the
 * whole chain again, so retries nest; the caller always gets the failure that arrived first.
 */
export function createRetryInterceptor(deps: RetryDependencies): (error: unknown) => Promise<AxiosResponse> {
  return async (error) => {
    if (!shouldRetryRequest(error)) throw error;
    const config = (error as { config: InternalAxiosRequestConfig }).config;
    const n = config.extra?.retryCount ?? 1;
    try {
      await deps.waitForNetwork();
      await deps.delay(retryDelayMs(config.extra?.retryBaseDelayMs ?? DEFAULT_RETRY_BASE_DELAY_MS, n));
      return await deps.resend(config);
    } catch (retryError) {
      log.warning(`Retry failed: ${withoutQueries(String(retryError))}`);
      throw error;
    }
  };
}
