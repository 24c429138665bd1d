import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { getAppContainer, type ProviderContainer } from './container';
import type { NotifierSelector, ProviderBase } from './provider';
import type { Listener } from './ref';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Hands a container to the views below; without one they use the app-wide container. */
export function ProviderScope({ container, children }: { container?: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container ?? getAppContainer()}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? getAppContainer();
}

/** The provider's state; the view re-renders when it changes. */
export function useWatch<S>(provider: ProviderBase<S, unknown>): S {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange, { onError: onChange }).close,
    [container, provider],
  );
  const snapshot = useCallback(() => container.read(provider), [container, provider]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The provider's notifier; keeps the provider alive while the view is mounted, without re-rendering. */
export function useNotifier<N>(selector: NotifierSelector<N>): N {
  const container = useContainer();
  const provider = selector.provider;
  useEffect(() => container.listen(provider, () => {}).close, [container, provider]);
  return container.read(selector);
}

/** Calls `listener(previous, next)` on changes while the view is mounted. */
export function useListen<S>(provider: ProviderBase<S, unknown>, listener: Listener<S>): void {
  const container = useContainer();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () => container.listen(provider, (previous, next) => latest.current(previous, next)).close,
    [container, provider],
  );
}
