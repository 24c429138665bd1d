import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInUser } from '../fixtures/seed';
import { versionCheckFixture } from '../fixtures/version_check';
import type { StandInState } from '../state';
import type { StandInProvider } from '../state/account_state';
import { requireUser } from './handlers';

const SUPPORTED_LOCALES = ['ko_KR', 'en_US', 'ja_JP', 'zh_TW'];
const PROVIDERS: readonly StandInProvider[] = ['KAKAO', 'APPLE', 'GOOGLE'];

const supportedLocale = (locale: string) => (SUPPORTED_LOCALES.includes(locale) ? locale : 'ko_KR');

function userResponse(user: StandInUser) {
  const { locale: _locale, ...rest } = user;
  return rest;
}

/**
 * The stand-in's provider tokens are "<provider>:<provider user id>", e.g. "kakao:k-42"; the phone's
 * real SDK tokens are opaque, but the stand-in has no provider to ask.
 */
export function providerAccountOf(token: string | undefined, provider: StandInProvider): string | undefined {
  const prefix = `${provider.toLowerCase()}:`;
  if (!token?.startsWith(prefix) || token.length === prefix.length) return undefined;
  return token.slice(prefix.length);
}

/** /api/v1: the user's profile, guest sign-up, provider sign-in and links, and the version check. */
export function accountRoutes(state: StandInState, origin: () => string) {
  const app = new Hono();
  const { account } = state;

  const credentials = (user: StandInUser) => ({ userId: user.userId, token: account.issueToken(user), locale: user.locale });

  const alreadySyncedUser = (owner: StandInUser, provider: StandInProvider) => ({
    id: owner.userId,
    name: owner.nickname,
    profileImageUrl: owner.profileImageUrl,
    createdAt: owner.signUpAt,
    statusMessage: owner.statusMessage,
    provider,
    providerUserId: account.providerUserIdOf(owner, provider),
  });

  // Profile.

  app.post('/users/signup', (c) => {
    const { user, token } = account.createGuest(supportedLocale(c.req.query('locale') ?? 'ko_KR'));
    return ok(c, { userId: user.userId, token, locale: user.locale });
  });

  app.get('/users/me', (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    return ok(c, userResponse(user));
  });

  app.put('/users/me', async (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body.profileImageUrl === 'string') user.profileImageUrl = body.profileImageUrl;
    // An explicit null removes the picture; a missing key leaves it.
    if (body.profileImageUrl === null) user.profileImageUrl = '';
    if (typeof body.verificationId === 'string') account.startVerification(body.verificationId, user);
    if (typeof body.nickname === 'string') user.nickname = body.nickname;
    if (typeof body.locale === 'string') user.locale = body.locale;
    if (typeof body.birthDate === 'string') user.birthDate = body.birthDate;
    if (typeof body.mode === 'string') user.mode = body.mode;
    return ok(c, userResponse(user));
  });

  app.delete('/users/me', (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    account.deleteAccount(user);
    state.wallet.remove(user.userId);
    return ok(c);
  });

  app.get('/users/app/version-check', (c) => {
    if (c.req.query('os') !== 'ANDROID') return fail(c, 400, 'UnsupportedOs', 'Only ANDROID is known');
    const script = state.account.db.versionCheck;
    if (script.error) return fail(c, 200, script.error.code, script.error.message);
    const popup = (p: { imageUrls: string[]; scheme: string | null } | null | undefined) =>
      p ? { imageUrls: p.imageUrls, scheme: p.scheme, displayOptions: {} } : null;
    const answer = versionCheckFixture(origin());
    return ok(c, {
      ...answer,
      version: script.version ?? answer.version,
      appOpenPopup: popup(script.appOpenPopup) ?? answer.appOpenPopup,
      appOpenEventPopup: popup(script.appOpenEventPopup) ?? answer.appOpenEventPopup,
    });
  });

  // Sign-in, sign-up, loading another account and moving a provider link.

  // Links the provider account to the signed-in user, or names the other user that owns it.
  const signIn = (provider: StandInProvider) => (c: Context) => {
    const providerUserId = providerAccountOf(c.req.query('oauthToken'), provider);
    if (!providerUserId) return fail(c, 401, 'InvalidOauthToken', 'The provider token was not accepted');
    const user = requireUser(state, c);
    const owner = account.ownerOf(provider, providerUserId);
    if (owner && owner !== user) {
      return ok(c, { status: 'ALREADY_SYNCED_WITH_OTHER', alreadySyncedUser: alreadySyncedUser(owner, provider) });
    }
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    account.link(user, provider, providerUserId);
    return ok(c, { status: 'SUCCESS', alreadySyncedUser: null });
  };

  // A new account with the provider linked; a provider account that has one signs in to it.
  const signUp = (provider: StandInProvider) => (c: Context) => {
    const providerUserId = providerAccountOf(c.req.query('oauthToken'), provider);
    if (!providerUserId) return fail(c, 401, 'InvalidOauthToken', 'The provider token was not accepted');
    const owner = account.ownerOf(provider, providerUserId);
    if (owner) return ok(c, credentials(owner));
    const { user, token } = account.createGuest(supportedLocale(c.req.query('locale') ?? 'ko_KR'));
    account.link(user, provider, providerUserId);
    return ok(c, { userId: user.userId, token, locale: user.locale });
  };

  app.post('/oauth/kakaotalk/signin', signIn('KAKAO'));
  app.post('/oauth/kakaotalk/signup', signUp('KAKAO'));
  app.post('/oauth/google/signin', signIn('GOOGLE'));
  app.post('/oauth/google/signup', signUp('GOOGLE'));

  app.post('/oauth/signin/another', (c) => {
    if (!requireUser(state, c)) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    const target = account.users.get(c.req.query('userIdToLoad') ?? '');
    if (!target) return fail(c, 404, 'UserNotFound', 'No such user');
    return ok(c, credentials(target));
  });

  app.put('/oauth/override', (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    const provider = c.req.query('provider') as StandInProvider | undefined;
    if (!provider || !PROVIDERS.includes(provider)) return fail(c, 400, 'InvalidProvider', 'Unknown provider');
    const providerUserId = providerAccountOf(c.req.query('providerAccessToken'), provider);
    if (!providerUserId) return fail(c, 401, 'InvalidOauthToken', 'The provider token was not accepted');
    account.link(user, provider, providerUserId);
    return ok(c, credentials(user));
  });

  return app;
}

/**
 * /api/public/v1: where the identity verification service sends the browser when it is done. The
 * stand-in has no service to ask, so arriving here with a registered id counts as verified.
 */
export function verificationRoutes(state: StandInState) {
  const app = new Hono();
  app.get('/users/verification', (c) => {
    const id = c.req.query('identityVerificationId') ?? '';
    const verified = state.account.completeVerification(id);
    if (!verified) return c.html('<!doctype html><title>Verification</title><p>Unknown verification</p>', 404);
    return c.html('<!doctype html><title>Verification</title><p>Verification completed</p>');
  });
  return app;
}

/**
 * The app's pages in the store that the version check points to: the listing the app reads the
 * published version from (as the store embeds it, `[[["1.2.3"`), and the page a forced update opens.
 */
export function storeListingRoutes(state: StandInState) {
  const app = new Hono();
  app.get('/store-listing', (c) => {
    const { version, status } = state.account.db.storeListing;
    const page = `<!doctype html><html><body><script>var AF_initDataCallback = [[["${version}"],null]];</script></body></html>`;
    return c.html(page, status as 200);
  });
  app.get('/store', (c) =>
    c.html('<!doctype html><html><head><title>Velmora in the store</title></head><body><h1 id="store-page">Velmora</h1><p>Update</p></body></html>'),
  );
  return app;
}
