/**
 * Objects handed from one page to the next ("extras"). Expo Router params are strings, so the
 * object stays here and the URL carries only its key in the `extra` query parameter.
 */

export type RouteExtra = Readonly<Record<string, unknown>>;

export const EXTRA_PARAM = 'extra';

/** Kept for this many navigations, so going back to a page still finds its extra. */
const KEEP = 100;

const extras = new Map<string, RouteExtra>();
let counter = 0;
// Keys of an earlier start stay in the browser's history; a start's own tag keeps them from naming this start's extras.
const startTag = Math.floor(Math.random() * 36 ** 4)
  .toString(36)
  .padStart(4, '0');

/** Stores `extra` and returns `path` with its key appended. */
export function withExtra(path: string, extra: RouteExtra | undefined): string {
  if (!extra) return path;
  counter += 1;
  const key = `x${startTag}${counter}`;
  extras.set(key, extra);
  while (extras.size > KEEP) extras.delete(extras.keys().next().value as string);
  return `${path}${path.includes('?') ? '&' : '?'}${EXTRA_PARAM}=${key}`;
}

/** The extra a navigation carried, if any. */
export function extraFor(key: string | string[] | undefined): RouteExtra | undefined {
  return typeof key === 'string' ? extras.get(key) : undefined;
}

/** A page opened without what its route requires: a caller error, shown by the error boundary. */
export class RouteExtraError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteExtraError';
  }
}

type Check<T> = (value: unknown) => value is T;

export const isString: Check<string> = (v): v is string => typeof v === 'string';
export const isBoolean: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isInteger: Check<number> = (v): v is number => Number.isInteger(v);
export const isRecord: Check<Record<string, unknown>> = (v): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const isList: Check<readonly unknown[]> = (v): v is readonly unknown[] => Array.isArray(v);
/** Models are plain records, so one is told from a stray object by the keys that mark it. */
export const isRecordWith =
  <T>(checks: { readonly [K in keyof T & string]?: (value: unknown) => boolean }): Check<T> =>
  (v): v is T =>
    isRecord(v) && Object.entries(checks).every(([key, check]) => (check as (value: unknown) => boolean)(v[key]));
export const isListOf =
  <T>(item: Check<T>): Check<T[]> =>
  (v): v is T[] =>
    Array.isArray(v) && v.every(item);

/** A key the route requires: missing or of another type is a caller error. */
export function requireExtra<T>(extra: RouteExtra | undefined, key: string, check: Check<T>): T {
  if (!extra || !(key in extra)) throw new RouteExtraError(`Missing extra "${key}"`);
  const value = extra[key];
  if (!check(value)) throw new RouteExtraError(`Extra "${key}" has the wrong type`);
  return value;
}

/** An optional key: absent gives `fallback`; a value of another type is still a caller error. */
export function optionalExtra<T>(extra: RouteExtra | undefined, key: string, check: Check<T>): T | undefined;
export function optionalExtra<T>(extra: RouteExtra | undefined, key: string, check: Check<T>, fallback: T): T;
export function optionalExtra<T>(extra: RouteExtra | undefined, key: string, check: Check<T>, fallback?: T): T | undefined {
  const value = extra?.[key];
  if (value === undefined || value === null) return fallback;
  if (!check(value)) throw new RouteExtraError(`Extra "${key}" has the wrong type`);
  return value;
}
