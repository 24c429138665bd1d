import { Fragment, useImperativeHandle, useState, type ReactNode, type RefObject } from 'react';

/** What `AppRestart` exposes through its global key. */
export interface _AppRestartState {
  /** Gives the subtree a new key, so everything below is built afresh. */
  restart(): void;
}

export type AppRestartKey = RefObject<_AppRestartState | null>;

/** The one global key of the app's `AppRestart`; start-up hands it over. */
export const appRestartKey: AppRestartKey = { current: null };

let nextKey = 0;

function AppRestartView({ globalKey = appRestartKey, children }: { globalKey?: AppRestartKey; children: ReactNode }) {
  const [key, setKey] = useState(() => ++nextKey);
  // Attached after commit and cleared on unmount, so `restart()` before the tree exists does nothing.
  useImperativeHandle(globalKey, () => ({ restart: () => setKey(++nextKey) }), []);
  return <Fragment key={key}>{children}</Fragment>;
}

/**
 * Rebuilds everything below it (pages, router views, the root app's state) on `AppRestart.restart()`;
 * the provider scope sits above, so app-wide providers keep their state.
 */
export const AppRestart = Object.assign(AppRestartView, {
  restart(): void {
    appRestartKey.current?.restart();
  },
});
