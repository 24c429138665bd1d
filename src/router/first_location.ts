import { globalRedirect, type RedirectContext } from './global_redirect';
import { currentRedirectContext } from './redirect_context';

/**
 * Where the location the app opens at must go instead, when the stored preferences alone decide it;
 * the router can then start there rather than draw a page only to leave it. Null when the location
 * stays, or when deciding would read the loaded user or change something: the running app's
 * redirect takes those.
 */
export function firstLocationRedirect(location: string, ctx: RedirectContext): string | null {
  let needsRunningApp = false;
  const probe: RedirectContext = {
    signedIn: ctx.signedIn,
    seenOnboarding: ctx.seenOnboarding,
    get recentAccount() {
      needsRunningApp = true;
      return false;
    },
    markOnboardingSeen: () => {
      needsRunningApp = true;
    },
    selectHomeTab: () => {
      needsRunningApp = true;
    },
  };
  const target = globalRedirect(location, probe);
  return needsRunningApp ? null : target;
}

/** The browser's address as the router will first read it: replaced in place when the preferences redirect it. */
export function placeFirstLocation(
  browser: { location: Pick<Location, 'pathname'>; history: Pick<History, 'state' | 'replaceState'> },
  ctx: RedirectContext = currentRedirectContext(),
): void {
  const target = firstLocationRedirect(browser.location.pathname, ctx);
  if (target !== null) browser.history.replaceState(browser.history.state, '', target);
}
