/*
 * Serves one read-only route: the signed-in user's room is found first, then its episodes are
 * answered from the chat state.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { intParam, signedIn } from './content_auth';

/** /api/v1/episodes/:roomId: the room character's episodes, locked by the room's likeability. */
export function episodesRoutes(state: StandInState) {
  const app = new Hono();
  app.get(
    '/:roomId{[0-9]+}',
    signedIn(state, (c, user) => {
      // The path pattern admits digits only, so intParam gives a number here, not null.
      const room = state.chat.roomOf(user, intParam(c.req.param('roomId')));
      if (!room) return fail(c, 404, 'CHAT_ROOM_NOT_FOUND', 'Chat room not found');
      return ok(c, state.chat.episodesJson(room));
    }),
  );
  return app;
}
