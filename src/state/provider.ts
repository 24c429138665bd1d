import type { Ref } from './ref';

export interface ProviderOptions {
  /** Shown in logs and errors. */
  name?: string;
  /** Dispose the state once nothing listens to or watches it any more. Default: kept alive. */
  autoDispose?: boolean;
  /**
   * A change rebuilds the watchers from scratch: an asynchronous watcher's new load does not carry
   * the value it held, as when what it held belongs to something else now (another account).
   */
  resetsWatchers?: boolean;
}

/**
 * value: `create` returns the state itself.
 * notifier: `create` returns a `Notifier`, whose `build()` makes the state.
 * async: `create` returns an `AsyncNotifier`, whose `build()` may return a promise; the state is an `AsyncValue`.
 */
export type ProviderKind = 'value' | 'notifier' | 'async';

/**
 * A provider is only a description; each container keeps its own state for it.
 * `S` is what `read` and `watch` return, `N` the notifier object (if any).
 */
export class ProviderBase<S, N = never> {
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly resetsWatchers: boolean;
  /** Selects the notifier object, which survives rebuilds. */
  readonly notifier: NotifierSelector<N>;
  /** Selects the value of an asynchronous provider once its current load settles. */
  readonly future: FutureSelector<S extends { requireValue(): infer T } ? T : never>;

  constructor(
    readonly kind: ProviderKind,
    readonly create: (ref: Ref<S>) => unknown,
    options: ProviderOptions = {},
  ) {
    this.name = options.name;
    this.autoDispose = options.autoDispose ?? false;
    this.resetsWatchers = options.resetsWatchers ?? false;
    this.notifier = { selector: 'notifier', provider: this as AnyProvider };
    this.future = { selector: 'future', provider: this as AnyProvider };
  }

  toString(): string {
    return `Provider(${this.name ?? 'anonymous'})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyProvider = ProviderBase<any, any>;

export interface NotifierSelector<N> {
  readonly selector: 'notifier';
  readonly provider: AnyProvider;
  /** Only carries the type. */
  readonly _notifier?: N;
}

export interface FutureSelector<T> {
  readonly selector: 'future';
  readonly provider: AnyProvider;
  /** Only carries the type. */
  readonly _value?: T;
}

/** What can be read: a provider's state, its notifier or its future. */
export interface StateReader {
  read<S>(provider: ProviderBase<S, unknown>): S;
  read<N>(selector: NotifierSelector<N>): N;
  read<T>(selector: FutureSelector<T>): Promise<T>;
  invalidate(provider: AnyProvider): void;
}
