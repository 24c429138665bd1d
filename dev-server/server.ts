/*
 * Builds one Hono app over shared in-memory state and starts it on the loopback address. Requests
 * under /api pass the journal, then the fault table, then the route modules, and end in a JSON 404
 * if none answers. Control routes and image routes sit outside /api and so bypass both
 * middlewares. Hono tries handlers in the order they are registered, so the catch-alls must stay
 * behind the specific routes. The caller gets the state, faults and journal that the routes use,
 * and can change or inspect them while the server runs.
 */
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { fail } from './envelope';
import { FaultTable, faultMiddleware } from './faults';
import { RequestJournal, journalMiddleware } from './request_journal';
import { accountRoutes, storeListingRoutes, verificationRoutes } from './routes/account';
import { characterRoutes } from './routes/character';
import { chatMemoryRoutes } from './routes/chat_memory';
import { chatMessageRoutes } from './routes/chat_message';
import { chatRoomRoutes } from './routes/chat_room';
import { commentRoutes } from './routes/comment';
import { feedRoutes } from './routes/feed';
import { imageCdnRoutes } from './routes/image_cdn';
import { mediaFileRoutes, mediaRoutes } from './routes/media';
import { playRoutes } from './routes/play';
import { relationshipRoutes } from './routes/relationship';
import { previewPageRoutes } from './routes/preview_page';
import { sectionRoutes } from './routes/section';
import { standInControlRoutes } from './routes/stand_in_controls';
import { standInOriselleControlRoutes } from './routes/stand_in_oriselle_controls';
import { standInEditorControlRoutes } from './routes/stand_in_editor_controls';
import { standInSectionsControlRoutes } from './routes/stand_in_sections_controls';
import { standInProfileControlRoutes } from './routes/stand_in_profile_controls';
import { standInMenuControlRoutes } from './routes/stand_in_menu_controls';
import { standInAccountControlRoutes } from './routes/stand_in_account_controls';
import { standInLabControlRoutes } from './routes/stand_in_lab_controls';
import { storeRoutes } from './routes/store';
import { worldRoutes } from './routes/world';
import { StandInState } from './state';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The exported web app to serve beside the API; none serves the API only. */
  distDir?: string;
  /**
   * Source of the current time for the state; without it StandInState uses Date.now.
   */
  clock?: () => number;
  /** Print one line per request. */
  logRequests?: boolean;
}

export interface StandInServer {
  /**
   * Origin with the port actually bound, without a trailing slash.
   */
  url: string;
  /**
   * The live object behind the routes, not a snapshot.
   */
  state: StandInState;
  faults: FaultTable;
  /** Every API request received, for tests that check the wire. */
  journal: RequestJournal;
  /**
   * Resolves once the server has shut down and rejects if closing reports an error.
   */
  close(): Promise<void>;
}

/**
 * Served for both avatar addresses. The .jpg one is also sent as image/svg+xml, since the content
 * type, not the extension, has to match the body.
 */
const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" rx="64" fill="#7c5cff"/><circle cx="64" cy="52" r="22" fill="#fff"/><rect x="28" y="82" width="72" height="34" rx="17" fill="#fff"/></svg>';

/** A local stand-in for the app server: the REST API on loopback, in-memory data, scripted faults. */
export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  // The port is known only after listening starts, but the routes are built before that. They
  // receive a function that reads this variable when called; passing the string itself would
  // freeze it at its initial value.
  let origin = '';
  const state = new StandInState(() => origin, options.clock);
  const faults = new FaultTable();
  const journal = new RequestJournal();
  const app = new Hono();

  // Registered first so that it wraps every later handler. It logs after next() because the
  // response status does not exist before then.
  if (options.logRequests) {
    app.use('*', async (c, next) => {
      await next();
      console.log(`stand-in ${c.req.method} ${c.req.path} ${c.res.status}`);
    });
  }

  app.route('/__stand-in/play', playRoutes(state));
  app.route('/__stand-in/profile', standInProfileControlRoutes(state, () => origin));
  app.route('/__stand-in/menu', standInMenuControlRoutes(state));
  app.route('/__stand-in/lab', standInLabControlRoutes(state));
  app.route('/__stand-in', standInControlRoutes(state, faults, journal));
  app.route('/__stand-in', standInOriselleControlRoutes(state));
  app.route('/__stand-in', standInEditorControlRoutes(state, () => origin));
  app.route('/__stand-in/editor-sections', standInSectionsControlRoutes(state, faults));
  app.route('/__stand-in', standInAccountControlRoutes(state));

  app.get('/stand-in/images/avatar-1.svg', (c) => c.body(AVATAR_SVG, 200, { 'Content-Type': 'image/svg+xml' }));
  // The static asset host's default avatar, for authors without an image.
  app.get('/assets/default_user/default.jpg', (c) => c.body(AVATAR_SVG, 200, { 'Content-Type': 'image/svg+xml' }));
  app.route('/stand-in/media', mediaFileRoutes(state));
  app.route('/stand-in', storeListingRoutes(state));
  app.route('/', previewPageRoutes(() => origin));
  app.route('/cdn-cgi/image', imageCdnRoutes(() => origin));

  // The journal comes before the faults, so a request that a scripted fault answers still reaches
  // the journal first. Both must be registered ahead of the API routes, or those would answer
  // without them.
  app.use('/api/*', journalMiddleware(journal));
  app.use('/api/*', faultMiddleware(faults));
  // One route module per endpoint family of the app's API client.
  app.route('/api/v1', accountRoutes(state, () => origin));
  app.route('/api/v1', sectionRoutes(state));
  app.route('/api/v1', characterRoutes(state));
  app.route('/api/v1', commentRoutes(state));
  app.route('/api/v1', feedRoutes(state));
  app.route('/api/v1', worldRoutes(state));
  app.route('/api/v1/media', mediaRoutes(state));
  app.route('/api/v1/chat/rooms', chatRoomRoutes(state));
  app.route('/api/v1', relationshipRoutes(state));
  app.route('/api/v1/chat', chatMessageRoutes(state));
  app.route('/api/v1/chat', chatMemoryRoutes(state));
  app.route('/api/v1', storeRoutes(state, () => origin));
  app.route('/api/public/v1', verificationRoutes(state));
  // Stops unmatched API calls here. Otherwise, with a web build configured, a GET for an unknown
  // endpoint would fall through to the single-page app and receive HTML.
  app.all('/api/*', (c) => fail(c, 404, 'NotFound', `No stand-in for ${c.req.method} ${c.req.path}`));

  if (options.distDir) {
    const root = path.resolve(options.distDir);
    const indexFile = path.join(root, 'index.html');
    // The root is given relative to the working directory. path.relative returns an empty string
    // when the two are the same directory, hence the '.'.
    app.use('*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    // Client-side routes of the single-page app.
    app.get('*', (c) => {
      // Checked and read on each request, so a build made after startup is picked up without a
      // restart.
      if (!existsSync(indexFile)) return c.text('Web build missing: run npm run build:web', 500);
      return c.html(readFileSync(indexFile, 'utf8'));
    });
  }

  const server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system choose a free port. The promise resolves in the listening callback,
    // because address() has no port to report earlier.
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, () => resolve(s));
    // Idle connections are left for the client to close: when the server timed them out, a busy test
    // process could reuse one at that moment and see ECONNRESET.
    (s as unknown as { keepAliveTimeout: number }).keepAliveTimeout = 0;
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
        // close() stops new connections but waits for open ones, and with the keep-alive timeout
        // off, idle ones would not expire on their own. Cutting them right afterwards lets the
        // callback run. The call is optional because not every server type offers
        // closeAllConnections.
        server.close((err) => (err ? reject(err) : resolve()));
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
