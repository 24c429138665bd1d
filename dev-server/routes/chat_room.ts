/*
 * Lets a user list, create, rename, delete and branch chat rooms, mark them read, and view or edit
 * their persona there. Routes with a room id go through inRoom, which hands the handler the user
 * and the room; the list and creation routes need just signedIn. Handlers change the room object
 * directly or ask state.chatRoom to do it, and branching is paid through state.wallet.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { BRANCH_COST } from '../fixtures/store';
import type { StandInState } from '../state';
import { inRoom, jsonBody, signedIn } from './handlers';

/**
 * The pattern takes digits only, so a path such as /abc/intro matches none of the room routes.
 */
const ROOM = ':roomId{[0-9]+}';

/** /api/v1/chat/rooms: the user's rooms, branching, their intro and the user's persona in them. */
export function chatRoomRoutes(state: StandInState) {
  const app = new Hono();
  const { chatRoom, wallet } = state;

  app.get(
    '/',
    signedIn(state, (c, user) => ok(c, { rooms: chatRoom.roomsOf(user).map((room) => chatRoom.roomJson(room, user)) })),
  );

  app.post(
    '/',
    signedIn(state, (c, user) => {
      // Despite the parameter's name, the value is looked up as a character id.
      const characterId = c.req.query('opponentUserId');
      if (!characterId) return fail(c, 400, 'VALIDATION_ERROR', 'opponentUserId is required');
      const character = chatRoom.character(characterId);
      if (!character) return fail(c, 404, 'NOT_FOUND', 'Character not found');
      return ok(c, { chatRoomId: chatRoom.createRoom(user, character).id });
    }),
  );

  app.put(
    `/${ROOM}`,
    inRoom(state, async (c, _user, room) => {
      const { title } = await jsonBody(c);
      if (typeof title !== 'string' || title.trim() === '') return fail(c, 200, 'VALIDATION_ERROR', 'Title must not be empty');
      // Stored trimmed, so "  Trip " becomes "Trip"; a title of spaces alone was refused above.
      room.title = title.trim();
      return ok(c);
    }),
  );

  app.delete(
    `/${ROOM}`,
    inRoom(state, (c, _user, room) => {
      chatRoom.deleteRoom(room);
      return ok(c);
    }),
  );

  app.post(
    `/${ROOM}/mark-read`,
    inRoom(state, (c, _user, room) => {
      // Uses the clock of chatRoom rather than a time sent by the client.
      room.lastReadAt = chatRoom.now();
      return ok(c);
    }),
  );

  app.post(
    `/${ROOM}/branch`,
    inRoom(state, async (c, user, room) => {
      const { title } = await jsonBody(c);
      // The title is checked before the charge, so a bad title costs nothing.
      if (typeof title !== 'string' || title.trim() === '') return fail(c, 400, 'VALIDATION_ERROR', 'Title must not be empty');
      // The real server refuses a branch it cannot charge with 402.
      if (!wallet.charge(user, BRANCH_COST)) return fail(c, 402, 'NotEnoughBalance', 'Not enough stones to branch this room');
      // Reached after a successful charge; the answer carries the id of the new branch, not of the
      // room it came from.
      return ok(c, { chatRoomId: chatRoom.branchRoom(room, title.trim()).id });
    }),
  );

  app.get(
    `/${ROOM}/intro`,
    inRoom(state, (c, _user, room) => ok(c, chatRoom.introJson(room))),
  );

  app.get(
    `/${ROOM}/participants/:participantId`,
    inRoom(state, (c, user, room) => {
      // Users can read just their own record: any other participant id, the character's included,
      // gets 403.
      if (c.req.param('participantId') !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Not your participant record');
      const { persona } = room;
      // This endpoint nests its record one level deeper than the others.
      return ok(c, {
        data: {
          participantId: user.userId,
          userType: 'HUMAN',
          nickname: persona.nickname,
          profileImageUrl: persona.profileImageUrl,
          joinedAt: persona.joinedAt,
          description: persona.description,
        },
      });
    }),
  );

  app.put(
    `/${ROOM}/participants/:participantId`,
    inRoom(state, (c, user, room) => {
      if (c.req.param('participantId') !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Not your participant record');
      const nickname = c.req.query('userNickname');
      if (!nickname || nickname.trim() === '') return fail(c, 200, 'VALIDATION_ERROR', 'Nickname must not be empty');
      // Both checks come before the first write, so a refused request leaves the persona as it
      // was. The nickname is kept untrimmed.
      room.persona.nickname = nickname;
      const description = c.req.query('description');
      // Leaving description out keeps the old text, while an empty string clears it.
      if (description !== undefined) room.persona.description = description;
      return ok(c);
    }),
  );

  return app;
}
