/** What the redirect reads each time it runs, and the two things it may change. */
export interface RedirectContext {
  /** A user token is stored. */
  signedIn: boolean;
  /** "has_seen_onboarding" holds the truth value true. */
  seenOnboarding: boolean;
  /** The loaded user signed up less than 24 hours ago; false while the user is loading or failed. */
  recentAccount: boolean;
  markOnboardingSeen(): void;
  selectHomeTab(): void;
}

/**
 * The router's one guard: where `location` (a path without query) must go instead, or null to stay.
 * Runs before every navigation, the first one included.
 */
export function globalRedirect(location: string, ctx: RedirectContext): string | null {
  if (!ctx.signedIn) return location === '/sign-in' ? null : '/sign-in';

  if (location === '/sign-in') {
    if (!ctx.seenOnboarding) {
      if (ctx.recentAccount) return '/onboarding';
      ctx.markOnboardingSeen();
    }
    ctx.selectHomeTab();
    return '/';
  }

  let seen = ctx.seenOnboarding;
  if (location === '/' && !seen) {
    if (ctx.recentAccount) return '/onboarding';
    ctx.markOnboardingSeen();
    seen = true;
  }

  if (location === '/onboarding' && (seen || !ctx.recentAccount)) return '/';
  return null;
}
