/*
 * Answers the version check with a fixture built on the server's current origin, and refuses any
 * os but ANDROID with a 400.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { versionCheckFixture } from '../fixtures/version_check';

/** The version check, under "/api/v1/users/app". */
export function appVersionRoutes(origin: () => string) {
  const app = new Hono();

  app.get('/version-check', (c) => {
    if (c.req.query('os') !== 'ANDROID') return fail(c, 400, 'UnsupportedOs', 'Only ANDROID is known');
    return ok(c, versionCheckFixture(origin()));
  });

  return app;
}
