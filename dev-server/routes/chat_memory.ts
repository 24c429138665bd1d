/*
 * Serves room summaries, bookmarks and the advisor's steps for a signed-in user. Rooms come from
 * state.chatRoom, while summaries, bookmarks and advice records come from state.chatMemory, so
 * most handlers resolve the room or record first and then work on it. The advisor runs over three
 * calls: one creates a record with advice options, the next stores the chosen advice and returns
 * examples, and the last stores the chosen example. The record id from the first call ties them
 * together.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { intParam, jsonBody, roomNotFound, signedIn } from './handlers';

const MAX_SUMMARY_PAGE = 100;

/** /api/v1/chat: a room's memories (summaries), bookmarks (preferred generations) and the advisor. */
export function chatMemoryRoutes(state: StandInState) {
  const app = new Hono();
  const { chatRoom, chatMemory } = state;

  app.get(
    '/summaries',
    signedIn(state, (c, user) => {
      const room = chatRoom.roomOf(user, intParam(c.req.query('chatRoomId')));
      if (!room) return roomNotFound(c);
      if (c.req.query('direction') !== 'OLDER') return fail(c, 400, 'VALIDATION_ERROR', 'direction must be OLDER');
      const cursor = intParam(c.req.query('cursor'));
      // Clamps the page size to 1..100, with 20 as the default: 250 becomes 100 and 0 becomes 1.
      const size = Math.min(Math.max(intParam(c.req.query('size')) ?? 20, 1), MAX_SUMMARY_PAGE);
      const summaries = chatMemory.summariesOf(room);
      // Keeps rows strictly below the cursor, newest first. With seqs 1 to 5 and size 2, the first
      // page holds 5 and 4 and olderCursor is 4; the next holds 3 and 2, and the last holds 1 with
      // a null olderCursor.
      const older = summaries.filter((s) => cursor === null || s.seq < cursor).sort((a, b) => b.seq - a.seq);
      const page = older.slice(0, size);
      // seq is stripped from the rows and reaches the client just as the two cursors. totalCount
      // covers the whole room, not what is left below the cursor.
      return ok(c, {
        summaries: page.map(({ seq: _seq, ...summary }) => summary),
        olderCursor: older.length > page.length ? page.at(-1)!.seq : null,
        newerCursor: page[0]?.seq ?? null,
        totalCount: summaries.length,
      });
    }),
  );

  app.put(
    '/summaries/:uuid',
    signedIn(state, async (c, user) => {
      const { preview } = await jsonBody(c);
      // Trimming serves the blank test alone; the preview is stored with its outer spaces.
      if (typeof preview !== 'string' || preview.trim() === '') return fail(c, 200, 'VALIDATION_ERROR', 'preview must not be empty');
      const found = chatMemory.findSummary(user, c.req.param('uuid') ?? '');
      if (!found) return fail(c, 200, 'SUMMARY_NOT_FOUND', 'Summary not found');
      found.summary.preview = preview;
      return ok(c, { uuid: found.summary.uuid, preview, updatedAt: chatMemory.now() });
    }),
  );

  app.patch(
    '/summaries/:uuid/star',
    signedIn(state, async (c, user) => {
      const { isStarred } = await jsonBody(c);
      // Demands a real boolean, so the string "true" or the number 1 is refused instead of being
      // stored as a truthy value.
      if (typeof isStarred !== 'boolean') return fail(c, 400, 'VALIDATION_ERROR', 'isStarred must be a boolean');
      const found = chatMemory.findSummary(user, c.req.param('uuid') ?? '');
      if (!found) return fail(c, 200, 'SUMMARY_NOT_FOUND', 'Summary not found');
      found.summary.isStarred = isStarred;
      return ok(c);
    }),
  );

  app.delete(
    '/summaries/:uuid',
    signedIn(state, (c, user) => {
      const found = chatMemory.findSummary(user, c.req.param('uuid') ?? '');
      if (!found) return fail(c, 200, 'SUMMARY_NOT_FOUND', 'Summary not found');
      // Needs both halves of the lookup result: the room that owns the list and the summary to
      // take out.
      chatMemory.deleteSummary(found.room, found.summary);
      return ok(c);
    }),
  );

  app.get(
    '/preferred-generations',
    signedIn(state, (c, user) => {
      const roomIdText = c.req.query('chatRoomId');
      // Starts from all of the user's rooms; a chatRoomId in the query narrows this to one, and an
      // unknown room is refused rather than answered with an empty list.
      let rooms = chatRoom.roomsOf(user);
      if (roomIdText !== undefined) {
        const room = chatRoom.roomOf(user, intParam(roomIdText));
        if (!room) return roomNotFound(c);
        rooms = [room];
      }
      // Newest bookmark first; old bookmarks carry no time and go last.
      const bookmarks = rooms
        .flatMap((room) => chatMemory.bookmarksOf(room))
        .sort((a, b) => (b.createdAt ?? -Infinity) - (a.createdAt ?? -Infinity));
      // Index i in each of these arrays belongs to the same bookmark, so a missing time is sent as
      // an empty string rather than dropped.
      return ok(c, {
        generationIds: bookmarks.map((b) => b.generationId),
        generationPreviewTexts: bookmarks.map((b) => chatMemory.bookmarkPreview(user, b)),
        generationCreatedAts: bookmarks.map((b) => (b.createdAt === null ? '' : new Date(b.createdAt).toISOString())),
      });
    }),
  );

  // The advisor's advice, example replies and the chosen example.

  app.post(
    '/oriselle/advices',
    signedIn(state, async (c, user) => {
      const { chatRoomId } = await jsonBody(c);
      // The id must be a JSON number here; a string such as "12" is not converted and the lookup
      // gets null.
      const room = chatRoom.roomOf(user, typeof chatRoomId === 'number' ? chatRoomId : null);
      if (!room) return roomNotFound(c);
      const record = chatMemory.newOriselleRecord(user, room);
      // Record ids go out as numbers, as the real server sends them.
      return ok(c, { oriselleRecordId: record.id, oriselleThought: chatMemory.oriselleThought(room), adviceOptions: record.adviceOptions });
    }),
  );

  app.post(
    '/oriselle/:recordId{[0-9]+}/examples',
    signedIn(state, async (c, user) => {
      // The digits-only pattern in the path keeps other text from matching this route. The record
      // is looked up for this user before the body is read, so an unknown id answers 404 whatever
      // the body holds.
      const record = chatMemory.oriselleRecordOf(user, intParam(c.req.param('recordId')));
      if (!record) return fail(c, 404, 'NOT_FOUND', 'Advice not found');
      const { chosenAdvice } = await jsonBody(c);
      if (typeof chosenAdvice !== 'string' || chosenAdvice === '') return fail(c, 400, 'VALIDATION_ERROR', 'chosenAdvice is required');
      record.chosenAdvice = chosenAdvice;
      // The id goes out as a string here, unlike in the advice response: record 7 is sent as "7".
      return ok(c, { oriselleRecordId: String(record.id), exampleOptions: chatMemory.oriselleExamples(chosenAdvice) });
    }),
  );

  app.patch(
    '/oriselle/:recordId{[0-9]+}/choose-example',
    signedIn(state, async (c, user) => {
      const record = chatMemory.oriselleRecordOf(user, intParam(c.req.param('recordId')));
      if (!record) return fail(c, 404, 'NOT_FOUND', 'Advice not found');
      const { chosenExample } = await jsonBody(c);
      if (typeof chosenExample !== 'string' || chosenExample === '') return fail(c, 400, 'VALIDATION_ERROR', 'chosenExample is required');
      // Kept on the same record as the chosen advice; a repeated call overwrites the earlier
      // choice.
      record.chosenExample = chosenExample;
      return ok(c);
    }),
  );

  return app;
}
