// A signed-in cold start of the home tab: the time until the first section title is painted, against
// the time until the tab shell is painted with banners and sections scripted empty (the same start
// with nothing to draw), and the requests the stand-in received during the start, by method and path.
// Median of five starts of each, taken in turns, each in a fresh browser context.
//   npx tsx scripts/bench_home_start.ts
import { createServer } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import type { ReceivedRequest } from '../dev-server/request_journal';
import { startStandInServer, type StandInServer } from '../dev-server/server';
import { exportWeb } from './export_web.mjs';

const root = path.resolve(__dirname, '..');
const runs = 5;
const outputDir = 'artifacts/bench/home';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Ms after navigation start at which the first element matching `selector` was in a painted frame. */
async function timeToPainted(browser: Browser, server: StandInServer, selector: string): Promise<{ ms: number; requests: ReceivedRequest[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ko-KR' });
  await context.addInitScript(() => {
    window.localStorage.setItem('user_token', 'seed-token-1001');
    window.localStorage.setItem('has_seen_onboarding', '@pref:bool:true');
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  // Checked on every animation frame: the frame in which the element first exists is the one that paints it.
  const ms = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 20_000 },
  ).then((handle) => handle.jsonValue() as Promise<number>);
  // Let every start-up request arrive before counting them.
  await page.waitForTimeout(2500);
  await context.close();
  return { ms, requests: [...server.journal.received] };
}

function reset(server: StandInServer, empty: boolean): void {
  server.state.reset();
  server.faults.clear();
  server.journal.clear();
  if (!empty) return;
  server.faults.add({ method: 'GET', path: '/api/v1/banners', body: { data: { banners: [] } } });
  server.faults.add({ method: 'GET', path: '/api/v1/ai-characters/curations', body: { data: { sections: [], locale: 'ko_KR', location: 'home' } } });
}

async function main() {
  const port = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir });
  const server = await startStandInServer({ port, distDir: path.join(root, outputDir) });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const full: number[] = [];
  const shell: number[] = [];
  let requests: ReceivedRequest[] = [];
  try {
    // A first start of each warms the machine's caches; it is not counted.
    reset(server, false);
    await timeToPainted(browser, server, '[data-testid$=".title"][data-testid^="HomeSection."]');
    for (let i = 0; i < runs; i++) {
      reset(server, false);
      const start = await timeToPainted(browser, server, '[data-testid$=".title"][data-testid^="HomeSection."]');
      full.push(start.ms);
      requests = start.requests;
      reset(server, true);
      shell.push((await timeToPainted(browser, server, '[data-testid="HomeSections"]')).ms);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(`${r.method} ${r.path}`, (counts.get(`${r.method} ${r.path}`) ?? 0) + 1);
  console.log('requests of one signed-in start, as the stand-in received them:');
  for (const [key, n] of [...counts].sort()) console.log(`  ${String(n).padStart(2)} × ${key}`);
  const duplicated = [...counts].filter(([, n]) => n > 1);
  console.log(duplicated.length === 0 ? 'none duplicated' : `DUPLICATED: ${duplicated.map(([k, n]) => `${k} ×${n}`).join(', ')}`);
  const a = median(full);
  const b = median(shell);
  console.log(`first section title painted: ${a.toFixed(0)} ms (runs ${full.map((v) => v.toFixed(0)).join(', ')})`);
  console.log(`empty tab shell painted:     ${b.toFixed(0)} ms (runs ${shell.map((v) => v.toFixed(0)).join(', ')})`);
  console.log(`ratio ${(a / b).toFixed(2)} (target ≤ 1.3)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
