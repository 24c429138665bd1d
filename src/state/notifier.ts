import { AsyncValue } from './async_value';
import type { Ref } from './ref';

/** What the container gives a notifier; kept out of the public surface. */
export interface NotifierHost<S> {
  getState(): S;
  setState(next: S): void;
  ref: Ref<S>;
  /** Asynchronous notifiers: the value once the current load settles. */
  future?: () => Promise<unknown>;
}

abstract class NotifierBase<S> {
  private host: NotifierHost<S> | undefined;

  /** @internal Wired by the container before every build. */
  _attach(host: NotifierHost<S>): void {
    this.host = host;
  }

  protected get attached(): NotifierHost<S> {
    if (!this.host) throw new Error(`${this.constructor.name} is used before its provider was read`);
    return this.host;
  }

  protected get ref(): Ref<S> {
    return this.attached.ref;
  }

  get state(): S {
    return this.attached.getState();
  }

  set state(next: S) {
    this.attached.setState(next);
  }
}

/** Synchronous state made by `build()`; the object survives rebuilds. */
export abstract class Notifier<S> extends NotifierBase<S> {
  abstract build(): S;

  /** Listeners are told only when this answers true. */
  updateShouldNotify(previous: S, next: S): boolean {
    return !Object.is(previous, next);
  }
}

/**
 * Asynchronous state made by `build()`. Setting a loading or error state keeps the value held
 * before, so readers still see it (`state.value`) while a refresh runs or after it failed.
 */
export abstract class AsyncNotifier<T> extends NotifierBase<AsyncValue<T>> {
  abstract build(): Promise<T> | T;

  override get state(): AsyncValue<T> {
    return super.state;
  }

  override set state(next: AsyncValue<T>) {
    super.state = next.copyWithPrevious(super.state, { isRefresh: true });
  }

  /** The value once the current load settles. */
  get future(): Promise<T> {
    return this.attached.future!() as Promise<T>;
  }

  /** Replaces the value with `fn(current)`; a failure becomes the error state (keeping the value) and is rethrown. */
  async update(fn: (current: T) => Promise<T> | T): Promise<T> {
    const current = await this.future;
    try {
      const next = await fn(current);
      this.state = AsyncValue.data(next);
      return next;
    } catch (e) {
      this.state = AsyncValue.error<T>(e);
      throw e;
    }
  }

  /**
   * Loads again without a loading state. The new value replaces the old; on failure a held value stays
   * as it is (the state becomes the error only when no value is held yet) and the failure is passed on.
   * A load that settles after the notifier was built again is dropped.
   */
  protected async refreshKeepingValue(load: () => Promise<T>): Promise<void> {
    const ref = this.ref;
    try {
      const value = await load();
      if (ref.mounted) this.state = AsyncValue.data(value);
    } catch (error) {
      if (ref.mounted && !this.state.hasValue) this.state = AsyncValue.error<T>(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  /**
   * Shows loading (the value held stays readable as the previous one), then what `load` gives, or its
   * failure as an error. Never fails; a load that settles after the notifier was built again is dropped.
   */
  protected async reloadFromLoading(load: () => Promise<T>): Promise<void> {
    const ref = this.ref;
    this.state = AsyncValue.loading();
    const next = await AsyncValue.guard(load);
    if (ref.mounted) this.state = next;
  }

  /**
   * Drops the value held (a plain loading state, so pages show their loading view), then shows what
   * `load` gives, or its failure as an error without the old value. Never fails.
   */
  protected async reloadDroppingValue(load: () => Promise<T>): Promise<void> {
    const ref = this.ref;
    this.attached.setState(AsyncValue.loading<T>());
    const next = await AsyncValue.guard(load);
    if (ref.mounted) this.attached.setState(next);
  }

  /**
   * Shows `apply(value)` at once, then waits for `send` and answers what it answers. When `send` fails,
   * the value from before comes back, unless the state has changed since (a newer value is never
   * overwritten), and the failure is passed on. Without a value nothing is applied or sent.
   */
  protected async changeOptimistically<R>(apply: (value: T) => T, send: () => Promise<R>): Promise<R | undefined> {
    const before = this.state;
    if (!before.hasValue) return undefined;
    const applied = AsyncValue.data(apply(before.value as T));
    this.state = applied;
    try {
      return await send();
    } catch (error) {
      if (this.state === applied) this.state = AsyncValue.data(before.value as T);
      throw error;
    }
  }

  updateShouldNotify(previous: AsyncValue<T>, next: AsyncValue<T>): boolean {
    return !Object.is(previous, next);
  }
}

/** A notifier whose state anyone may set: the notifier of `stateProvider`. */
export class StateController<S> extends Notifier<S> {
  constructor(private readonly initial: (ref: Ref) => S) {
    super();
  }

  build(): S {
    return this.initial(this.ref);
  }
}

export type AnyNotifier = Notifier<unknown> | AsyncNotifier<unknown>;
