import {
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createLogger } from '@/utils/logger';

import { CachePolicy, type CacheOptions } from './cache_policy';
import { CachedResponse } from './cached_response';
import { withoutQueries } from './loggable_url';
import { isOfflineRejection } from './offline_rejection';
import type { ResponseCacheStore } from './response_cache_store';
import './request_extra';

const log = createLogger('Client');

// Headers of a failed answer that describe freshness; they replace the stored ones.
const cachingHeaders = ['cache-control', 'date', 'etag', 'expires', 'last-modified'];

const servedFromStore = new WeakSet<object>();

export interface ResponseCacheDependencies {
  store: ResponseCacheStore;
  /** The full URL of a request, query included. */
  urlOf(config: InternalAxiosRequestConfig): string;
  /** The key of a request's stored answer (its URL and the account it is sent for), or null for none. */
  keyOf(config: InternalAxiosRequestConfig): string | null;
  now(): number;
}

/**
 * A failure the stored answer may stand in for: no answer at all (connection failure, time-out),
 * a server error, or a 304 that says the stored answer is still good. Any other status is the
 * server's real verdict on this request (404, 422, and 401/403 above all) and reaches the caller.
 */
function storedAnswerMayStandIn(status: number | undefined, options: CacheOptions): boolean {
  if (status === undefined || status === 304) return true;
  return status >= 500 && !options.hitCacheOnErrorExcept.includes(status);
}

function cacheOptionsOf(config: InternalAxiosRequestConfig | undefined): CacheOptions | undefined {
  if (!config || (config.method ?? 'get').toLowerCase() !== 'get') return undefined;
  return config.extra?.cacheOptions;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown>) ?? {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function toResponse(stored: CachedResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const response: AxiosResponse = {
    // A copy, so a caller changing the body cannot change the stored answer.
    data: stored.data === undefined ? undefined : JSON.parse(JSON.stringify(stored.data)),
    status: stored.statusCode,
    statusText: '',
    headers: new AxiosHeaders(stored.headers),
    config,
    request: undefined,
  };
  servedFromStore.add(response);
  return response;
}

/**
 * The response cache for GET requests: hands out a stored answer first when asked to ("force-cache"),
 * keeps answers of network-first and cache-first requests, forgets them on a plain success, and
 * stands in with a stored answer when a request gets no answer or a server error. A store that
 * cannot be read or written is logged and otherwise ignored: the request goes on as if nothing was
 * stored.
 */
export function createResponseCacheInterceptor(deps: ResponseCacheDependencies) {
  const { store } = deps;

  const safely = async (what: string, write: () => Promise<void>) => {
    try {
      await write();
    } catch (error) {
      log.warning(`Response cache ${what} failed: ${withoutQueries(String(error))}`);
    }
  };

  const lookup = (key: string): CachedResponse | undefined => {
    try {
      return store.get(key);
    } catch (error) {
      log.warning(`Response cache read failed: ${withoutQueries(String(error))}`);
      return undefined;
    }
  };

  const keyFor = (config: InternalAxiosRequestConfig): string | null => {
    const fixed = config.extra?.cacheKey;
    return fixed === undefined ? deps.keyOf(config) : fixed;
  };

  return {
    async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
      const options = cacheOptionsOf(config);
      if (!options) return config;
      const key = keyFor(config);
      config.extra = { ...config.extra, cacheKey: key };
      if (key === null || options.policy !== CachePolicy.forceCache) return config;
      const stored = lookup(key);
      if (!stored) return config;
      await safely('write', () => store.put(key, stored.withMaxStaleAt(new Date(deps.now() + options.maxStaleMs))));
      // Answer without the network: the adapter is the step that would have sent the request.
      config.adapter = async () => toResponse(stored, config);
      return config;
    },

    async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
      const config = response.config as InternalAxiosRequestConfig;
      const options = cacheOptionsOf(config);
      if (!options || servedFromStore.has(response)) return response;
      const key = keyFor(config);
      if (key === null) return response;
      if (options.policy === CachePolicy.noCache) {
        await safely('delete', () => store.delete(key));
      } else {
        const now = deps.now();
        const entry = new CachedResponse(
          deps.urlOf(config),
          response.status,
          plainHeaders(response.headers),
          response.data,
          new Date(now),
          new Date(now + options.maxStaleMs),
        );
        await safely('write', () => store.put(key, entry));
      }
      return response;
    },

    async onError(error: unknown): Promise<AxiosResponse> {
      if (isOfflineRejection(error) || isCancel(error) || !isAxiosError(error)) throw error;
      const config = error.config;
      const options = cacheOptionsOf(config);
      if (!config || !options) throw error;
      if (!storedAnswerMayStandIn(error.response?.status, options)) throw error;
      const key = keyFor(config);
      if (key === null) throw error;
      let stored = lookup(key);
      if (!stored) throw error;
      if (error.response) {
        const fresh = plainHeaders(error.response.headers);
        const headers = { ...stored.headers };
        for (const name of cachingHeaders) if (fresh[name] !== undefined) headers[name] = fresh[name];
        stored = stored.withHeaders(headers);
        const updated = stored;
        await safely('write', () => store.put(key, updated));
      }
      return toResponse(stored, config);
    },
  };
}
