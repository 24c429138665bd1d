import type { Context } from 'hono';

import type { StandInUser } from '../fixtures/seed';
import { fail } from '../envelope';
import type { StandInState } from '../state';
import { requireUser } from './users';

type Handler = (c: Context, user: StandInUser) => Response | Promise<Response>;

/** Runs the handler for a signed-in user; everyone else gets the server's 401 envelope. */
export function signedIn(state: StandInState, handler: Handler) {
  return (c: Context) => {
    const user = requireUser(state, c);
    if (!user) return fail(c, 401, 'Unauthorized', 'Sign-in required');
    return handler(c, user);
  };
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
