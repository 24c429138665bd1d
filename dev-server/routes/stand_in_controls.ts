import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { Fault, FaultTable } from '../faults';
import type { RequestJournal } from '../request_journal';
import type { StandInState } from '../state';

/** Test-only controls under "/__stand-in"; the real server has nothing like them. */
export function standInControlRoutes(state: StandInState, faults: FaultTable, journal: RequestJournal) {
  const app = new Hono();

  app.post('/reset', (c) => {
    state.reset();
    faults.clear();
    journal.clear();
    return ok(c);
  });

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

  // POST /__stand-in/comments/ai-reply-delay {"ms": 0}: how long a queued AI comment reply takes from now on.
  app.post('/comments/ai-reply-delay', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { ms?: unknown } | null;
    const ms = body?.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return fail(c, 400, 'VALIDATION_ERROR', 'ms must be a number ≥ 0');
    state.comment.aiReplyDelayMs = ms;
    return ok(c, { ms });
  });

  // POST /__stand-in/feed/generate {"count": 100}: that many more posts, older than the seeded ones.
  app.post('/feed/generate', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { count?: unknown } | null;
    const count = body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000) {
      return fail(c, 400, 'VALIDATION_ERROR', 'count must be an integer from 1 to 10000');
    }
    return ok(c, { postIds: state.feed.generate(count) });
  });

  return app;
}
