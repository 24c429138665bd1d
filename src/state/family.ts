import type { AnyProvider } from './provider';

export interface FamilyOptions<Arg> {
  /**
   * Args with the same key share one provider. By default primitives compare by value and objects by
   * their contents (so a value-object key such as `{ roomId: 1, cursor: null }` matches an equal one).
   */
  key?: (arg: Arg) => unknown;
  /** Objects compare by identity instead. */
  byIdentity?: boolean;
}

export interface Family<Arg, P extends AnyProvider> {
  (arg: Arg): P;
  /** Every provider made so far, for invalidating a whole family. */
  readonly members: () => P[];
}

/** Stable text for a value-object key: object keys sorted, class name included. */
export function valueKey(value: unknown): string {
  // Quoted, so a text holding a comma cannot pass for two list items.
  if (typeof value === 'string') return `string:${JSON.stringify(value)}`;
  if (value === null || typeof value !== 'object') return `${typeof value}:${String(value)}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  // Their contents are not own keys, so they would all look alike.
  if (value instanceof Date) return `Date(${value.getTime()})`;
  if (value instanceof Map) return `Map(${[...value.entries()].map(valueKey).sort().join(',')})`;
  if (value instanceof Set) return `Set(${[...value.values()].map(valueKey).sort().join(',')})`;
  const entries = Object.keys(value)
    .sort()
    .map((k) => `${JSON.stringify(k)}=${valueKey((value as Record<string, unknown>)[k])}`);
  const name = (value as object).constructor?.name ?? 'Object';
  return `${name}{${entries.join(',')}}`;
}

/** A provider per argument: `chatDraftProvider(roomId)`. */
export function family<Arg, P extends AnyProvider>(create: (arg: Arg) => P, options: FamilyOptions<Arg> = {}): Family<Arg, P> {
  const byKey = new Map<unknown, P>();
  const byObject = new WeakMap<object, P>();
  const made: WeakRef<P>[] = [];

  const lookUp = <K>(cache: { get(key: K): P | undefined; set(key: K, p: P): unknown }, key: K, arg: Arg): P => {
    let p = cache.get(key);
    if (!p) {
      p = create(arg);
      cache.set(key, p);
      made.push(new WeakRef(p));
    }
    return p;
  };

  const get = ((arg: Arg): P => {
    if (options.byIdentity && typeof arg === 'object' && arg !== null) return lookUp(byObject, arg, arg);
    return lookUp(byKey, options.key ? options.key(arg) : valueKey(arg), arg);
  }) as Family<Arg, P>;

  Object.defineProperty(get, 'members', {
    value: () => made.map((r) => r.deref()).filter((p): p is P => p !== undefined),
  });
  return get;
}
