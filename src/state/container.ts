import { AsyncValue } from './async_value';
import { deferred, type Deferred } from './deferred';
import { AsyncNotifier, Notifier, type NotifierHost } from './notifier';
import type { AnyProvider, FutureSelector, NotifierSelector, ProviderBase, StateReader } from './provider';
import type { KeepAliveLink, Listener, ListenOptions, Ref } from './ref';

type BuildReason = 'initial' | 'refresh' | 'reload' | 'reset';

/** What a watcher depends on: the state, the future of an asynchronous provider, or the notifier object. */
type WatchKind = 'state' | 'future' | 'notifier';

interface Subscription<T> {
  listener: Listener<T>;
  onError?: (error: unknown) => void;
}

/** A live subscription made with `container.listen`. */
export interface ProviderSubscription<T> {
  read(): T;
  close(): void;
}

export interface ProviderContainerOptions {
  /**
   * Runs the check that disposes an auto-dispose provider nobody uses any more. Deferred by default
   * so that a component reading a provider during render can subscribe before the check runs.
   */
  scheduleDispose?: (check: () => void) => void;
  /** Replaces how chosen providers are created, e.g. a fake router or API in tests. */
  overrides?: readonly ProviderOverride[];
}

/** Made by `overrideWith(provider, create)`. */
export interface ProviderOverride {
  readonly provider: AnyProvider;
  readonly create: (ref: Ref<never>) => unknown;
}

/** `create` builds the override in place of the provider's own: its value, notifier or asynchronous notifier. */
export function overrideWith<S, N>(
  provider: ProviderBase<S, N>,
  create: (ref: Ref<never>) => ([N] extends [never] ? S : N),
): ProviderOverride {
  return { provider, create };
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The state of one provider inside one container. */
class ProviderElement<S> {
  private built = false;
  private dirty: BuildReason | undefined;
  private building = false;
  private disposed = false;
  private generation = 0;
  /** Bumped by every asynchronous build and by every state set by hand, so a stale load cannot land. */
  private asyncToken = 0;
  private current: S | undefined;
  /** A state may itself be undefined, so whether one was ever set is kept apart. */
  private hasState = false;
  private buildError: { error: unknown } | undefined;
  private notifierObject: Notifier<S> | AsyncNotifier<unknown> | undefined;
  private pendingFuture: Deferred<unknown> | undefined;
  private disposeCallbacks: (() => void)[] = [];
  private closeOnRebuild: (() => void)[] = [];
  private readonly watching = new Set<ProviderElement<unknown>>();
  private readonly watchers = new Map<ProviderElement<unknown>, Set<WatchKind>>();
  private readonly subscriptions = new Set<Subscription<S>>();
  private keepAliveLinks = 0;

  constructor(
    readonly provider: ProviderBase<S, unknown>,
    private readonly container: ProviderContainer,
    private readonly create: (ref: Ref<S>) => unknown = provider.create,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  private get observed(): boolean {
    return this.subscriptions.size > 0 || this.watchers.size > 0;
  }

  readState(): S {
    this.flush();
    if (this.buildError) throw this.buildError.error;
    return this.current as S;
  }

  readNotifier(): unknown {
    this.flush();
    if (!this.notifierObject) throw new Error(`${this.provider} has no notifier`);
    return this.notifierObject;
  }

  readFuture(): Promise<unknown> {
    this.flush();
    if (this.provider.kind !== 'async') throw new Error(`${this.provider} is not asynchronous`);
    const state = this.current as AsyncValue<unknown>;
    if (state.isLoading) {
      this.pendingFuture ??= deferred();
      return this.pendingFuture.promise;
    }
    return state.kind === 'error' ? Promise.reject(state.error) : Promise.resolve(state.value);
  }

  /** Builds on first use and after an invalidation nobody was watching. */
  private flush(): void {
    if (this.disposed) throw new Error(`${this.provider} was disposed`);
    if (!this.built) this.build('initial');
    else if (this.dirty && !this.building) this.build(this.dirty);
  }

  markNeedsBuild(reason: BuildReason): void {
    if (this.disposed || !this.built) return;
    // A refresh asked for while a watched change is pending stays a reload, and vice versa the first wins;
    // a reset always wins, so nothing held before it is carried over.
    this.dirty = reason === 'reset' ? reason : (this.dirty ?? reason);
    if (this.building) return;
    if (this.observed) this.build(this.dirty);
  }

  private build(reason: BuildReason): void {
    this.dirty = undefined;
    this.building = true;
    this.generation += 1;
    const generation = this.generation;
    this.runDisposeCallbacks();
    this.unsubscribeAll();
    const ref = this.makeRef(generation);
    try {
      this.buildWith(ref, reason, generation);
    } finally {
      this.building = false;
      this.built = true;
    }
    // An invalidateSelf() or watched change during the build.
    if (this.dirty && this.observed) this.build(this.dirty);
  }

  private buildWith(ref: Ref<S>, reason: BuildReason, generation: number): void {
    const { provider } = this;
    if (provider.kind === 'value') {
      try {
        const value = this.create(ref) as S;
        this.setState(value, { force: reason === 'initial', recovered: this.clearBuildError() });
      } catch (error) {
        this.failSync(error);
      }
      return;
    }

    if (!this.notifierObject) {
      this.notifierObject = this.create(ref) as Notifier<S> | AsyncNotifier<unknown>;
    }
    const notifier = this.notifierObject;
    (notifier as { _attach(host: NotifierHost<unknown>): void })._attach({
      getState: () => this.readStateForNotifier(),
      setState: (next) => this.setStateFromNotifier(next as S),
      ref: ref as Ref<never>,
      future: () => this.readFuture(),
    });

    if (provider.kind === 'notifier') {
      try {
        const value = (notifier as Notifier<S>).build();
        this.setState(value, { force: reason === 'initial', recovered: this.clearBuildError() });
      } catch (error) {
        this.failSync(error);
      }
      return;
    }

    let result: unknown;
    try {
      result = (notifier as AsyncNotifier<unknown>).build();
    } catch (error) {
      this.setState(this.errorState(error, reason !== 'reset'), { force: true });
      return;
    }
    if (!isPromise(result)) {
      this.setState(AsyncValue.data(result) as S, { force: true });
      return;
    }
    const previous = this.current as AsyncValue<unknown> | undefined;
    const carried = reason === 'initial' || reason === 'reset' ? undefined : previous;
    const loading = AsyncValue.loading().copyWithPrevious(carried, {
      isRefresh: reason === 'refresh',
    });
    const token = ++this.asyncToken;
    this.setState(loading as S, { force: true });
    const current = () => token === this.asyncToken && generation === this.generation && !this.disposed;
    result.then(
      (value) => {
        if (current()) this.setState(AsyncValue.data(value) as S);
      },
      (error: unknown) => {
        if (current()) this.setState(this.errorState(error));
      },
    );
  }

  private errorState(error: unknown, carry = true): S {
    const previous = carry ? (this.current as AsyncValue<unknown> | undefined) : undefined;
    const stack = error instanceof Error ? error.stack : undefined;
    return AsyncValue.error(error, stack).copyWithPrevious(previous) as S;
  }

  private failSync(error: unknown): void {
    this.buildError = { error };
    for (const sub of [...this.subscriptions]) sub.onError?.(error);
    this.notifyWatchers('state');
  }

  /** True when a failed build is being replaced, which listeners hear even if the value is the old one. */
  private clearBuildError(): boolean {
    const had = this.buildError !== undefined;
    this.buildError = undefined;
    return had;
  }

  private readStateForNotifier(): S {
    if (this.buildError) throw this.buildError.error;
    if (!this.hasState) {
      if (this.provider.kind === 'async') return AsyncValue.loading() as S;
      throw new Error(`${this.provider}: state read inside build() before it was set`);
    }
    return this.current as S;
  }

  private setStateFromNotifier(next: S): void {
    if (this.disposed) return;
    const recovered = this.clearBuildError();
    // A state set by hand wins over a load still in flight.
    if (this.provider.kind === 'async' && !this.building) this.asyncToken += 1;
    this.setState(next, { recovered });
  }

  private setState(next: S, opts: { force?: boolean; recovered?: boolean } = {}): void {
    const previous = this.current;
    const hadState = this.hasState;
    const notifier = this.notifierObject as { updateShouldNotify?(a: S, b: S): boolean } | undefined;
    const changed =
      !hadState ||
      opts.recovered === true ||
      (notifier?.updateShouldNotify ? notifier.updateShouldNotify(previous as S, next) : !Object.is(previous, next));
    if (!changed && !opts.force) return;
    this.current = next;
    this.hasState = true;
    this.settleFuture(next);
    if (!changed) return;
    // The first value is not a change: listeners and watchers hear only later ones.
    if (!hadState) return;
    for (const sub of [...this.subscriptions]) sub.listener(previous, next);
    const futureToo = this.provider.kind === 'async' && this.futureChanged(previous as AsyncValue<unknown>);
    this.notifyWatchers('state', futureToo ? 'future' : undefined);
  }

  /**
   * Watchers of the future rebuild when a new load starts or a settled value is replaced by hand,
   * not when the load they already await settles (that would run their build twice).
   */
  private futureChanged(previous: AsyncValue<unknown>): boolean {
    return !previous.isLoading;
  }

  private settleFuture(next: S): void {
    if (this.provider.kind !== 'async' || !this.pendingFuture) return;
    const state = next as AsyncValue<unknown>;
    if (state.isLoading) return;
    const pending = this.pendingFuture;
    this.pendingFuture = undefined;
    if (state.kind === 'error') pending.reject(state.error);
    else pending.resolve(state.value);
  }

  private notifyWatchers(kind: WatchKind, alsoKind?: WatchKind): void {
    const reason: BuildReason = this.provider.resetsWatchers ? 'reset' : 'reload';
    for (const [watcher, kinds] of [...this.watchers]) {
      if (kinds.has(kind) || (alsoKind !== undefined && kinds.has(alsoKind))) watcher.markNeedsBuild(reason);
    }
  }

  private makeRef(generation: number): Ref<S> {
    const container = this.container;
    const alive = () => generation === this.generation && !this.disposed;
    const ref: Ref<S> = {
      container,
      get mounted() {
        return alive();
      },
      read: ((target: AnyProvider | NotifierSelector<unknown> | FutureSelector<unknown>) =>
        container.read(target as AnyProvider)) as Ref<S>['read'],
      watch: ((target: AnyProvider | NotifierSelector<unknown> | FutureSelector<unknown>) => {
        const dependency = container.elementFor(providerOf(target));
        // Read before subscribing, so the dependency's own first build does not count as a change.
        const value = container.read(target as AnyProvider);
        if (alive() && dependency !== (this as ProviderElement<S>)) {
          this.watching.add(dependency);
          const kind: WatchKind = 'selector' in target ? target.selector : 'state';
          const self = this as ProviderElement<unknown>;
          const kinds = dependency.watchers.get(self) ?? new Set<WatchKind>();
          kinds.add(kind);
          dependency.watchers.set(self, kinds);
        }
        return value;
      }) as Ref<S>['watch'],
      listen: (provider, listener, options) => {
        const sub = container.listen(provider, listener, options);
        if (alive()) this.closeOnRebuild.push(sub.close);
        else sub.close();
        return sub.close;
      },
      onDispose: (callback) => {
        if (alive()) this.disposeCallbacks.push(callback);
      },
      invalidate: (provider) => container.invalidate(provider),
      invalidateSelf: () => {
        if (alive()) this.markNeedsBuild('refresh');
      },
      keepAlive: (): KeepAliveLink => {
        this.keepAliveLinks += 1;
        let open = true;
        return {
          close: () => {
            if (!open) return;
            open = false;
            this.keepAliveLinks -= 1;
            this.scheduleDisposeCheck();
          },
        };
      },
    };
    return ref;
  }

  addSubscription(sub: Subscription<S>): () => void {
    this.subscriptions.add(sub);
    return () => {
      if (this.subscriptions.delete(sub)) this.scheduleDisposeCheck();
    };
  }

  scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.disposed) return;
    this.container.scheduleDispose(() => {
      if (!this.disposed && !this.observed && this.keepAliveLinks === 0) this.container.disposeElement(this as ProviderElement<unknown>);
    });
  }

  private runDisposeCallbacks(): void {
    const callbacks = this.disposeCallbacks;
    this.disposeCallbacks = [];
    for (const callback of callbacks) callback();
  }

  private unsubscribeAll(): void {
    const closers = this.closeOnRebuild;
    this.closeOnRebuild = [];
    for (const close of closers) close();
    for (const dependency of this.watching) {
      dependency.watchers.delete(this as ProviderElement<unknown>);
      dependency.scheduleDisposeCheck();
    }
    this.watching.clear();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    this.runDisposeCallbacks();
    this.unsubscribeAll();
    this.subscriptions.clear();
    // Whoever awaits the load hears that it will never land, instead of waiting forever.
    this.pendingFuture?.reject(new Error(`${this.provider} was disposed before its load settled`));
    this.pendingFuture = undefined;
  }
}

function providerOf(target: AnyProvider | NotifierSelector<unknown> | FutureSelector<unknown>): AnyProvider {
  return 'selector' in target ? target.provider : target;
}

/** Holds the state of every provider read through it. */
export class ProviderContainer implements StateReader {
  private readonly elements = new Map<AnyProvider, ProviderElement<unknown>>();
  private readonly scheduler: (check: () => void) => void;
  private readonly overrides: Map<AnyProvider, ProviderOverride['create']>;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.scheduler = options.scheduleDispose ?? ((check) => setTimeout(check, 0));
    this.overrides = new Map((options.overrides ?? []).map((o) => [o.provider, o.create]));
  }

  /** @internal */
  elementFor<S>(provider: ProviderBase<S, unknown>): ProviderElement<S> {
    if (this.disposed) throw new Error('ProviderContainer was disposed');
    let element = this.elements.get(provider) as ProviderElement<S> | undefined;
    if (!element) {
      element = new ProviderElement(provider, this, this.overrides.get(provider) as ((ref: Ref<S>) => unknown) | undefined);
      this.elements.set(provider, element as ProviderElement<unknown>);
      element.scheduleDisposeCheck();
    }
    return element;
  }

  read<S>(provider: ProviderBase<S, unknown>): S;
  read<N>(selector: NotifierSelector<N>): N;
  read<T>(selector: FutureSelector<T>): Promise<T>;
  read(target: AnyProvider | NotifierSelector<unknown> | FutureSelector<unknown>): unknown {
    const element = this.elementFor(providerOf(target));
    if ('selector' in target) return target.selector === 'notifier' ? element.readNotifier() : element.readFuture();
    return element.readState();
  }

  /** Calls `listener(previous, next)` on every change; previous is undefined for the first value. */
  listen<S>(provider: ProviderBase<S, unknown>, listener: Listener<S>, options: ListenOptions = {}): ProviderSubscription<S> {
    const element = this.elementFor(provider);
    // Built before the subscription exists, so a failing first build reports its error once.
    let first: { value: S } | { error: unknown };
    try {
      first = { value: element.readState() };
    } catch (error) {
      first = { error };
    }
    const remove = element.addSubscription({ listener, onError: options.onError });
    if ('error' in first) options.onError?.(first.error);
    else if (options.fireImmediately) listener(undefined, first.value);
    return { read: () => this.read(provider), close: remove };
  }

  /** Rebuilds the provider now if anything observes it, otherwise on its next read. */
  invalidate(provider: AnyProvider): void {
    this.elements.get(provider)?.markNeedsBuild('refresh');
  }

  /** Invalidates and reads again; await `read(provider.future)` for an asynchronous provider's new value. */
  refresh<S>(provider: ProviderBase<S, unknown>): S {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** True once the provider has state in this container. */
  exists(provider: AnyProvider): boolean {
    return this.elements.has(provider);
  }

  /** @internal */
  scheduleDispose(check: () => void): void {
    this.scheduler(check);
  }

  /** @internal */
  disposeElement(element: ProviderElement<unknown>): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.dispose();
  }

  dispose(): void {
    if (this.disposed) return;
    for (const element of [...this.elements.values()]) element.dispose();
    this.elements.clear();
    this.disposed = true;
  }
}

let appContainer: ProviderContainer | undefined;

/** The app-wide container, for code that runs outside views (services, timers). */
export function getAppContainer(): ProviderContainer {
  appContainer ??= new ProviderContainer();
  return appContainer;
}

/** Tests give each case a fresh app-wide container. */
export function resetAppContainer(container: ProviderContainer = new ProviderContainer()): ProviderContainer {
  appContainer?.dispose();
  appContainer = container;
  return container;
}
