import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { inRoom, signedIn } from './handlers';

const ROOM = ':roomId{[0-9]+}';

/** /api/v1: a room's relationship and story events, its character's episodes, the user's achievements. */
export function relationshipRoutes(state: StandInState) {
  const app = new Hono();
  const { relationship, chatMessage } = state;

  app.get(
    `/chat/rooms/${ROOM}/relationship`,
    inRoom(state, (c, _user, room) => ok(c, relationship.relationshipJson(room))),
  );

  app.post(
    `/chat/rooms/${ROOM}/trigger-main-event`,
    inRoom(state, (c, _user, room) => {
      const choice = c.req.query('endingChoice') ?? null;
      // The event is written into the room as messages.
      const result = chatMessage.triggerMainEvent(room, choice);
      if (result === 'notPrepared') return fail(c, 200, 'MAIN_EVENT_NOT_PREPARED', 'No main event is ready yet');
      if (result === 'endingNotReady') return fail(c, 200, 'ENDING_NOT_READY', 'The story cannot end yet');
      return ok(c);
    }),
  );

  app.post(
    `/chat/rooms/${ROOM}/ending-choices`,
    inRoom(state, (c, _user, room) => ok(c, relationship.endingChoicesJson(room))),
  );

  // The room character's episodes, locked by the room's likeability.
  app.get(
    `/episodes/${ROOM}`,
    inRoom(state, (c, _user, room) => ok(c, relationship.episodesJson(room))),
  );

  // Reading the achievements marks them as shown.
  app.get(
    '/users/achievements',
    signedIn(state, (c, user) => {
      const achievements = relationship.achievementsOf(user);
      const answer = { achievements: achievements.map((a) => ({ ...a })), total: achievements.length, hasMore: false };
      for (const a of achievements) a.read = true;
      return ok(c, answer);
    }),
  );

  return app;
}
