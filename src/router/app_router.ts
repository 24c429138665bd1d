import { router as expoRouter } from 'expo-router';

import { mainTabPaths } from '@/models/main_tab';

import { parentTabOf } from './parent_tabs';
import { withExtra, type RouteExtra } from './route_extras';
import { appRouteObserver } from './route_observer';

/** The navigation the app does, by path; extras travel beside the path. */
export interface AppRouter {
  /** Goes to a location: its page becomes the whole root stack. */
  go(path: string, extra?: RouteExtra): void;
  /** Pushes a new page. */
  push(path: string, extra?: RouteExtra): void;
  replace(path: string, extra?: RouteExtra): void;
  /** Replaces the top page with `below` and pushes `path` over it, so one back from `path` shows `below`. */
  replaceWithBelow(path: string, below: string, extra?: RouteExtra): void;
  /** Closes the top page when there is one below it. */
  pop(): void;
  canPop(): boolean;
  /**
   * A page's back button: closes the page when there is one below it, else goes to the tab the page
   * belongs to, so a page opened by address or reloaded is never a dead end.
   */
  popOrGoUp(): void;
  /** Closes every page above the root navigator's first one. */
  popToFirst(): void;
}

/** Where a navigation to `location` (a path without query) must go instead, or null to let it through. */
export type NavigationGuard = (location: string) => string | null;

const locationOf = (path: string) => path.split(/[?#]/)[0];

function popOrGoUp(router: Pick<AppRouter, 'canPop' | 'pop' | 'go'>, location: string | undefined): void {
  if (router.canPop()) router.pop();
  else router.go(mainTabPaths[parentTabOf(location ?? '/')]);
}

/**
 * `inner` with the guard asked before every go, push and replace, so a redirected page is never
 * built; a redirected navigation goes to the guard's location instead. `location` is the page shown.
 */
export function guardedRouter(
  inner: AppRouter,
  guard: () => NavigationGuard | undefined,
  location: () => string | undefined = () => appRouteObserver.location,
): AppRouter {
  const allowed = (path: string) => {
    const location = locationOf(path);
    const target = guard()?.(location) ?? null;
    if (target === null || target === location) return true;
    inner.go(target);
    return false;
  };
  const guarded: AppRouter = {
    go: (path, extra) => {
      if (allowed(path)) inner.go(path, extra);
    },
    push: (path, extra) => {
      if (allowed(path)) inner.push(path, extra);
    },
    replace: (path, extra) => {
      if (allowed(path)) inner.replace(path, extra);
    },
    replaceWithBelow: (path, below, extra) => {
      if (allowed(below) && allowed(path)) inner.replaceWithBelow(path, below, extra);
    },
    pop: () => inner.pop(),
    canPop: () => inner.canPop(),
    // The tab is reached through the guard like any other navigation.
    popOrGoUp: () => popOrGoUp(guarded, location()),
    popToFirst: () => inner.popToFirst(),
  };
  return guarded;
}

let navigationGuard: NavigationGuard | undefined;

/** The root app object puts the global redirect here; undefined removes it. */
export function setNavigationGuard(guard: NavigationGuard | undefined): void {
  navigationGuard = guard;
}

const plainExpoAppRouter: AppRouter = {
  // The target becomes the whole stack, so nothing left below it (sign-in, say) can come back.
  go: (path, extra) => {
    if (expoRouter.canDismiss()) expoRouter.dismissAll();
    expoRouter.replace(withExtra(path, extra));
  },
  push: (path, extra) => expoRouter.push(withExtra(path, extra)),
  replace: (path, extra) => expoRouter.replace(withExtra(path, extra)),
  // The page below must be shown, and written into the browser's history, before the push: done in
  // one step, the history would keep the replaced page's entry under the pushed one. The history is
  // written in a microtask after the page shows, so the push waits for the next task.
  replaceWithBelow: (path, below, extra) => {
    const stop = appRouteObserver.subscribe((location) => {
      stop();
      if (location === locationOf(below)) setTimeout(() => expoRouter.push(withExtra(path, extra)), 0);
    });
    expoRouter.replace(withExtra(below, extra));
  },
  pop: () => {
    if (expoRouter.canGoBack()) expoRouter.back();
  },
  canPop: () => expoRouter.canGoBack(),
  popOrGoUp: () => popOrGoUp(plainExpoAppRouter, appRouteObserver.location),
  popToFirst: () => {
    if (expoRouter.canDismiss()) expoRouter.dismissAll();
  },
};

/** The app's router on Expo Router's imperative API, behind the global redirect. */
export const expoAppRouter: AppRouter = guardedRouter(plainExpoAppRouter, () => navigationGuard);

/** Records navigation for tests. */
export class RecordingAppRouter implements AppRouter {
  readonly calls: string[] = [];
  readonly extras: (RouteExtra | undefined)[] = [];
  stack: string[] = ['/'];

  go(path: string, extra?: RouteExtra): void {
    this.record(`go ${path}`, extra);
    this.stack = [path];
  }
  push(path: string, extra?: RouteExtra): void {
    this.record(`push ${path}`, extra);
    this.stack.push(path);
  }
  replace(path: string, extra?: RouteExtra): void {
    this.record(`replace ${path}`, extra);
    this.stack[this.stack.length - 1] = path;
  }
  replaceWithBelow(path: string, below: string, extra?: RouteExtra): void {
    this.record(`replaceWithBelow ${path} over ${below}`, extra);
    this.stack.splice(-1, 1, below, path);
  }
  pop(): void {
    this.calls.push('pop');
    if (this.stack.length > 1) this.stack.pop();
  }
  canPop(): boolean {
    return this.stack.length > 1;
  }
  popOrGoUp(): void {
    popOrGoUp(this, this.stack.at(-1));
  }
  popToFirst(): void {
    this.calls.push('popToFirst');
    this.stack = this.stack.slice(0, 1);
  }
  private record(call: string, extra?: RouteExtra) {
    this.calls.push(call);
    this.extras.push(extra);
  }
}
