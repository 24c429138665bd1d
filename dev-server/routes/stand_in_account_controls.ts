import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';

/** Controls for the account journeys: the wallet facts the invitation page depends on. */
export function standInAccountControlRoutes(state: StandInState) {
  const app = new Hono();

  // POST /__stand-in/account/purchases {"userId": "u-1001", "purchases": 0}: how many purchases the user has made;
  // with none, the store still offers the first-purchase pack, so an inviter's code may be entered.
  app.post('/account/purchases', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { userId?: unknown; purchases?: unknown } | null;
    const user = typeof body?.userId === 'string' ? state.account.users.get(body.userId) : undefined;
    if (!user) return fail(c, 404, 'USER_NOT_FOUND', 'No such user');
    const purchases = body?.purchases;
    if (typeof purchases !== 'number' || !Number.isInteger(purchases) || purchases < 0) {
      return fail(c, 400, 'VALIDATION_ERROR', 'purchases must be an integer ≥ 0');
    }
    state.wallet.of(user).purchases = purchases;
    return ok(c, { purchases });
  });

  return app;
}
