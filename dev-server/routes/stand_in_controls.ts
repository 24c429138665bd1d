import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { Fault, FaultTable } from '../faults';
import type { RequestJournal } from '../request_journal';
import { SEED_USER_TOKEN } from '../fixtures/seed';
import type { StandInState } from '../state';
import type { VersionCheckScript } from '../state/account_state';
import type { StoryLine } from '../state/relationship_state';
import { PREVIEW_PAGE_PATH } from './preview_page';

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

  // GET /__stand-in/requests?method=GET&path=/api/v1/chat/rooms: what reached the API, oldest first,
  // without headers or bodies; both filters are optional and the path must match exactly.
  app.get('/requests', (c) => {
    const method = c.req.query('method')?.toUpperCase();
    const path = c.req.query('path');
    const requests = journal.received
      .filter((r) => (method === undefined || r.method === method) && (path === undefined || r.path === path))
      .map(({ method: m, path: p, rawQuery, receivedAt }) => ({ method: m, path: p, rawQuery, receivedAt }));
    return ok(c, { requests });
  });

  // Every scripted fault gone, the data left as it is.
  app.delete('/faults', (c) => {
    faults.clear();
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

  // POST /__stand-in/chat/seed-room {"count": 50, "link": true}: a new room of the seeded user (or of
  // "token"'s) holding `count` messages; with "link", its newest reply links the preview page.
  app.post('/chat/seed-room', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { count?: unknown; token?: unknown; link?: unknown } | null;
    const count = body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20_000) {
      return fail(c, 400, 'VALIDATION_ERROR', 'count must be an integer from 1 to 20000');
    }
    const token = typeof body?.token === 'string' ? body.token : SEED_USER_TOKEN;
    const user = state.account.userForAuthorization(`Bearer ${token}`);
    const character = state.chatRoom.character('101');
    if (!user || !character) return fail(c, 404, 'NotFound', 'No such user');
    const room = state.chatRoom.createRoom(user, character);
    room.mainEventPrepared = false;
    room.likeability = 30;
    room.lastReadAt = state.chatRoom.now();
    const linkUrl = body?.link === true ? `${new URL(c.req.url).origin}${PREVIEW_PAGE_PATH}` : undefined;
    state.chatMessage.seedRoom(room, count, { linkUrl });
    return ok(c, { roomId: room.id, linkUrl: linkUrl ?? null });
  });

  // POST /__stand-in/chat/next-reply {"lines": [{"type": "SYSTEM" | "AI", "text": "..."}]}: the next send's reply.
  app.post('/chat/next-reply', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { lines?: unknown } | null;
    const lines = body?.lines;
    const valid =
      Array.isArray(lines) &&
      lines.length > 0 &&
      lines.every((l) => (l?.type === 'SYSTEM' || l?.type === 'AI') && typeof l?.text === 'string' && l.text !== '');
    if (!valid) return fail(c, 400, 'VALIDATION_ERROR', 'lines must be SYSTEM or AI lines with text');
    state.chatMessage.nextReply = lines as StoryLine[];
    return ok(c);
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

  // POST /__stand-in/store/balance {"userId": "u-1001", "balance": 0}: a user's stones from now on.
  app.post('/store/balance', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { userId?: unknown; balance?: unknown } | null;
    const balance = body?.balance;
    const user = typeof body?.userId === 'string' ? state.account.users.get(body.userId) : undefined;
    if (!user) return fail(c, 404, 'USER_NOT_FOUND', 'No such user');
    if (typeof balance !== 'number' || !Number.isInteger(balance) || balance < 0) return fail(c, 400, 'VALIDATION_ERROR', 'balance must be an integer ≥ 0');
    state.wallet.of(user).balance = balance;
    return ok(c, { balance });
  });

  // GET /__stand-in/store/credits: how many times each purchase token was credited.
  app.get('/store/credits', (c) => ok(c, { credits: state.store.creditsByToken() }));

  return app;
}
