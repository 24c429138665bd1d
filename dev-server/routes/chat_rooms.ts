/*
 * Serves a user's chat rooms from state.chat: listing, creating, renaming, deleting, branching,
 * the persona, the relationship and the story events. Routes with a room id pass through the local
 * inRoom wrapper, which signs the user in, resolves the room and answers 404 before the handler
 * runs. Handlers can therefore use the room without checking it again. Changes are made on the
 * shared state objects, including the wallet balance that a branch lowers.
 */
import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import { BRANCH_COST } from '../fixtures/store';
import type { StandInUser } from '../fixtures/seed';
import type { StandInState } from '../state';
import { intParam, jsonBody, signedIn } from './content_auth';

/**
 * Digits only, so other text in this place matches no room route.
 */
const ROOM = ':roomId{[0-9]+}';

/** /api/v1/chat/rooms: the user's rooms, their persona, intro, relationship and story events. */
export function chatRoomsRoutes(state: StandInState) {
  const app = new Hono();
  const chat = state.chat;

  /** The handler for one of the user's own rooms; another user's room is as good as missing. */
  const inRoom =
    (handler: (c: Context, user: StandInUser, room: NonNullable<ReturnType<typeof chat.roomOf>>) => Response | Promise<Response>) =>
    signedIn(state, (c, user) => {
      // The lookup takes the user as well as the id, which is what makes a foreign room and a
      // missing one give the same 404.
      const room = chat.roomOf(user, intParam(c.req.param('roomId')));
      if (!room) return fail(c, 404, 'CHAT_ROOM_NOT_FOUND', 'Chat room not found');
      return handler(c, user, room);
    });

  app.get(
    '/',
    signedIn(state, (c, user) => ok(c, { rooms: chat.roomsOf(user).map((room) => chat.roomJson(room, user)) })),
  );

  app.post(
    '/',
    signedIn(state, (c, user) => {
      const characterId = c.req.query('opponentUserId');
      if (!characterId) return fail(c, 400, 'VALIDATION_ERROR', 'opponentUserId is required');
      const character = chat.character(characterId);
      // An unknown character stops here, so createRoom is given a character that was found.
      if (!character) return fail(c, 404, 'NOT_FOUND', 'Character not found');
      return ok(c, { chatRoomId: chat.createRoom(user, character).id });
    }),
  );

  app.put(
    `/${ROOM}`,
    inRoom(async (c, _user, room) => {
      const { title } = await jsonBody(c);
      if (typeof title !== 'string' || title.trim() === '') return fail(c, 200, 'VALIDATION_ERROR', 'Title must not be empty');
      // The title is stored without its outer spaces.
      room.title = title.trim();
      return ok(c);
    }),
  );

  app.delete(
    `/${ROOM}`,
    inRoom((c, _user, room) => {
      // Removes the room by its id from the shared store; the room object itself is not changed.
      chat.db.rooms.delete(room.id);
      return ok(c);
    }),
  );

  app.post(
    `/${ROOM}/mark-read`,
    inRoom((c, _user, room) => {
      room.lastReadAt = chat.now();
      return ok(c);
    }),
  );

  app.post(
    `/${ROOM}/branch`,
    inRoom(async (c, user, room) => {
      const { title } = await jsonBody(c);
      // Refuses a blank title before the wallet is touched. This uses HTTP 400, while renaming
      // answers the same mistake with 200.
      if (typeof title !== 'string' || title.trim() === '') return fail(c, 400, 'VALIDATION_ERROR', 'Title must not be empty');
      const wallet = chat.wallet(user);
      // The real server refuses a branch it cannot charge with 402.
      if (wallet.balance < BRANCH_COST) return fail(c, 402, 'NotEnoughBalance', 'Not enough stones to branch this room');
      // A balance equal to the cost is enough and drops to 0. No await stands between the check
      // and this subtraction, so two requests cannot both pass on the same stones; keep it that
      // way when adding steps.
      wallet.balance -= BRANCH_COST;
      return ok(c, { chatRoomId: chat.branchRoom(room, title.trim()).id });
    }),
  );

  app.get(
    `/${ROOM}/intro`,
    inRoom((c, _user, room) => ok(c, chat.introJson(room))),
  );

  app.get(
    `/${ROOM}/participants/:participantId`,
    inRoom((c, user, room) => {
      // Compares with the signed-in user's id, so being in the room does not open another
      // participant's record.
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
    inRoom((c, user, room) => {
      if (c.req.param('participantId') !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Not your participant record');
      const nickname = c.req.query('userNickname');
      if (!nickname || nickname.trim() === '') return fail(c, 200, 'VALIDATION_ERROR', 'Nickname must not be empty');
      // Written after the checks, so a refusal changes nothing; the nickname keeps any outer
      // spaces.
      room.persona.nickname = nickname;
      const description = c.req.query('description');
      // An absent description keeps the stored one; an empty string replaces it.
      if (description !== undefined) room.persona.description = description;
      return ok(c);
    }),
  );

  app.get(
    `/${ROOM}/relationship`,
    inRoom((c, _user, room) => ok(c, chat.relationshipJson(room))),
  );

  app.post(
    `/${ROOM}/trigger-main-event`,
    inRoom((c, _user, room) => {
      // A missing endingChoice becomes null, so triggerMainEvent receives either the text or null,
      // not undefined.
      const choice = c.req.query('endingChoice') ?? null;
      const result = chat.triggerMainEvent(room, choice);
      // The two named results are refusals sent with HTTP 200, told apart by their codes. Any
      // other result counts as success, so a new refusal value needs its own line here.
      if (result === 'notPrepared') return fail(c, 200, 'MAIN_EVENT_NOT_PREPARED', 'No main event is ready yet');
      if (result === 'endingNotReady') return fail(c, 200, 'ENDING_NOT_READY', 'The story cannot end yet');
      return ok(c);
    }),
  );

  // A POST that reads no body: it just answers with the choices. The pick itself is sent to
  // trigger-main-event as endingChoice.
  app.post(
    `/${ROOM}/ending-choices`,
    inRoom((c, _user, room) => ok(c, chat.endingChoicesJson(room))),
  );

  return app;
}
