// Starting a chat from a character profile, and a long comment thread:
//   1. the requests that reach the stand-in from the Start Chat tap to the intro story's first line,
//      in the web build (the room creation steps once each, and what the chat room beneath asks);
//   2. threading and first rendering of a comments tab of 2,000 comments against one of 50, under
//      Jest's "app" project (scripts/bench/comments_render.bench.tsx).
//
//   npx tsx scripts/bench_profile.ts
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ReceivedRequest } from '../dev-server/request_journal';
import { startStandInServer } from '../dev-server/server';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/web-build';

/** What the flow itself asks for, in order, each once. */
const FLOW = ['POST /api/v1/chat/rooms', 'GET /api/v1/chat/rooms', 'PUT /api/v1/chat/rooms/:id/participants/:user', 'GET /api/v1/chat/rooms', 'GET /api/v1/chat/rooms/:id/intro'];

function shape(r: ReceivedRequest): string {
  const base = `${r.method} ${r.path.replace(/\/rooms\/\d+/, '/rooms/:id').replace(/\/participants\/[^/]+$/, '/participants/:user')}`;
  if (r.path !== '/api/v1/chat/messages') return base;
  // Message pages by direction and whether they start from the newest message.
  const q = new URLSearchParams(r.rawQuery);
  return `${base} ${q.get('direction')}${q.get('cursor') ? ' cursor' : ''}${q.get('silent') === 'true' ? ' silent' : ''}`;
}

async function startChatRequests() {
  const port = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir });
  const server = await startStandInServer({ port, distDir: path.join(root, outputDir) });
  process.env.STAND_IN_URL = server.url;
  const { launchBrowser, newPhonePage, signedInSeed, withoutDailyPopup } = await import('../tests/browser/harness');
  const browser = await launchBrowser();
  try {
    const { page } = await newPhonePage(browser, withoutDailyPopup(signedInSeed()));
    await page.goto(`${server.url}/ai-profile/101`);
    await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const from = server.journal.received.length;
    const tappedAt = Date.now();
    await page.getByTestId('CharacterProfilePage.primary').getByRole('button').click();
    await page.getByTestId('PersonaEditBottomSheet.submit').click();
    await page.getByTestId('ChatIntroPage.line').first().waitFor({ timeout: 30_000 });
    const shownAt = Date.now();
    const seen = server.journal.received.slice(from).filter((r) => r.path.startsWith('/api/'));
    const counts = new Map<string, number>();
    for (const r of seen) counts.set(shape(r), (counts.get(shape(r)) ?? 0) + 1);
    // The flow's calls in its order, with whatever the chat room beneath asks in between.
    const order = seen.map(shape);
    let next = 0;
    for (const s of order) if (s === FLOW[next]) next += 1;
    return { total: seen.length, untilFirstLineMs: shownAt - tappedAt, flowInOrder: next === FLOW.length, order, counts: Object.fromEntries(counts) };
  } finally {
    await browser.close();
    await server.close();
  }
}

function commentsRendering() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const jestConfig = require('../jest.config.js') as { projects: Record<string, unknown>[] };
  const app = jestConfig.projects.find((p) => p.displayName === 'app');
  if (!app) throw new Error('No "app" Jest project');
  const out = path.join(root, 'artifacts/comments_render_bench.json');
  const config = { ...app, rootDir: root, testMatch: ['<rootDir>/scripts/bench/comments_render.bench.tsx'] };
  const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent'], { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } });
  if (run.status !== 0) throw new Error('the rendering bench failed');
  return JSON.parse(readFileSync(out, 'utf8')) as unknown;
}

async function main() {
  const requests = await startChatRequests();
  console.log('Start Chat tap to the first intro line:');
  console.log(JSON.stringify(requests, null, 2));
  const rendering = commentsRendering();
  console.log('Comments tab, 2,000 against 50:');
  console.log(JSON.stringify(rendering, null, 2));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
