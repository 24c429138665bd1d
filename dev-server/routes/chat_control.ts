import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';

/** Test-only controls of the chat stand-in; the real server has nothing like them. */
export function chatControlRoutes(state: StandInState) {
  const app = new Hono();
  // POST /__stand-in/chat/reply-delay {"ms": 0}: how long characters take to answer from now on.
  app.post('/reply-delay', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { ms?: unknown } | null;
    const ms = body?.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return fail(c, 400, 'VALIDATION_ERROR', 'ms must be a number ≥ 0');
    state.chat.replyDelayMs = ms;
    return ok(c, { ms });
  });
  return app;
}
