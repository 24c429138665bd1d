/*
 * Wraps each kind of build function into a provider description without running it; the work
 * starts only when `create` is called. A plain value passes its build as `create`, while the other
 * helpers pass a function that returns a notifier, whose `build()` then makes the state.
 */
import type { AsyncValue } from './async_value';
import { AsyncNotifier, Notifier, StateController } from './notifier';
import { ProviderBase, type ProviderOptions } from './provider';
import type { Ref } from './ref';

/** A value computed from other providers; rebuilt when anything it watches changes. */
export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): ProviderBase<T> {
  return new ProviderBase<T>('value', build as (ref: Ref<T>) => unknown, options);
}

/** A value anyone may set through `read(p.notifier).state = ...`. */
export function stateProvider<T>(
  initial: (ref: Ref) => T,
  options?: ProviderOptions,
): ProviderBase<T, StateController<T>> {
  // The controller is made inside the callback, so each `create` call gets its own; `initial` runs
  // later, in that controller's `build()`.
  return new ProviderBase<T, StateController<T>>('notifier', () => new StateController(initial), options);
}

export function notifierProvider<N extends Notifier<S>, S = N extends Notifier<infer X> ? X : never>(
  create: () => N,
  options?: ProviderOptions,
): ProviderBase<S, N> {
  return new ProviderBase<S, N>('notifier', create, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<T>, T = N extends AsyncNotifier<infer X> ? X : never>(
  create: () => N,
  options?: ProviderOptions,
): ProviderBase<AsyncValue<T>, N> {
  return new ProviderBase<AsyncValue<T>, N>('async', create, options);
}

class FutureNotifier<T> extends AsyncNotifier<T> {
  constructor(private readonly load: (ref: Ref) => Promise<T> | T) {
    super();
  }

  build(): Promise<T> | T {
    // `this.ref` throws until a host is attached, so `load` cannot run before then; what it throws
    // or rejects with passes straight through.
    return this.load(this.ref);
  }
}

/** An asynchronous value loaded by `load`; read it as an `AsyncValue` or await `p.future`. */
export function futureProvider<T>(
  load: (ref: Ref) => Promise<T> | T,
  options?: ProviderOptions,
): ProviderBase<AsyncValue<T>> {
  return new ProviderBase<AsyncValue<T>>('async', () => new FutureNotifier(load), options);
}
