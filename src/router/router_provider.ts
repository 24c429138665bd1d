import type { BuildContext } from '@/base/build_context';
import { provider, stateProvider } from '@/state';

import { expoAppRouter, type AppRouter } from './app_router';
import { appRouteObserver } from './route_observer';

/** What the bottom-tab shell offers code outside it while it is shown. */
export interface TabShell {
  readonly context: BuildContext;
  /** Opens the login sheet over the shell. */
  showLoginSheet(): void;
}

export class RouterProvider {
  /** The app's router; tests override it with a recording one. */
  static readonly router = provider<AppRouter>(() => expoAppRouter, { name: 'RouterProvider.router' });
  static readonly routeObserver = appRouteObserver;
  /** The tab shell while it is shown (the shell sets it), else null. */
  static readonly tabShell = stateProvider<TabShell | null>(() => null, { name: 'RouterProvider.tabShell' });
}
