/*
 * Pins globalRedirect as a table of flags and location against the returned path and the callbacks
 * it made, where null means stay.
 */
import { globalRedirect, type RedirectContext } from '../global_redirect';

function context(signedIn: boolean, seenOnboarding: boolean, recentAccount: boolean) {
  const effects: string[] = [];
  const ctx: RedirectContext = {
    signedIn,
    seenOnboarding,
    recentAccount,
    markOnboardingSeen: () => effects.push('marked seen'),
    selectHomeTab: () => effects.push('home tab'),
  };
  return { ctx, effects };
}

// Onboarding is asked only of a recent account that has not seen it, and only from / or /sign-in.
// An older account is marked as seen instead.
test.each([
  // signed in, location, seen, recent → result, side effects
  [false, '/sign-in', false, false, null, []],
  [false, '/mypage', true, true, '/sign-in', []],
  [true, '/sign-in', false, true, '/onboarding', []],
  [true, '/sign-in', false, false, '/', ['marked seen', 'home tab']],
  [true, '/sign-in', true, true, '/', ['home tab']],
  [true, '/', false, true, '/onboarding', []],
  [true, '/', false, false, null, ['marked seen']],
  [true, '/onboarding', false, true, null, []],
  [true, '/onboarding', true, true, '/', []],
  [true, '/onboarding', false, false, '/', []],
  [true, '/chat-rooms', false, true, null, []],
])('signed in %s, %s, seen %s, recent %s → %s', (signedIn, location, seen, recent, result, effects) => {
  const c = context(signedIn, seen, recent);
  expect(globalRedirect(location, c.ctx)).toBe(result);
  // The order counts too: seen is marked before the home tab is selected.
  expect(c.effects).toEqual(effects);
});
