/*
 * Compares the redirect decided before the app runs with the one the running app would make.
 * firstLocationRedirect may answer only from the signed-in and onboarding flags; if globalRedirect
 * would read the account's age or change something, the early answer must be null.
 * placeFirstLocation then applies an early answer to the browser's address.
 */
import { firstLocationRedirect, placeFirstLocation } from '../first_location';
import { globalRedirect, type RedirectContext } from '../global_redirect';

/** A context that records what the redirect read of the user and what it changed. */
function context(signedIn: boolean, seenOnboarding: boolean, recentAccount: boolean) {
  const touched: string[] = [];
  const ctx: RedirectContext = {
    signedIn,
    seenOnboarding,
    // A getter, so that merely reading the flag leaves a trace, just as the two callbacks do.
    get recentAccount() {
      touched.push('read user');
      return recentAccount;
    },
    markOnboardingSeen: () => touched.push('marked seen'),
    selectHomeTab: () => touched.push('home tab'),
  };
  return { ctx, touched };
}

const locations = ['/', '/sign-in', '/onboarding', '/mypage', '/chat-room/7'];
const flags = [false, true];
/**
 * Five locations times eight flag combinations give 40 cases.
 */
const cases = locations.flatMap((location) =>
  flags.flatMap((signedIn) => flags.flatMap((seen) => flags.map((recent) => [location, signedIn, seen, recent] as const))),
);

test.each(cases)('%s, signed in %s, seen %s, recent %s: decided early only when nothing but the preferences is needed', (location, signedIn, seen, recent) => {
  // Each function gets its own context, so the traces of one cannot be mistaken for those of the
  // other.
  const early = context(signedIn, seen, recent);
  const running = context(signedIn, seen, recent);
  const result = firstLocationRedirect(location, early.ctx);
  const redirect = globalRedirect(location, running.ctx);

  // Nothing is read of the user and nothing is changed before the app runs.
  expect(early.touched).toEqual([]);
  // Early, the redirect is the running app's own, or left to it.
  expect(result).toBe(running.touched.length === 0 ? redirect : null);
});

test.each([
  ['a fresh browser at the home page', '/', false, '/sign-in'],
  ['a signed-out link into the app', '/chat-room/7', false, '/sign-in'],
  ['the sign-in page, signed out', '/sign-in', false, null],
  ['a signed-in user who has seen onboarding', '/', true, null],
])('%s', (_name, location, signedIn, expected) => {
  expect(firstLocationRedirect(location, context(signedIn, true, false).ctx)).toBe(expected);
});

test('the browser address is replaced in place, keeping the history entry state, only when redirected', () => {
  const replaced: unknown[][] = [];
  const browser = (pathname: string) => ({
    location: { pathname },
    history: { state: { key: 'entry' }, replaceState: (...args: unknown[]) => void replaced.push(args) },
  });
  placeFirstLocation(browser('/mypage'), context(false, false, false).ctx);
  placeFirstLocation(browser('/sign-in'), context(false, false, false).ctx);
  placeFirstLocation(browser('/'), context(true, true, false).ctx);
  // Of the three calls only /mypage, signed out, needs another address. The other two must not
  // write to the history at all.
  expect(replaced).toEqual([[{ key: 'entry' }, '', '/sign-in']]);
});
