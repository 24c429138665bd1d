/*
 * Handles the messages of a user's chat rooms: reading pages, sending, voting, editing, deleting,
 * and regenerating or bookmarking AI answers. Message work goes to state.chatMessage, with
 * state.chatRoom finding the room, state.wallet paying for a send and state.chatMemory keeping
 * bookmarks. Sending depends on its order of steps: validate, find the room, detect a resend,
 * charge, then store. Lookups take the user along, and several "not found" answers use HTTP 200
 * with a failure envelope.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { withTranscriptOddities } from '../fixtures/bookmark_transcripts';
import { PRICING } from '../fixtures/store';
import type { StandInState } from '../state';
import { intParam, jsonBody, roomNotFound, signedIn } from './handlers';

/**
 * Votes are compared with these lists exactly, case included, so "up" is refused.
 */
const VOTE_TYPES = ['DOWN', 'UP'];
const VOTE_REASONS = [
  'INAPPROPRIATE_CONTENT',
  'SPAM',
  'HARASSMENT',
  'IMPLAUSIBLE_CONTENT',
  'MISTAKEN_MEMORY',
  'FORGOT_IMPORTANT_FACT',
  'COPYRIGHT',
  'OTHER',
];

/** /api/v1/chat: message pages, sending, editing, deleting, votes and AI generations. */
export function chatMessageRoutes(state: StandInState) {
  const app = new Hono();
  const { chatRoom, chatMessage, chatMemory, wallet } = state;

  app.get(
    '/messages',
    signedIn(state, (c, user) => {
      const room = chatRoom.roomOf(user, intParam(c.req.query('chatRoomId')));
      if (!room) return roomNotFound(c);
      const direction = c.req.query('direction');
      if (direction !== 'NEWER' && direction !== 'OLDER') return fail(c, 400, 'VALIDATION_ERROR', 'direction must be NEWER or OLDER');
      const cursorText = c.req.query('cursor');
      // A missing or empty cursor means no cursor, while text that fails to parse is refused on
      // the next line. Without that check a mistyped cursor would quietly return the newest page.
      const cursor = cursorText === undefined || cursorText === '' ? null : intParam(cursorText);
      if (cursorText && cursor === null) return fail(c, 400, 'VALIDATION_ERROR', 'cursor must be an integer');
      // NEWER without a cursor asks for the newest page, as OLDER without one does.
      return ok(c, chatMessage.page(room, cursor, cursor === null ? 'OLDER' : direction));
    }),
  );

  app.post(
    '/messages',
    signedIn(state, async (c, user) => {
      const { text, chatRoomId, messageId } = await jsonBody(c);
      if (typeof text !== 'string' || text === '' || typeof messageId !== 'string' || messageId === '') {
        return fail(c, 400, 'VALIDATION_ERROR', 'text and messageId are required');
      }
      // A chatRoomId that is not a JSON number is looked up as null rather than converted.
      const room = chatRoom.roomOf(user, typeof chatRoomId === 'number' ? chatRoomId : null);
      if (!room) return roomNotFound(c);
      // A resend of a message already taken (its answer was lost) is answered as done, not charged again.
      if (chatMessage.hasTaken(user, messageId)) return ok(c);
      // The price follows the user's current mode; a mode absent from PRICING costs 1.
      const cost = PRICING.find((p) => p.mode === user.mode)?.cost ?? 1;
      // Charging comes before send, so a user who cannot pay leaves the room untouched. It also
      // has to stay after the resend check, or a retry with the same messageId would be paid for
      // twice.
      if (!wallet.charge(user, cost)) return fail(c, 200, 'NotEnoughBalance', 'Not enough stones');
      chatMessage.send(user, room, text, messageId);
      return ok(c);
    }),
  );

  // Registered before the id routes so that "vote" is never taken for a message id.
  app.post(
    '/messages/vote',
    signedIn(state, async (c, user) => {
      const { chatMessageId, reason, type } = await jsonBody(c);
      // The casts satisfy the type checker and convert nothing: includes compares strictly, so a
      // missing or non-string type or reason fails here.
      if (typeof chatMessageId !== 'string' || !VOTE_TYPES.includes(type as string) || !VOTE_REASONS.includes(reason as string)) {
        return fail(c, 400, 'VALIDATION_ERROR', 'chatMessageId, a known reason and DOWN or UP are required');
      }
      if (!chatMessage.findMessage(user, chatMessageId)) return fail(c, 200, 'MESSAGE_NOT_FOUND', 'Message not found');
      chatMessage.vote({ userId: user.userId, chatMessageId, reason: reason as string, type: type as string });
      return ok(c);
    }),
  );

  app.put(
    '/messages/:messageId',
    signedIn(state, (c, user) => {
      // The new text travels in the query string, not in a body.
      const newMessage = c.req.query('newMessage');
      if (newMessage === undefined || newMessage.trim() === '') return fail(c, 200, 'VALIDATION_ERROR', 'newMessage must not be empty');
      const found = chatMessage.findMessage(user, c.req.param('messageId') ?? '');
      if (!found) return fail(c, 200, 'MESSAGE_NOT_FOUND', 'Message not found');
      // Changes the stored message in place and keeps the text untrimmed; the trim above just
      // detects blank input.
      found.message.text = newMessage;
      return ok(c);
    }),
  );

  app.delete(
    '/messages/:messageId',
    signedIn(state, (c, user) => {
      const found = chatMessage.findMessage(user, c.req.param('messageId') ?? '');
      if (!found) return fail(c, 200, 'MESSAGE_NOT_FOUND', 'Message not found');
      chatMessage.deleteMessage(found.room, found.message);
      return ok(c);
    }),
  );

  app.post(
    '/generation/:generationId',
    signedIn(state, (c, user) => {
      // A falsy result means there was nothing to regenerate for this id; otherwise the result
      // itself is the response data.
      const result = chatMessage.regenerate(user, c.req.param('generationId') ?? '');
      if (!result) return fail(c, 200, 'GENERATION_NOT_FOUND', 'Generation not found');
      return ok(c, result);
    }),
  );

  app.get(
    '/generation/:generationId',
    signedIn(state, (c, user) => {
      const messages = chatMessage.generationMessages(user, c.req.param('generationId') ?? '');
      if (messages.length === 0) return fail(c, 200, 'GENERATION_NOT_FOUND', 'Generation not found');
      // Builds fresh objects with a fixed set of fields, so other properties of the stored
      // messages stay out of what withTranscriptOddities receives. The generation id goes along
      // with them as its first argument.
      return ok(c, {
        messages: withTranscriptOddities(c.req.param('generationId') ?? '', messages.map((m) => ({
          id: m.id,
          userId: m.userId,
          text: m.text,
          type: m.type,
          chatRoomId: m.chatRoomId,
          createdAt: m.createdAt,
          generationId: m.generationId,
          generationCount: m.generationCount,
        }))),
      });
    }),
  );

  app.post(
    '/generation/:generationId/prefer',
    signedIn(state, (c, user) => {
      const generationId = c.req.param('generationId') ?? '';
      const messages = chatMessage.generationMessages(user, generationId);
      if (messages.length === 0) return fail(c, 200, 'GENERATION_NOT_FOUND', 'Generation not found');
      // Preferring a generation bookmarks it in the room's memories.
      const room = chatRoom.roomOf(user, messages[0].chatRoomId);
      if (room) chatMemory.bookmark(room, generationId);
      return ok(c, { success: true });
    }),
  );

  return app;
}
