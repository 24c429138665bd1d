/*
 * Answers with the signed-in user's achievements and then marks them read.
 */
import { Hono } from 'hono';

import { ok } from '../envelope';
import type { StandInState } from '../state';
import { signedIn } from './content_auth';

/** /api/v1/users/achievements: the user's achievements; reading them marks them as shown. */
export function achievementsRoutes(state: StandInState) {
  const app = new Hono();
  app.get(
    '/',
    signedIn(state, (c, user) => {
      const achievements = state.chat.achievementsOf(user);
      // Copied before the loop below sets read, so the answer still carries each flag as it stood
      // before this request.
      const answer = { achievements: achievements.map((a) => ({ ...a })), total: achievements.length, hasMore: false };
      for (const a of achievements) a.read = true;
      return ok(c, answer);
    }),
  );
  return app;
}
