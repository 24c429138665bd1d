import { provider } from '@/providers/core';

import { expoAppRouter, type AppRouter } from './app_router';
import { RouteObserver } from './route_observer';

export class RouterProvider {
  /** The app's router; tests override it with a recording one. */
  static readonly router = provider<AppRouter>(() => expoAppRouter, { name: 'RouterProvider.router' });
  static readonly routeObserver = new RouteObserver();
}
