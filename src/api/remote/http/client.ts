import { create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { LocalObjectStore } from '@/api/local/local_object_store';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { SupportedLocale } from '@/l10n/supported_locale';
import { isOnline, type ConnectivitySource } from '@/services/connectivity/connectivity_source';
import { getPackageVersionName } from '@/services/device_identity/device_info';
import { netInfoConnectivitySource } from '@/services/connectivity/net_info_connectivity_source';
import { Environment } from '@/utils/environment';
import { createLogger } from '@/utils/logger';
import { isJsonMap } from '@/utils/safe_parser';

import { CACHE_POLICY_HEADER, DEFAULT_CACHE_OPTIONS, cacheOptionsForHint, type CacheOptions } from './cache_policy';
import { loggablePath, withoutQueries } from './loggable_url';
import { NetworkException, NetworkErrorType, networkErrorTypeText } from './network_exception';
import { isOfflineRejection, offlineRejection } from './offline_rejection';
import { createResponseCacheInterceptor } from './response_cache_interceptor';
import { openResponseCacheStore, responseCacheKey, type ResponseCacheStore } from './response_cache_store';
import { createRetryInterceptor } from './retry_interceptor';
import { categorizeNetworkError } from './transport_failure';
import type { RequestExtra } from './request_extra';
import './request_extra';

const log = createLogger('Client');

const NETWORK_WAIT_MS = 10_000;
const NETWORK_POLL_MS = 1_000;

/**
 * Time-outs. The client has one `timeout`, which React Native on Android passes to the transport as
 * the limit of the whole call, so a separate 5 s connect limit cannot be set. It is the send and
 * receive limit, 60 s; an endpoint that sets its own overrides it per request.
 */
export const DEFAULT_TIMEOUT_MS = 60_000;
// HTTP/2, and falling back to HTTP/1.1, is the platform transport's own choice (OkHttp, the
// browser); there is no per-request decision here to make or log.

/** What the client asks of its surroundings; tests replace the clock and the connectivity. */
export interface ClientOptions {
  connectivity?: ConnectivitySource;
  /** The package's version name, for "X-App-Version". */
  appVersionName?: () => Promise<string>;
  now?: () => number;
  delay?: (ms: number) => Promise<void>;
  /** Where `initializeResponseCache` opens its store. */
  objectStore?: () => LocalObjectStore;
}

type Headers = InternalAxiosRequestConfig['headers'];

/**
 * Query maps are URL-encoded; a key whose value is null (or left out as undefined) is written bare,
 * without "=", as the server expects for e.g. a first page without cursor.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(item === null || item === undefined ? name : `${name}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.join('&');
}

function mapText(map: Record<string, string>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

/** The one HTTP stack to the app server; `AppApi` is its only user. */
export class Client {
  private static _instance: Client | undefined;

  static get instance(): Client {
    Client._instance ??= new Client({});
    return Client._instance;
  }

  /** Tests: a fresh client becomes the one instance. */
  // A static, not a provider: start-up opens it and its response cache before the component tree mounts.
  static resetForTesting(options: ClientOptions = {}): Client {
    Client._instance = new Client(options);
    return Client._instance;
  }

  readonly appApi: AxiosInstance;
  /** Set by `initializeResponseCache`; until then requests carry no cache settings. */
  defaultCacheOptions: CacheOptions | undefined;

  private readonly connectivity: ConnectivitySource;
  private readonly appVersionName: () => Promise<string>;
  private readonly now: () => number;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly objectStore: () => LocalObjectStore;
  private cacheStore: ResponseCacheStore | undefined;
  private cacheRequestStep: ((config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>) | undefined;

  private constructor(options: ClientOptions) {
    const baseURL = Environment.get('APP_SERVER_BASE_URL');
    if (!baseURL) throw new Error('APP_SERVER_BASE_URL is not set; was the environment loaded?');
    this.connectivity = options.connectivity ?? netInfoConnectivitySource;
    this.appVersionName = options.appVersionName ?? getPackageVersionName;
    this.now = options.now ?? Date.now;
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.objectStore = options.objectStore ?? (() => LocalObjectStore.instance);

    this.appApi = create({
      baseURL,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeout: DEFAULT_TIMEOUT_MS,
      paramsSerializer: { serialize: serializeQuery },
      // The server authenticates by bearer token, never by an XSRF cookie. In a browser that has the
      // Cookie Store API, axios would read that cookie asynchronously for a same-origin request, so
      // each request would wait for the page's current task to end before it leaves.
      withXSRFToken: false,
    });

    // Request callbacks run last-added first; the cache's step is added first so that it runs after
    // the offline check and after the hint has become the request's cache settings.
    this.appApi.interceptors.request.use((config) => this.cacheRequestStep?.(config) ?? config);
    this.appApi.interceptors.request.use((config) => this.onRequest(config));
    this.appApi.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
    this.appApi.interceptors.response.use(
      undefined,
      createRetryInterceptor({
        resend: (config) => this.appApi.request(config),
        waitForNetwork: () => this.waitForNetworkConnection(),
        delay: this.delay,
      }),
    );
  }

  /** Start-up: opens the persistent store and appends the cache as the last interceptor. */
  async initializeResponseCache(): Promise<void> {
    if (this.cacheStore) return;
    const store = await openResponseCacheStore(this.objectStore());
    this.cacheStore = store;
    this.defaultCacheOptions = DEFAULT_CACHE_OPTIONS;
    const cache = createResponseCacheInterceptor({
      store,
      urlOf: (config) => this.appApi.getUri(config),
      keyOf: (config) =>
        responseCacheKey(
          {
            token: PreferencesCache.instance.getString(PreferenceKeys.userToken),
            userId: PreferencesCache.instance.getString(PreferenceKeys.userId),
          },
          this.appApi.getUri(config),
        ),
      now: this.now,
    });
    this.cacheRequestStep = (config) => cache.onRequest(config);
    this.appApi.interceptors.response.use(
      (response) => cache.onResponse(response),
      (error: unknown) => cache.onError(error),
    );
  }

  /** True when the device reports a connection; never fails. */
  isNetworkAvailable(): Promise<boolean> {
    return this.isNetworkConnected();
  }

  /** Written over whatever a caller set; read from the preference mirror on every request. */
  async setDefaultHeaders(options: { headers: Headers }): Promise<void> {
    const appVersion = await this.appVersionName();
    options.headers.set('X-OS', 'android');
    options.headers.set('X-App-Version', appVersion);
    options.headers.set(
      'X-Locale',
      PreferencesCache.instance.getString(PreferenceKeys.localeCode) ?? SupportedLocale.defaultLocale.code,
    );
  }

  addAuthorizationIfPossible(options: { headers: Headers }): void {
    const token = PreferencesCache.instance.getString(PreferenceKeys.userToken);
    if (token !== null) options.headers.set('Authorization', `Bearer ${token}`);
  }

  /** Endpoints build bodies with every optional key; the absent ones disappear here. */
  removeNullsFromBody(options: { data?: unknown; extra?: RequestExtra }): void {
    const body = options.data;
    if (!isJsonMap(body)) return;
    const kept = options.extra?.keepNullKeys ?? [];
    options.data = Object.fromEntries(
      Object.entries(body).filter(([key, value]) => value !== undefined && (value !== null || kept.includes(key))),
    );
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!(await this.isNetworkConnected())) throw offlineRejection(config);

    if (this.defaultCacheOptions) {
      config.extra = {
        ...config.extra,
        cacheOptions: cacheOptionsForHint(this.defaultCacheOptions, config.headers.get(CACHE_POLICY_HEADER)),
      };
    }

    log.info(`Request => ${(config.method ?? 'get').toUpperCase()} ${loggablePath(config.url)}`);
    await this.setDefaultHeaders(config);
    log.info(
      `Headers: ${mapText({
        'X-OS': String(config.headers.get('X-OS')),
        'X-App-Version': String(config.headers.get('X-App-Version')),
        'X-Locale': String(config.headers.get('X-Locale')),
      })}`,
    );
    this.addAuthorizationIfPossible(config);
    this.removeNullsFromBody(config);
    return config;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    const { config } = response;
    log.info(`Response[${response.status}] <= ${(config.method ?? 'get').toUpperCase()} ${loggablePath(config.url)}`);
    return response;
  }

  private onError(error: unknown): never {
    if (isOfflineRejection(error)) throw error;
    const failure = error as { config?: InternalAxiosRequestConfig; response?: AxiosResponse };
    const method = (failure.config?.method ?? 'get').toUpperCase();
    log.warning(`Response[${failure.response?.status ?? 'null'}] <= ${method} ${loggablePath(failure.config?.url)}`);
    log.severe(`Network error categorized as: ${networkErrorTypeText(this.categorizeNetworkError(error).type)}`);
    throw error;
  }

  private categorizeNetworkError(error: unknown): NetworkException {
    return categorizeNetworkError(error);
  }

  private async isNetworkConnected(): Promise<boolean> {
    try {
      return isOnline(await this.connectivity.checkConnectivity());
    } catch (error) {
      log.warning(`Failed to check connectivity: ${withoutQueries(String(error))}`);
      return false;
    }
  }

  /** Polls every second; fails after 10 s without a connection. */
  private async waitForNetworkConnection(): Promise<void> {
    const deadline = this.now() + NETWORK_WAIT_MS;
    while (this.now() < deadline) {
      if (await this.isNetworkConnected()) return;
      await this.delay(NETWORK_POLL_MS);
    }
    throw new NetworkException(NetworkErrorType.noInternet, 'Network connection not available after waiting');
  }
}
