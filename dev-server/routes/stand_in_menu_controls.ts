/*
 * Changes a stored user or chat room in place and answers with the resulting values. Both routes
 * work in the same order: find the target, check every optional field, then write the fields that
 * were sent. A refused request therefore changes nothing, and an omitted field keeps its value.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';

/** Test-only controls of the room menu's journeys, under "/__stand-in/menu". Reset restores what they change. */
export function standInMenuControlRoutes(state: StandInState) {
  const app = new Hono();

  // POST /__stand-in/menu/user {"userId": "u-1001", "mode": "SEXUAL", "isVerified": true}: a user's chat mode and verification.
  app.post('/user', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { userId?: unknown; mode?: unknown; isVerified?: unknown } | null;
    const user = typeof body?.userId === 'string' ? state.account.users.get(body.userId) : undefined;
    if (!user) return fail(c, 404, 'USER_NOT_FOUND', 'No such user');
    // Any text that is not blank is accepted, without a check against a list of modes, and it is
    // stored untrimmed.
    if (body?.mode !== undefined && (typeof body.mode !== 'string' || body.mode.trim() === '')) return fail(c, 400, 'VALIDATION_ERROR', 'mode must be a text');
    if (body?.isVerified !== undefined && typeof body.isVerified !== 'boolean') return fail(c, 400, 'VALIDATION_ERROR', 'isVerified must be true or false');
    if (typeof body?.mode === 'string') user.mode = body.mode;
    // Testing the type instead of the truth of the value lets an explicit false through.
    if (typeof body?.isVerified === 'boolean') user.isVerified = body.isVerified;
    return ok(c, { userId: user.userId, mode: user.mode, isVerified: user.isVerified });
  });

  // POST /__stand-in/menu/room {"roomId": 43, "likeability": 120, "mainEventPrepared": true}: a room's story standing.
  app.post('/room', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { roomId?: unknown; likeability?: unknown; mainEventPrepared?: unknown } | null;
    // The id must be a JSON number: "43" as text is answered with 404, just like an unknown room.
    const room = typeof body?.roomId === 'number' ? state.chatRoom.db.rooms.get(body.roomId) : undefined;
    if (!room) return fail(c, 404, 'NotFound', 'No such room');
    const { likeability, mainEventPrepared } = body ?? {};
    if (likeability !== undefined && (typeof likeability !== 'number' || !Number.isInteger(likeability) || likeability < 0)) {
      return fail(c, 400, 'VALIDATION_ERROR', 'likeability must be an integer ≥ 0');
    }
    if (mainEventPrepared !== undefined && typeof mainEventPrepared !== 'boolean') return fail(c, 400, 'VALIDATION_ERROR', 'mainEventPrepared must be true or false');
    // 0 is a valid standing and is written, because only the type is tested here.
    if (typeof likeability === 'number') room.likeability = likeability;
    if (typeof mainEventPrepared === 'boolean') room.mainEventPrepared = mainEventPrepared;
    // Read from the room, so fields the request left out are reported with their current values.
    return ok(c, { roomId: room.id, likeability: room.likeability, mainEventPrepared: room.mainEventPrepared });
  });

  return app;
}
