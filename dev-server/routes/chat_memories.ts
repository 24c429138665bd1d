/*
 * Lets a signed-in user page, edit, star and delete the summaries of their chat rooms and list
 * their bookmarked generations. Handlers run inside signedIn, which gives them the user, and reach
 * rooms through state.chat, so a lookup starts from that user's own rooms. Edits write straight
 * into the room objects held there, and later requests see them. Some refusals go out with HTTP
 * 200, so a client has to read the envelope and not just the status.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInUser } from '../fixtures/seed';
import type { StandInState } from '../state';
import { intParam, jsonBody, signedIn } from './content_auth';

const MAX_SUMMARY_PAGE = 100;

/** /api/v1/chat: a room's memories (summaries) and bookmarks (preferred generations). */
export function chatMemoriesRoutes(state: StandInState) {
  const app = new Hono();
  const chat = state.chat;

  // Walks the user's rooms and stops at the first summary with this uuid, so a uuid from someone
  // else's room ends as undefined, like an unknown one. The room comes back too because deletion
  // has to replace that room's list.
  const findSummary = (user: StandInUser, uuid: string) => {
    for (const room of chat.roomsOf(user)) {
      const summary = room.summaries.find((s) => s.uuid === uuid);
      if (summary) return { room, summary };
    }
    return undefined;
  };

  app.get(
    '/summaries',
    signedIn(state, (c, user) => {
      const room = chat.roomOf(user, intParam(c.req.query('chatRoomId')));
      if (!room) return fail(c, 404, 'CHAT_ROOM_NOT_FOUND', 'Chat room not found');
      if (c.req.query('direction') !== 'OLDER') return fail(c, 400, 'VALIDATION_ERROR', 'direction must be OLDER');
      const cursor = intParam(c.req.query('cursor'));
      // Clamps the page size to 1..100 with 20 as the default: 500 becomes 100 and 0 becomes 1.
      // The lower bound matters for olderCursor below, which needs a non-empty page whenever more
      // rows remain.
      const size = Math.min(Math.max(intParam(c.req.query('size')) ?? 20, 1), MAX_SUMMARY_PAGE);
      // The cursor is exclusive, so passing back olderCursor doesn't repeat the last row. filter
      // makes a new array, which keeps the sort from reordering the room's own list.
      const older = room.summaries.filter((s) => cursor === null || s.seq < cursor).sort((a, b) => b.seq - a.seq);
      const page = older.slice(0, size);
      return ok(c, {
        summaries: page.map(({ seq: _seq, ...summary }) => summary),
        olderCursor: older.length > page.length ? page.at(-1)!.seq : null,
        newerCursor: page[0]?.seq ?? null,
        totalCount: room.summaries.length,
      });
    }),
  );

  app.put(
    '/summaries/:uuid',
    signedIn(state, async (c, user) => {
      const { preview } = await jsonBody(c);
      if (typeof preview !== 'string' || preview.trim() === '') return fail(c, 200, 'VALIDATION_ERROR', 'preview must not be empty');
      const found = findSummary(user, c.req.param('uuid') ?? '');
      if (!found) return fail(c, 200, 'SUMMARY_NOT_FOUND', 'Summary not found');
      found.summary.preview = preview;
      return ok(c, { uuid: found.summary.uuid, preview, updatedAt: chat.now() });
    }),
  );

  app.patch(
    '/summaries/:uuid/star',
    signedIn(state, async (c, user) => {
      const { isStarred } = await jsonBody(c);
      if (typeof isStarred !== 'boolean') return fail(c, 400, 'VALIDATION_ERROR', 'isStarred must be a boolean');
      const found = findSummary(user, c.req.param('uuid') ?? '');
      if (!found) return fail(c, 200, 'SUMMARY_NOT_FOUND', 'Summary not found');
      found.summary.isStarred = isStarred;
      return ok(c);
    }),
  );

  app.delete(
    '/summaries/:uuid',
    signedIn(state, (c, user) => {
      const found = findSummary(user, c.req.param('uuid') ?? '');
      if (!found) return fail(c, 200, 'SUMMARY_NOT_FOUND', 'Summary not found');
      // Matches by object identity and puts a new array on the room.
      found.room.summaries = found.room.summaries.filter((s) => s !== found.summary);
      return ok(c);
    }),
  );

  app.get(
    '/preferred-generations',
    signedIn(state, (c, user) => {
      const roomIdText = c.req.query('chatRoomId');
      let rooms = chat.roomsOf(user);
      if (roomIdText !== undefined) {
        const room = chat.roomOf(user, intParam(roomIdText));
        if (!room) return fail(c, 404, 'CHAT_ROOM_NOT_FOUND', 'Chat room not found');
        rooms = [room];
      }
      // Newest bookmark first; old bookmarks carry no time and go last.
      const bookmarks = rooms
        .flatMap((room) => room.bookmarks)
        .sort((a, b) => (b.createdAt ?? -Infinity) - (a.createdAt ?? -Infinity));
      // The three arrays are parallel: one index means one bookmark in each. A missing time goes
      // out as an empty string to keep them aligned.
      return ok(c, {
        generationIds: bookmarks.map((b) => b.generationId),
        generationPreviewTexts: bookmarks.map((b) => {
          // Prefers the first AI message, then the first message of whatever type; a generation
          // with no messages gives null.
          const messages = chat.generationMessages(user, b.generationId);
          return (messages.find((m) => m.type === 'AI') ?? messages[0])?.text ?? null;
        }),
        generationCreatedAts: bookmarks.map((b) => (b.createdAt === null ? '' : new Date(b.createdAt).toISOString())),
      });
    }),
  );

  return app;
}
