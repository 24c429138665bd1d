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
  if (value === null || typeof value !== 'object') return `${typeof value}:${String(value)}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  const entries = Object.keys(value)
    .sort()
    .map((k) => `${JSON.stringify(k)}=${valueKey((value as Record<string, unknown>)[k])}`);
  const name = (value as object).constructor?.name ?? 'Object';
  return `${name}{${entries.join(',')}}`;
}

/** A provider per argument: `chatRoomDraftProvider(roomId)`. */
export function family<Arg, P extends AnyProvider>(create: (arg: Arg) => P, options: FamilyOptions<Arg> = {}): Family<Arg, P> {
  const byKey = new Map<unknown, P>();
  const byObject = new WeakMap<object, P>();
  const made: WeakRef<P>[] = [];

  const get = ((arg: Arg): P => {
    if (options.byIdentity && typeof arg === 'object' && arg !== null) {
      let p = byObject.get(arg);
      if (!p) {
        p = create(arg);
        byObject.set(arg, p);
        made.push(new WeakRef(p));
      }
      return p;
    }
    const key = options.key ? options.key(arg) : valueKey(arg);
    let p = byKey.get(key);
    if (!p) {
      p = create(arg);
      byKey.set(key, p);
      made.push(new WeakRef(p));
    }
    return p;
  }) as Family<Arg, P>;

  Object.defineProperty(get, 'members', {
    value: () => made.map((r) => r.deref()).filter((p): p is P => p !== undefined),
  });
  return get;
}
