/*
 * Lists worlds and their characters, opens world rooms, adds characters to them and pages through
 * their lines. The handlers run inside signedIn and look rooms up by the caller's user id, so an
 * id that roomOf does not find for that user answers 404. Greetings are stored at once with a
 * future visibleAt, and the messages route holds each one back until the clock reaches it.
 */
import { Hono } from 'hono';

import type { StandInWorldMessage } from '../fixtures/world';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { intParam, jsonBody, pathParam, signedIn } from './handlers';

/** Gap between the lines that new participants say after joining. */
const GREETING_GAP_MS = 5000;

/**
 * Strips seq and visibleAt, which the server uses for paging and timing, before a line goes out.
 * Clients see seq values only as cursors.
 */
function messageJson(m: StandInWorldMessage) {
  const { seq: _seq, visibleAt: _visibleAt, ...wire } = m;
  return wire;
}

/** Worlds for the prologue, the default location room and its read-only group chat. */
export function worldRoutes(state: StandInState) {
  const app = new Hono();
  const { world: worlds } = state;

  app.get(
    '/world',
    signedIn(state, (c) => {
      // A missing or non-numeric size, and also 0, becomes 50 because NaN and 0 are both falsy.
      const size = Number.parseInt(c.req.query('size') ?? '', 10) || 50;
      const list = worlds.db.worlds;
      return ok(c, { worlds: list.slice(0, size), hasMore: list.length > size });
    }),
  );

  app.get(
    '/world/characters',
    signedIn(state, (c) => ok(c, { characters: worlds.db.worldCharacters })),
  );

  app.post(
    '/world/rooms',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      const world = worlds.db.worlds.find((w) => w.id === body.world_id);
      if (!world) return fail(c, 404, 'NOT_FOUND', 'World not found');
      const now = worlds.now();
      const room = worlds.openRoom(world, user.userId);
      // The room opens with the world's description as a system line that is visible immediately,
      // so the first poll is not empty.
      worlds.addLine(room, {
        userId: 0,
        text: world.description,
        type: 'system',
        createdAt: now,
        isEdited: false,
        generationId: null,
        generationCount: null,
        replyForId: null,
        visibleAt: now,
      });
      return ok(c, { chatRoomId: room.id, worldId: world.id });
    }),
  );

  app.post(
    '/world/rooms/:roomId{[0-9]+}/participate',
    signedIn(state, async (c, user) => {
      // The route pattern admits digits only, so Number never yields NaN here.
      const room = worlds.roomOf(user.userId, Number(pathParam(c, 'roomId')));
      if (!room) return fail(c, 404, 'NOT_FOUND', 'World room not found');
      const ids = (await jsonBody(c)).worldAiCharacterIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
        return fail(c, 400, 'VALIDATION_ERROR', 'worldAiCharacterIds must be a list of integers');
      }
      const chosen = ids.map((id) => worlds.db.worldCharacters.find((ch) => ch.worldAiCharacterId === id));
      // All ids are resolved before anyone joins, so one unknown id leaves the room as it was.
      if (chosen.some((ch) => ch === undefined)) return fail(c, 404, 'NOT_FOUND', 'Unknown world character');
      // Each newcomer speaks a few seconds after the last, so a polling client sees them arrive.
      let at = worlds.now();
      for (const ch of chosen) {
        // Characters already in the room are skipped before the time advances, so they leave no
        // gap. With now at 1000, two newcomers get 6000 and 11000.
        if (!ch || room.participantIds.includes(ch.worldAiCharacterId)) continue;
        at += GREETING_GAP_MS;
        worlds.joinWithGreeting(room, ch, at);
      }
      return ok(c, { chatRoomId: room.id, participants: room.participantIds });
    }),
  );

  app.get(
    '/world/rooms/:roomId{[0-9]+}/messages',
    signedIn(state, (c, user) => {
      const room = worlds.roomOf(user.userId, Number(pathParam(c, 'roomId')));
      if (!room) return fail(c, 404, 'NOT_FOUND', 'World room not found');
      const direction = c.req.query('direction');
      if (direction !== 'older' && direction !== 'newer') return fail(c, 400, 'VALIDATION_ERROR', 'direction must be older or newer');
      const limit = Number.parseInt(c.req.query('limit') ?? '', 10) || 50;
      const cursorText = c.req.query('cursor');
      const cursor = cursorText === undefined ? null : intParam(cursorText);
      if (cursorText !== undefined && cursor === null) return fail(c, 400, 'VALIDATION_ERROR', 'cursor must be an integer');

      const now = worlds.now();
      // Both directions and hasMore work on the visible lines only, so a pending greeting is not
      // revealed early.
      const visible = room.messages.filter((m) => m.visibleAt <= now);
      let page: StandInWorldMessage[];
      // Paging relies on messages being in ascending seq order. With seq 1 to 10 visible, limit 3
      // and cursor 8, older gives 5, 6, 7 and newer gives 9, 10. Without a cursor, older starts
      // from the latest lines and newer from the earliest.
      if (direction === 'older') {
        const before = cursor === null ? visible : visible.filter((m) => m.seq < cursor);
        page = before.slice(-limit);
      } else {
        page = visible.filter((m) => cursor === null || m.seq > cursor).slice(0, limit);
      }
      const oldest = page[0]?.seq;
      const newest = page.at(-1)?.seq;
      // Tells whether older lines exist before this page, whichever direction was asked for. An
      // empty page reports false.
      const hasMore = oldest !== undefined ? visible.some((m) => m.seq < oldest) : false;
      return ok(c, {
        messages: page.map(messageJson),
        olderCursor: hasMore ? oldest : null,
        // An empty poll keeps the cursor it was given, so the client can keep asking.
        newerCursor: newest ?? cursor ?? visible.at(-1)?.seq ?? null,
        hasMore,
      });
    }),
  );

  return app;
}
