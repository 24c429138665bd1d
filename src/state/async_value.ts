type Kind = 'loading' | 'data' | 'error';

interface Fields<T> {
  kind: Kind;
  hasValue: boolean;
  value: T | undefined;
  error: unknown;
  hasError: boolean;
  stack?: string;
  /** Loading because the provider was invalidated or refreshed while it held a value. */
  refreshing: boolean;
  /** Loading because something the provider watches changed while it held a value. */
  reloading: boolean;
}

/**
 * The state of an asynchronous provider: loading, data or error.
 * A loading or error state made while a value was held keeps that value, so
 * pages keep showing the old content during a refresh or after a failed one.
 */
export class AsyncValue<T> {
  private constructor(private readonly f: Fields<T>) {}

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'data',
      hasValue: true,
      value,
      error: undefined,
      hasError: false,
      refreshing: false,
      reloading: false,
    });
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'loading',
      hasValue: false,
      value: undefined,
      error: undefined,
      hasError: false,
      refreshing: false,
      reloading: false,
    });
  }

  static error<T>(error: unknown, stack?: string): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'error',
      hasValue: false,
      value: undefined,
      error,
      hasError: true,
      stack,
      refreshing: false,
      reloading: false,
    });
  }

  /** Runs `fn` and captures its result or failure. */
  static async guard<T>(fn: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await fn());
    } catch (e) {
      return AsyncValue.error<T>(e);
    }
  }

  get kind(): Kind {
    return this.f.kind;
  }

  get isLoading(): boolean {
    return this.f.kind === 'loading';
  }

  get hasValue(): boolean {
    return this.f.hasValue;
  }

  /** The value, or the previous value while loading or after an error; undefined when none was ever held. */
  get value(): T | undefined {
    return this.f.value;
  }

  get hasError(): boolean {
    return this.f.hasError;
  }

  get error(): unknown {
    return this.f.error;
  }

  get stack(): string | undefined {
    return this.f.stack;
  }

  get isRefreshing(): boolean {
    return this.isLoading && this.f.refreshing;
  }

  get isReloading(): boolean {
    return this.isLoading && this.f.reloading;
  }

  /** The value; throws the error when the state is an error, or when there is no value yet. */
  requireValue(): T {
    if (this.f.kind === 'error') throw this.f.error;
    if (!this.f.hasValue) throw new Error('AsyncValue has no value yet');
    return this.f.value as T;
  }

  /**
   * This state carrying over what `previous` held: a loading state keeps the previous value
   * (or error), an error keeps the previous value. Data states are returned unchanged.
   */
  copyWithPrevious(previous: AsyncValue<T> | undefined, opts: { isRefresh?: boolean } = {}): AsyncValue<T> {
    if (!previous || this.f.kind === 'data') return this;
    const isRefresh = opts.isRefresh ?? true;
    if (this.f.kind === 'loading') {
      if (!previous.hasValue && !previous.hasError) return this;
      return new AsyncValue<T>({
        ...this.f,
        hasValue: previous.hasValue,
        value: previous.value,
        hasError: previous.hasError,
        error: previous.error,
        stack: previous.stack,
        refreshing: isRefresh,
        reloading: !isRefresh,
      });
    }
    if (this.f.hasValue || !previous.hasValue) return this;
    return new AsyncValue<T>({ ...this.f, hasValue: true, value: previous.value });
  }

  /**
   * Picks a branch the way pages want it: a refresh with a value still shows the value,
   * a reload caused by a watched change shows loading, an error wins over an old value.
   */
  when<R>(
    cases: { data: (value: T) => R; loading: () => R; error: (error: unknown) => R },
    opts: { skipLoadingOnRefresh?: boolean; skipLoadingOnReload?: boolean; skipError?: boolean } = {},
  ): R {
    const { skipLoadingOnRefresh = true, skipLoadingOnReload = false, skipError = false } = opts;
    if (this.isLoading) {
      const skip = (this.isRefreshing && skipLoadingOnRefresh) || (this.isReloading && skipLoadingOnReload);
      if (!skip || (!this.hasValue && !this.hasError)) return cases.loading();
    }
    if (this.hasError && (!skipError || !this.hasValue)) return cases.error(this.f.error);
    return cases.data(this.f.value as T);
  }

  toString(): string {
    return `AsyncValue.${this.f.kind}(${this.f.hasValue ? String(this.f.value) : ''}${this.f.hasError ? ` error: ${String(this.f.error)}` : ''})`;
  }
}
