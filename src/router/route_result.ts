import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import type { BuildContext } from '@/base/build_context';

import type { RouteExtra } from './route_extras';
import { RouterProvider } from './router_provider';

interface PendingRoute {
  readonly path: string;
  readonly resolve: (result: unknown) => void;
  claimed: boolean;
  result: unknown;
}

const pendingRoutes: PendingRoute[] = [];

function settle(route: PendingRoute): void {
  const index = pendingRoutes.indexOf(route);
  if (index < 0) return;
  pendingRoutes.splice(index, 1);
  route.resolve(route.result);
}

function newestClaimed(): PendingRoute | undefined {
  for (let i = pendingRoutes.length - 1; i >= 0; i--) {
    if (pendingRoutes[i].claimed) return pendingRoutes[i];
  }
  return undefined;
}

/**
 * Pages that their opener waits for: `push` opens the page and gives a future of what it closes with
 * (none when it is left by back). The page calls `useRouteResult()` and closes with `pop(context, value)`.
 */
export const RouteResult = {
  push(context: BuildContext, path: string, extra?: RouteExtra): Promise<unknown> {
    return new Promise((resolve) => {
      pendingRoutes.push({ path, resolve, claimed: false, result: undefined });
      context.container.read(RouterProvider.router).push(path, extra);
    });
  },

  /**
   * Closes the newest waited-for page with `result`. With nothing below it (opened by address) the
   * page gives way to the tab it belongs to.
   */
  pop(context: BuildContext, result: unknown): void {
    const route = newestClaimed();
    if (route) route.result = result;
    const router = context.container.read(RouterProvider.router);
    if (router.canPop()) {
      router.pop();
      return;
    }
    if (route) settle(route);
    router.popOrGoUp();
  },
};

/**
 * Makes the calling page the one its opener waits for, when it was opened with `RouteResult.push`;
 * when the page goes away, the opener's future completes with what it was closed with.
 */
export function useRouteResult(): void {
  const pathname = usePathname();
  const [route] = useState(() => {
    for (let i = pendingRoutes.length - 1; i >= 0; i--) {
      const candidate = pendingRoutes[i];
      if (!candidate.claimed && candidate.path === pathname) {
        candidate.claimed = true;
        return candidate;
      }
    }
    return undefined;
  });
  useEffect(() => {
    if (!route) return;
    return () => settle(route);
  }, [route]);
}
