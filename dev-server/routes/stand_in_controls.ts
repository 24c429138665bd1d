import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { Fault, FaultTable } from '../faults';
import type { RequestJournal } from '../request_journal';
import type { StandInState } from '../state';
import type { VersionCheckScript } from '../state/account_state';

/** Test-only controls under "/__stand-in"; the real server has nothing like them. */
export function standInControlRoutes(state: StandInState, faults: FaultTable, journal: RequestJournal) {
  const app = new Hono();

  app.post('/reset', (c) => {
    state.reset();
    faults.clear();
    journal.clear();
    return ok(c);
  });

  // GET /__stand-in/journal: every API request received since the last reset, oldest first.
  app.get('/journal', (c) => ok(c, { requests: journal.received.map(({ method, path, rawQuery }) => ({ method, path, rawQuery })) }));

  app.post('/faults', async (c) => {
    faults.add((await c.req.json()) as Fault);
    return ok(c);
  });

  // POST /__stand-in/chat/reply-delay {"ms": 0}: how long characters take to answer from now on.
  app.post('/chat/reply-delay', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { ms?: unknown } | null;
    const ms = body?.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return fail(c, 400, 'VALIDATION_ERROR', 'ms must be a number ≥ 0');
    state.chatMessage.replyDelayMs = ms;
    return ok(c, { ms });
  });

  // POST /__stand-in/version-check {"version", "appOpenPopup", "appOpenEventPopup", "error"}: the next answers of the version check.
  app.post('/version-check', async (c) => {
    state.account.db.versionCheck = ((await c.req.json().catch(() => null)) ?? {}) as VersionCheckScript;
    return ok(c);
  });

  // POST /__stand-in/store-listing {"version", "status"}: the store listing the version check points to.
  app.post('/store-listing', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { version?: unknown; status?: unknown } | null;
    const listing = state.account.db.storeListing;
    if (typeof body?.version === 'string') listing.version = body.version;
    if (typeof body?.status === 'number') listing.status = body.status;
    return ok(c, listing);
  });

  // POST /__stand-in/notifications {"title", "content", "notificationType", "url"}: a new notice, newest of all.
  app.post('/notifications', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Partial<Record<'title' | 'content' | 'notificationType' | 'url', unknown>> | null;
    if (typeof body?.title !== 'string') return fail(c, 400, 'VALIDATION_ERROR', 'title must be a text');
    return ok(c, state.section.addNotification({
      title: body.title,
      content: typeof body.content === 'string' ? body.content : '',
      notificationType: typeof body.notificationType === 'string' ? body.notificationType : 'notice',
      url: typeof body.url === 'string' ? body.url : null,
    }));
  });

  return app;
}
