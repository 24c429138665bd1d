/*
 * Handles guest sign-up and lets the signed-in user read, partly update and delete their own
 * profile. Sign-up hands out a token, and the /me handlers turn the Authorization header back into
 * a user through requireUser, answering 401 before they change anything if that finds nobody.
 * Updates are written straight into the user object that the lookup returned.
 */
import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import type { StandInUser } from '../fixtures/seed';

const SUPPORTED_LOCALES = ['ko_KR', 'en_US', 'ja_JP', 'zh_TW'];

/**
 * Leaves locale out of the answer without removing it from the stored user.
 */
function userResponse(user: StandInUser) {
  const { locale: _locale, ...rest } = user;
  return rest;
}

export function requireUser(state: StandInState, c: Context): StandInUser | undefined {
  return state.userForAuthorization(c.req.header('Authorization'));
}

export function usersRoutes(state: StandInState) {
  const app = new Hono();

  app.post('/signup', (c) => {
    const locale = c.req.query('locale') ?? 'ko_KR';
    // An unlisted locale falls back instead of failing: 'fr_FR' signs up as ko_KR.
    const { user, token } = state.createGuest(SUPPORTED_LOCALES.includes(locale) ? locale : 'ko_KR');
    return ok(c, { userId: user.userId, token, locale: user.locale });
  });

  app.get('/me', (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    return ok(c, userResponse(user));
  });

  app.put('/me', async (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    // A missing or malformed JSON body counts as an empty update, so the unchanged profile is
    // answered.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body.profileImageUrl === 'string') user.profileImageUrl = body.profileImageUrl;
    if (typeof body.nickname === 'string') user.nickname = body.nickname;
    if (typeof body.locale === 'string') user.locale = body.locale;
    if (typeof body.birthDate === 'string') user.birthDate = body.birthDate;
    if (typeof body.mode === 'string') user.mode = body.mode;
    return ok(c, userResponse(user));
  });

  app.delete('/me', (c) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    state.users.delete(user.userId);
    for (const [token, id] of state.tokens) if (id === user.userId) state.tokens.delete(token);
    return ok(c);
  });

  return app;
}
