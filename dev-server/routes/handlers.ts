import type { Context } from 'hono';

import { fail } from '../envelope';
import type { StandInChatRoom } from '../fixtures/chat';
import type { StandInUser } from '../fixtures/seed';
import type { StandInState } from '../state';

type Handler = (c: Context, user: StandInUser) => Response | Promise<Response>;

export function requireUser(state: StandInState, c: Context): StandInUser | undefined {
  return state.account.userForAuthorization(c.req.header('Authorization'));
}

/** Runs the handler for a signed-in user; everyone else gets the server's 401 envelope. */
export function signedIn(state: StandInState, handler: Handler) {
  return (c: Context) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    return handler(c, user);
  };
}

/** The answer for a room that is missing or someone else's. */
export const roomNotFound = (c: Context) => fail(c, 404, 'CHAT_ROOM_NOT_FOUND', 'Chat room not found');

/** The handler for one of the user's own rooms, named by the path's `roomId`; another user's room is as good as missing. */
export function inRoom(
  state: StandInState,
  handler: (c: Context, user: StandInUser, room: StandInChatRoom) => Response | Promise<Response>,
) {
  return signedIn(state, (c, user) => {
    const room = state.chatRoom.roomOf(user, intParam(c.req.param('roomId')));
    if (!room) return roomNotFound(c);
    return handler(c, user, room);
  });
}

/** The JSON body as an object; anything else (no body, a list, broken JSON) reads as empty. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function intParam(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}

/** A path parameter of the route; the handlers here are typed without their path. */
export function pathParam(c: Context, name: string): string {
  return c.req.param(name) ?? '';
}

/** One page of a list by offset cursor, as the character, comment and feed lists answer. */
export function pageOf<T>(items: T[], cursorText: string | undefined, size: number) {
  const parsed = Number.parseInt(cursorText ?? '', 10);
  const offset = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  const limit = Number.isFinite(size) && size > 0 ? size : 20;
  const slice = items.slice(offset, offset + limit);
  const hasMore = offset + limit < items.length;
  return { slice, hasMore, nextCursor: hasMore ? offset + limit : null };
}
