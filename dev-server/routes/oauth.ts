/*
 * Exchanges provider tokens for accounts and credentials. The token is resolved to a provider user
 * id, the account owning that id is looked up, and the id is then linked or the owner is answered.
 * `signIn` and `signUp` take a provider and return a handler, so the providers share one flow. The
 * order of the checks decides which answer a caller gets, so moving one changes the outcome.
 */
import { Hono, type Context } from 'hono';

import { issueToken, link, ownerOf, providerAccountOf, providerUserIdOf, type StandInProvider } from '../account_links';
import { fail, ok } from '../envelope';
import type { StandInUser } from '../fixtures/seed';
import type { StandInState } from '../state';
import { requireUser } from './users';

const SUPPORTED_LOCALES = ['ko_KR', 'en_US', 'ja_JP', 'zh_TW'];
/**
 * APPLE has no sign-in or sign-up route here; only the override route accepts it.
 */
const PROVIDERS: readonly StandInProvider[] = ['KAKAO', 'APPLE', 'GOOGLE'];

/**
 * Calls issueToken for each answer. The new-account branch of `signUp` does not use this, because
 * createGuest has already given it a token.
 */
function credentials(state: StandInState, user: StandInUser) {
  return { userId: user.userId, token: issueToken(state, user), locale: user.locale };
}

/**
 * Describes the account that holds the provider link, so the client can show whose it is.
 */
function alreadySyncedUser(owner: StandInUser, provider: StandInProvider) {
  return {
    id: owner.userId,
    name: owner.nickname,
    profileImageUrl: owner.profileImageUrl,
    createdAt: owner.signUpAt,
    statusMessage: owner.statusMessage,
    provider,
    providerUserId: providerUserIdOf(owner, provider),
  };
}

/** Sign-in, sign-up, loading another account and moving a provider link. */
export function oauthRoutes(state: StandInState) {
  const app = new Hono();

  // Links the provider account to the signed-in user, or names the other user that owns it.
  const signIn = (provider: StandInProvider) => (c: Context) => {
    const providerUserId = providerAccountOf(c.req.query('oauthToken'), provider);
    if (!providerUserId) return fail(c, 401, 'InvalidOauthToken', 'The provider token was not accepted');
    const user = requireUser(state, c);
    const owner = ownerOf(state, provider, providerUserId);
    // Compares objects, not ids, so it relies on both lookups giving the same object for one user.
    // It comes before the sign-in check: a caller without a session still learns that the provider
    // account has an owner, and gets the 401 below only when it has none.
    if (owner && owner !== user) {
      return ok(c, { status: 'ALREADY_SYNCED_WITH_OTHER', alreadySyncedUser: alreadySyncedUser(owner, provider) });
    }
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    // Also reached when the user already owns this provider account; the link is then set again
    // and the answer is still SUCCESS.
    link(state, user, provider, providerUserId);
    return ok(c, { status: 'SUCCESS', alreadySyncedUser: null });
  };

  // A new account with the provider linked; a provider account that has one signs in to it.
  const signUp = (provider: StandInProvider) => (c: Context) => {
    const providerUserId = providerAccountOf(c.req.query('oauthToken'), provider);
    if (!providerUserId) return fail(c, 401, 'InvalidOauthToken', 'The provider token was not accepted');
    const owner = ownerOf(state, provider, providerUserId);
    if (owner) return ok(c, credentials(state, owner));
    const locale = c.req.query('locale') ?? 'ko_KR';
    // A locale outside the list, such as "fr_FR", falls back to ko_KR instead of being refused.
    const { user, token } = state.createGuest(SUPPORTED_LOCALES.includes(locale) ? locale : 'ko_KR');
    link(state, user, provider, providerUserId);
    return ok(c, { userId: user.userId, token, locale: user.locale });
  };

  app.post('/kakaotalk/signin', signIn('KAKAO'));
  app.post('/kakaotalk/signup', signUp('KAKAO'));
  app.post('/google/signin', signIn('GOOGLE'));
  app.post('/google/signup', signUp('GOOGLE'));

  app.post('/signin/another', (c) => {
    if (!requireUser(state, c)) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    const target = state.users.get(c.req.query('userIdToLoad') ?? '');
    if (!target) return fail(c, 404, 'UserNotFound', 'No such user');
    return ok(c, credentials(state, target));
  });

  app.put('/override', (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    // The cast only satisfies the type checker; the includes test on the next line is what turns
    // unknown names away, and it must come before the token is resolved for that provider.
    const provider = c.req.query('provider') as StandInProvider | undefined;
    if (!provider || !PROVIDERS.includes(provider)) return fail(c, 400, 'InvalidProvider', 'Unknown provider');
    const providerUserId = providerAccountOf(c.req.query('providerAccessToken'), provider);
    if (!providerUserId) return fail(c, 401, 'InvalidOauthToken', 'The provider token was not accepted');
    // Unlike `signIn`, this does not ask for the owner first, so a provider account held by
    // someone else does not lead to the ALREADY_SYNCED_WITH_OTHER answer.
    link(state, user, provider, providerUserId);
    return ok(c, credentials(state, user));
  });

  return app;
}
