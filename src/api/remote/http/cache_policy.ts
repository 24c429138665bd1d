/** What the response cache does for one GET request. */
export enum CachePolicy {
  /** The network only; a success deletes any stored answer. */
  noCache = 'noCache',
  /** The network first; the answer is stored and handed out when a later request fails. */
  refreshForceCache = 'refreshForceCache',
  /** A stored answer without asking the network; the network only when nothing is stored. */
  forceCache = 'forceCache',
}

/** The cache hint header an endpoint sets, and its two values. */
export const CACHE_POLICY_HEADER = 'Cache-Policy';
export const NETWORK_FIRST = 'network-first';
export const FORCE_CACHE = 'force-cache';

export interface CacheOptions {
  readonly policy: CachePolicy;
  /** Recorded with each stored answer; the store does not enforce it. */
  readonly maxStaleMs: number;
  /** Failures with these statuses always reach the caller, so an expired token is never hidden. */
  readonly hitCacheOnErrorExcept: readonly number[];
}

export const DEFAULT_CACHE_OPTIONS: CacheOptions = {
  policy: CachePolicy.noCache,
  maxStaleMs: 86_400_000,
  hitCacheOnErrorExcept: [401, 403],
};

/** The request's cache settings for a hint value; an absent or unknown hint keeps the defaults. */
export function cacheOptionsForHint(defaults: CacheOptions, hint: unknown): CacheOptions {
  if (hint === NETWORK_FIRST) return { ...defaults, policy: CachePolicy.refreshForceCache };
  if (hint === FORCE_CACHE) return { ...defaults, policy: CachePolicy.forceCache };
  return defaults;
}
