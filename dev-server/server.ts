import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { fail, ok } from './envelope';
import { FaultTable, faultMiddleware, type Fault } from './faults';
import { RequestJournal, journalMiddleware } from './request_journal';
import { appVersionRoutes } from './routes/app_version';
import { charactersRoutes } from './routes/characters';
import { commentsRoutes } from './routes/comments';
import { feedRoutes } from './routes/feed';
import { imageCdnRoutes } from './routes/image_cdn';
import { mediaFileRoutes, mediaRoutes } from './routes/media';
import { oauthRoutes } from './routes/oauth';
import { sectionsRoutes } from './routes/sections';
import { usersRoutes } from './routes/users';
import { worldRoutes } from './routes/world';
import { achievementsRoutes } from './routes/achievements';
import { chatControlRoutes } from './routes/chat_control';
import { chatMemoriesRoutes } from './routes/chat_memories';
import { chatMessagesRoutes } from './routes/chat_messages';
import { chatRoomsRoutes } from './routes/chat_rooms';
import { episodesRoutes } from './routes/episodes';
import { oriselleRoutes } from './routes/oriselle';
import { storeRoutes } from './routes/store';
import { StandInState } from './state';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The exported web app to serve beside the API; none serves the API only. */
  distDir?: string;
  clock?: () => number;
  /** Print one line per request. */
  logRequests?: boolean;
}

export interface StandInServer {
  url: string;
  state: StandInState;
  faults: FaultTable;
  /** Every API request received, for tests that check the wire. */
  journal: RequestJournal;
  close(): Promise<void>;
}

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" rx="64" fill="#7c5cff"/><circle cx="64" cy="52" r="22" fill="#fff"/><rect x="28" y="82" width="72" height="34" rx="17" fill="#fff"/></svg>';

/** A local stand-in for the app server: the REST API on loopback, in-memory data, scripted faults. */
export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  let origin = '';
  const state = new StandInState(() => origin, options.clock);
  const faults = new FaultTable();
  const journal = new RequestJournal();
  const app = new Hono();

  if (options.logRequests) {
    app.use('*', async (c, next) => {
      await next();
      console.log(`stand-in ${c.req.method} ${c.req.path} ${c.res.status}`);
    });
  }

  // Test-only controls; the real server has nothing like them.
  app.post('/__stand-in/reset', (c) => {
    state.reset();
    faults.clear();
    journal.clear();
    return ok(c);
  });
  app.route('/__stand-in/chat', chatControlRoutes(state));
  app.post('/__stand-in/faults', async (c) => {
    faults.add((await c.req.json()) as Fault);
    return ok(c);
  });

  app.get('/stand-in/images/avatar-1.svg', (c) => c.body(AVATAR_SVG, 200, { 'Content-Type': 'image/svg+xml' }));
  app.route('/stand-in/media', mediaFileRoutes(state));
  app.route('/cdn-cgi/image', imageCdnRoutes(() => origin));

  app.use('/api/*', journalMiddleware(journal));
  app.use('/api/*', faultMiddleware(faults));
  app.route('/api/v1/users', usersRoutes(state));
  app.route('/api/v1/users/app', appVersionRoutes(() => origin));
  app.route('/api/v1/oauth', oauthRoutes(state));
  app.route('/api/v1', sectionsRoutes(state));
  app.route('/api/v1', charactersRoutes(state));
  app.route('/api/v1', commentsRoutes(state));
  app.route('/api/v1', feedRoutes(state));
  app.route('/api/v1', worldRoutes(state));
  app.route('/api/v1/media', mediaRoutes(state));
  app.route('/api/v1/users/achievements', achievementsRoutes(state));
  app.route('/api/v1/chat/rooms', chatRoomsRoutes(state));
  app.route('/api/v1/chat', chatMessagesRoutes(state));
  app.route('/api/v1/chat', chatMemoriesRoutes(state));
  app.route('/api/v1/chat/oriselle', oriselleRoutes(state));
  app.route('/api/v1/episodes', episodesRoutes(state));
  app.route('/api/v1', storeRoutes(state, () => origin));
  app.all('/api/*', (c) => fail(c, 404, 'NotFound', `No stand-in for ${c.req.method} ${c.req.path}`));

  if (options.distDir) {
    const root = path.resolve(options.distDir);
    const indexFile = path.join(root, 'index.html');
    app.use('*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    // Client-side routes of the single-page app.
    app.get('*', (c) => {
      if (!existsSync(indexFile)) return c.text('Web build missing: run npm run build:web', 500);
      return c.html(readFileSync(indexFile, 'utf8'));
    });
  }

  const server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: origin,
    state,
    faults,
    journal,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
