import type { AnyProvider, FutureSelector, NotifierSelector, ProviderBase, StateReader } from './provider';
import type { ProviderContainer } from './container';

export interface ListenOptions {
  /** Call the listener at once with no previous value. */
  fireImmediately?: boolean;
  /** Called when a synchronous provider fails to build. */
  onError?: (error: unknown) => void;
}

export type Listener<T> = (previous: T | undefined, next: T) => void;

export interface KeepAliveLink {
  close(): void;
}

/** What a provider's build (and its notifier) uses to reach other providers. */
export interface Ref<S = unknown> extends StateReader {
  readonly container: ProviderContainer;
  /** False once the state this ref belongs to has been rebuilt or disposed. */
  readonly mounted: boolean;
  watch<T>(provider: ProviderBase<T, unknown>): T;
  watch<N>(selector: NotifierSelector<N>): N;
  watch<T>(selector: FutureSelector<T>): Promise<T>;
  /** Closed automatically before the next build and on dispose. */
  listen<T>(provider: ProviderBase<T, unknown>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** Runs before the next build and when the state is disposed. */
  onDispose(callback: () => void): void;
  invalidate(provider: AnyProvider): void;
  invalidateSelf(): void;
  /** Keeps an auto-dispose provider alive until the link is closed. */
  keepAlive(): KeepAliveLink;
  /** Only carries the type. */
  readonly _state?: S;
}
