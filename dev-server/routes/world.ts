import { Hono } from 'hono';

import type { StandInWorldMessage, StandInWorldRoom } from '../fixtures/world';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { intParam, jsonBody, pathParam, signedIn } from './content_auth';

/** Gap between the lines that new participants say after joining. */
const GREETING_GAP_MS = 5000;

function messageJson(m: StandInWorldMessage) {
  const { seq: _seq, visibleAt: _visibleAt, ...wire } = m;
  return wire;
}

/** Worlds for the prologue, the default location room and its read-only group chat. */
export function worldRoutes(state: StandInState) {
  const app = new Hono();
  const content = () => state.content;

  const addLine = (room: StandInWorldRoom, line: Omit<StandInWorldMessage, 'seq' | 'id'>) => {
    const seq = (room.messages.at(-1)?.seq ?? 0) + 1;
    room.messages.push({ ...line, seq, id: `wm-${room.id}-${seq}` });
  };

  app.get(
    '/world',
    signedIn(state, (c) => {
      const size = Number.parseInt(c.req.query('size') ?? '', 10) || 50;
      const worlds = content().db.worlds;
      return ok(c, { worlds: worlds.slice(0, size), hasMore: worlds.length > size });
    }),
  );

  app.get(
    '/world/characters',
    signedIn(state, (c) => ok(c, { characters: content().db.worldCharacters })),
  );

  app.post(
    '/world/rooms',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      const world = content().db.worlds.find((w) => w.id === body.world_id);
      if (!world) return fail(c, 404, 'NOT_FOUND', 'World not found');
      const now = content().now();
      const room: StandInWorldRoom = { id: content().newId(), worldId: world.id, ownerUserId: user.userId, participantIds: [], messages: [] };
      addLine(room, {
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
      content().db.worldRooms.set(room.id, room);
      return ok(c, { chatRoomId: room.id, worldId: world.id });
    }),
  );

  app.post(
    '/world/rooms/:roomId{[0-9]+}/participate',
    signedIn(state, async (c, user) => {
      const room = content().db.worldRooms.get(Number(pathParam(c, 'roomId')));
      if (!room || room.ownerUserId !== user.userId) return fail(c, 404, 'NOT_FOUND', 'World room not found');
      const ids = (await jsonBody(c)).worldAiCharacterIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
        return fail(c, 400, 'VALIDATION_ERROR', 'worldAiCharacterIds must be a list of integers');
      }
      const chosen = ids.map((id) => content().db.worldCharacters.find((ch) => ch.worldAiCharacterId === id));
      if (chosen.some((ch) => ch === undefined)) return fail(c, 404, 'NOT_FOUND', 'Unknown world character');
      // Each newcomer speaks a few seconds after the last, so a polling client sees them arrive.
      let at = content().now();
      for (const ch of chosen) {
        if (!ch || room.participantIds.includes(ch.worldAiCharacterId)) continue;
        room.participantIds.push(ch.worldAiCharacterId);
        at += GREETING_GAP_MS;
        addLine(room, {
          userId: ch.aiCharacterId ?? ch.worldAiCharacterId,
          text: ch.utterances ?? `${ch.name} joins the scene.`,
          type: 'ai',
          createdAt: at,
          isEdited: false,
          generationId: content().newTextId('wg'),
          generationCount: 1,
          replyForId: null,
          visibleAt: at,
        });
      }
      return ok(c, { chatRoomId: room.id, participants: room.participantIds });
    }),
  );

  app.get(
    '/world/rooms/:roomId{[0-9]+}/messages',
    signedIn(state, (c, user) => {
      const room = content().db.worldRooms.get(Number(pathParam(c, 'roomId')));
      if (!room || room.ownerUserId !== user.userId) return fail(c, 404, 'NOT_FOUND', 'World room not found');
      const direction = c.req.query('direction');
      if (direction !== 'older' && direction !== 'newer') return fail(c, 400, 'VALIDATION_ERROR', 'direction must be older or newer');
      const limit = Number.parseInt(c.req.query('limit') ?? '', 10) || 50;
      const cursorText = c.req.query('cursor');
      const cursor = cursorText === undefined ? null : intParam(cursorText);
      if (cursorText !== undefined && cursor === null) return fail(c, 400, 'VALIDATION_ERROR', 'cursor must be an integer');

      const now = content().now();
      const visible = room.messages.filter((m) => m.visibleAt <= now);
      let page: StandInWorldMessage[];
      if (direction === 'older') {
        const before = cursor === null ? visible : visible.filter((m) => m.seq < cursor);
        page = before.slice(-limit);
      } else {
        page = visible.filter((m) => cursor === null || m.seq > cursor).slice(0, limit);
      }
      const oldest = page[0]?.seq;
      const newest = page.at(-1)?.seq;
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
