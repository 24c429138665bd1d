/*
 * Carries one advice record through three calls: the first creates it for a room and answers its
 * id, the second stores the chosen advice and answers examples for it, the third stores the chosen
 * example. The record in `chat.db.oriselle` holds the choices between calls, and the later two
 * accept it only from its owner.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { intParam, jsonBody, signedIn } from './content_auth';

/** /api/v1/chat/oriselle: the advisor's advice, example replies and the chosen example. */
export function oriselleRoutes(state: StandInState) {
  const app = new Hono();
  const chat = state.chat;

  app.post(
    '/advices',
    signedIn(state, async (c, user) => {
      const { chatRoomId } = await jsonBody(c);
      // Only a JSON number counts as a room id; a text such as "7" or a missing key becomes null.
      const room = chat.roomOf(user, typeof chatRoomId === 'number' ? chatRoomId : null);
      if (!room) return fail(c, 404, 'CHAT_ROOM_NOT_FOUND', 'Chat room not found');
      const record = chat.newOriselleRecord(user, room);
      // Record ids go out as numbers, as the real server sends them.
      return ok(c, { oriselleRecordId: record.id, oriselleThought: chat.oriselleThought(room), adviceOptions: record.adviceOptions });
    }),
  );

  app.post(
    '/:recordId{[0-9]+}/examples',
    signedIn(state, async (c, user) => {
      // The -1 is there for intParam's null, which the digits-only path pattern already keeps from
      // happening.
      const record = chat.db.oriselle.get(intParam(c.req.param('recordId')) ?? -1);
      // Another user's record gets the same 404 as a missing one, so the answer does not tell the
      // two apart.
      if (!record || record.ownerId !== user.userId) return fail(c, 404, 'NOT_FOUND', 'Advice not found');
      const { chosenAdvice } = await jsonBody(c);
      if (typeof chosenAdvice !== 'string' || chosenAdvice === '') return fail(c, 400, 'VALIDATION_ERROR', 'chosenAdvice is required');
      record.chosenAdvice = chosenAdvice;
      // The id goes out as text here, while /advices sends the same id as a number.
      return ok(c, { oriselleRecordId: String(record.id), exampleOptions: chat.oriselleExamples(chosenAdvice) });
    }),
  );

  app.patch(
    '/:recordId{[0-9]+}/choose-example',
    signedIn(state, async (c, user) => {
      const record = chat.db.oriselle.get(intParam(c.req.param('recordId')) ?? -1);
      if (!record || record.ownerId !== user.userId) return fail(c, 404, 'NOT_FOUND', 'Advice not found');
      const { chosenExample } = await jsonBody(c);
      if (typeof chosenExample !== 'string' || chosenExample === '') return fail(c, 400, 'VALIDATION_ERROR', 'chosenExample is required');
      record.chosenExample = chosenExample;
      return ok(c);
    }),
  );

  return app;
}
