// Opening a room from the chat tab and a tab's first visit, beside a reference app built by the same
// toolchain (two tabs, a 300-row list, a pushed chat screen with an inverted list and a text input).
// Each figure is taken in a fresh phone-sized context, app and reference in turns, median of BENCH_RUNS:
// from the tap (the pointerdown's time on the page's clock) to the frame that paints what the tap opened.
// Also: the long tasks between the two, and the API requests the opening made (the stand-in's journal).
// A tab's visit is also timed on the page alone (an animation-frame watch from the pointerdown), to the
// page and to its content: the driver's round trips wait for whatever the page runs after its paint.
//   npx tsx scripts/bench_room_open.ts
import { rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { Browser, Page } from 'playwright-core';

import { startStandInServer } from '../dev-server/server';
import { launchBrowser, newPhonePage, signedInSeed, waitForNetworkIdle, withoutDailyPopup } from '../tests/browser/harness';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';
import { exportProject, listChatAppFiles, makeReferenceProject } from './reference_apps';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/bench/room-open';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// `BENCH_ONLY=room` or `BENCH_ONLY=tabs` takes one of the two figures alone.
const ONLY = process.env.BENCH_ONLY ?? '';

interface Visit {
  ms: number;
  longTasks: number[];
  /** A tab visit: tap to the frame that shows the tab's content (the chat tab's first room row; the page itself elsewhere). */
  contentMs?: number;
  /** A tab visit the way the room's figure is taken: through the driver's two round trips to the page. */
  driverMs?: number;
}

/**
 * Records the last pointerdown and pointerup and every long task on the page's own clock. With
 * `BENCH_PRESS_MS` the tap holds the button that long, as a finger does (80–150 ms), and is timed from
 * its release, where both apps act on it.
 */
function instrument(): void {
  const w = window as unknown as { __tapAt: number; __releaseAt: number; __longTasks: { start: number; duration: number }[] };
  w.__tapAt = 0;
  w.__releaseAt = 0;
  w.__longTasks = [];
  window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true });
  window.addEventListener('pointerup', () => (w.__releaseAt = performance.now()), { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Taps `tapTestId`, waits until `shownSelector` is in view, and times the tap to the frame that shows it. */
const pressMs = Number(process.env.BENCH_PRESS_MS ?? 0);

async function timeTap(page: Page, tapTestId: string, shownSelector: string): Promise<Visit> {
  await press(page, tapTestId);
  await page.waitForFunction(
    (selector) =>
      Array.from(document.querySelectorAll(selector)).some((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      }),
    shownSelector,
    { timeout: 30_000, polling: 'raf' },
  );
  return page.evaluate(
    (held) =>
      new Promise<Visit>((resolve) =>
        requestAnimationFrame(() => {
          const w = window as unknown as { __tapAt: number; __releaseAt: number; __longTasks: { start: number; duration: number }[] };
          const now = performance.now();
          resolve({
            ms: now - (held ? w.__releaseAt : w.__tapAt),
            longTasks: w.__longTasks.filter((t) => t.start >= w.__tapAt && t.start < now).map((t) => Math.round(t.duration)),
          });
        }),
      ),
    pressMs > 0,
  );
}

/** A click, or with `BENCH_PRESS_MS` the button held down that long before the release. */
async function press(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  if (pressMs <= 0) return target.click();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(pressMs);
  await page.mouse.up();
}

// Watches, from the pointerdown on, every animation frame for the selectors in `__paintWatch` and keeps
// the first frame's time at which each is in view: the page's own clock, so the figure does not wait for
// the driver's messages, which the page answers only between its later tasks (the rows' answer, idle work).
// A string, not a function: the driver would send a compiled function with helpers the page lacks.
const paintWatchScript = `(() => {
  const w = window;
  w.__paintWatch = [];
  w.__paintedAt = {};
  const inView = (selector) => Array.from(document.querySelectorAll(selector)).some((el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  });
  window.addEventListener('pointerdown', () => {
    w.__paintedAt = {};
    const frame = () => {
      const now = performance.now();
      for (const selector of w.__paintWatch) if (!(selector in w.__paintedAt) && inView(selector)) w.__paintedAt[selector] = now;
      if (w.__paintWatch.some((selector) => !(selector in w.__paintedAt))) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true });
})();`;

/** A tab's first visit: tap to the frames that show the page and its content, on the page's clock. */
async function timeTabVisit(page: Page, tapTestId: string, shownSelector: string, contentSelector: string): Promise<Visit> {
  await page.evaluate((selectors) => ((window as unknown as { __paintWatch: string[] }).__paintWatch = selectors), [shownSelector, contentSelector]);
  const driver = await timeTap(page, tapTestId, shownSelector);
  await page.waitForFunction(
    (selectors) => selectors.every((s) => s in (window as unknown as { __paintedAt: Record<string, number> }).__paintedAt),
    [shownSelector, contentSelector],
    { timeout: 30_000, polling: 'raf' },
  );
  const at = await page.evaluate(
    ([selectors, held]) => {
      const w = window as unknown as { __paintedAt: Record<string, number>; __tapAt: number; __releaseAt: number };
      return selectors.map((s) => w.__paintedAt[s] - (held ? w.__releaseAt : w.__tapAt));
    },
    [[shownSelector, contentSelector], pressMs > 0] as const,
  );
  return { ms: at[0], contentMs: at[1], driverMs: driver.ms, longTasks: driver.longTasks };
}

interface Case {
  name: string;
  url: string;
  seed: Record<string, string>;
  /** Shown once the starting page has settled. */
  ready: string;
  tap: string;
  shown: string;
  /** A tab's content, when it comes after the page (the chat tab's rows). */
  content?: string;
}

async function visit(browser: Browser, c: Case, onTap?: () => Promise<void>, afterShown?: () => Promise<void>, tabVisit = false): Promise<Visit> {
  const { context, page } = await newPhonePage(browser, c.seed);
  try {
    await context.addInitScript(instrument);
    await context.addInitScript({ content: paintWatchScript });
    await page.goto(c.url);
    await page.locator(c.ready).first().waitFor({ timeout: 30_000 });
    await waitForNetworkIdle(page, 800, 20_000).catch(() => undefined);
    await onTap?.();
    const result = tabVisit ? await timeTabVisit(page, c.tap, c.shown, c.content ?? c.shown) : await timeTap(page, c.tap, c.shown);
    await afterShown?.();
    return result;
  } finally {
    await context.close();
  }
}

async function serveDir(dir: string, port: number): Promise<ServerType> {
  const app = new Hono();
  app.use('*', serveStatic({ root: path.relative(process.cwd(), dir) || '.' }));
  return new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolve(s));
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

async function main() {
  const refDir = makeReferenceProject('list-chat-reference', listChatAppFiles);
  exportProject(refDir, 'web');
  const port = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir });
  const standIn = await startStandInServer({ port, distDir: path.join(root, outputDir) });
  const refServer = await serveDir(path.join(refDir, 'dist'), await freePort());
  const refUrl = `http://127.0.0.1:${(refServer.address() as { port: number }).port}/`;
  const browser = await launchBrowser();
  const control = (name: string, body: unknown) =>
    fetch(`${standIn.url}/__stand-in/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
  type Received = { method: string; path: string; rawQuery: string };
  const journal = async () => ((await (await fetch(`${standIn.url}/__stand-in/journal`)).json()) as { data: { requests: Received[] } }).data.requests;
  const seed = { ...withoutDailyPopup(signedInSeed()), has_seen_feed_comment_dialog: '@pref:bool:true' };

  const loads: number[] = [];
  try {
    await control('achievements/quiet', {});
    const roomId = ((await control('chat/seed-room', { count: 50 })) as { data: { roomId: number } }).data.roomId;
    const newest = `m-${roomId}-50`;
    const roomCases: [Case, Case] = [
      { name: 'reference', url: refUrl, seed: {}, ready: '[data-testid="row-0"]', tap: 'row-0', shown: '[data-testid="message-50"]' },
      {
        name: 'app',
        url: `${standIn.url}/chat-rooms`,
        seed,
        ready: `[data-testid="ChatRoomRow.${roomId}"]`,
        tap: `ChatRoomRow.${roomId}`,
        shown: `[data-testid="ChatBubble.${newest}"], [data-testid="ChatSystemMessage.${newest}"]`,
      },
    ];
    const tabCases: Case[] = [
      { name: 'reference', url: refUrl, seed: {}, ready: '[data-testid="row-0"]', tap: 'tab-second', shown: '[data-testid="SecondTab"]' },
      ...(
        [
          ['chatRooms', 'ChatRoomsPage'],
          ['feedOnly', 'FeedPage'],
          ['lab', 'LabPage'],
          ['mypage', 'MyPagePage'],
        ] as const
      ).map(([tab, pageId]) => ({
        name: tab,
        url: `${standIn.url}/`,
        seed,
        ready: '[data-testid="HomePage"]',
        tap: `tab-${tab}`,
        shown: `[data-testid="${pageId}"]`,
        content: tab === 'chatRooms' ? '[data-testid^="ChatRoomRow."]' : undefined,
      })),
    ];

    const room: Record<string, Visit[]> = { reference: [], app: [] };
    const requests: string[][] = [];
    const tabs: Record<string, Visit[]> = Object.fromEntries(tabCases.map((c) => [c.name, []]));
    // One warm-up of each (the server's and the disk's caches), not counted; then the runs in turns.
    for (let run = -1; run < RUNS; run++) {
      loads.push(loadavg()[0]);
      for (const c of ONLY === 'tabs' ? [] : roomCases) {
        let before = 0;
        const v = await visit(
          browser,
          { ...c, content: c.shown },
          async () => {
            if (c.name === 'app') before = (await journal()).length;
          },
          async () => {
            if (c.name !== 'app') return;
            await new Promise((r) => setTimeout(r, 1500));
            requests.push((await journal()).slice(before).map((e) => `${e.method} ${e.path}${e.rawQuery ? `?${e.rawQuery}` : ''}`));
          },
          true,
        );
        if (run >= 0) room[c.name].push(v);
      }
      for (const c of ONLY === 'room' ? [] : tabCases) {
        const v = await visit(browser, c, undefined, undefined, true);
        if (run >= 0) tabs[c.name].push(v);
      }
    }

    console.log(`median of ${RUNS}, fresh context each, taken in turns; load average ${list(loads)}`);
    if (ONLY !== 'tabs') {
      const tap = pressMs > 0 ? `release of a ${pressMs} ms press` : 'tap';
      const roomLines: [string, (v: Visit) => number][] = [
        ['page clock', (v) => v.ms],
        ['seen through the driver, which also waits for the tasks after the paint', (v) => v.driverMs ?? v.ms],
      ];
      for (const [how, pick] of roomLines) {
        const roomRef = median(room.reference.map(pick));
        const roomApp = median(room.app.map(pick));
        console.log(`open a room, ${tap} → newest message painted (${how}): app ${roomApp.toFixed(0)} ms [${list(room.app.map(pick))}], reference ${roomRef.toFixed(0)} ms [${list(room.reference.map(pick))}]; ratio ${(roomApp / roomRef).toFixed(2)} (target ≤ 4)`);
      }
      console.log(`  long tasks per opening (ms): ${room.app.map((v) => `[${v.longTasks.join(' ')}]`).join(' ')}; reference ${room.reference.map((v) => `[${v.longTasks.join(' ')}]`).join(' ')}`);
      const last = requests.at(-1) ?? [];
      console.log(`  API requests in the 1.5 s after the newest message showed (last run, ${last.length}):`);
      for (const r of last) console.log(`    ${r}`);
    }
    if (ONLY !== 'room') {
      const figure = (visits: Visit[], pick: (v: Visit) => number) => ({ ms: median(visits.map(pick)), all: list(visits.map(pick)) });
      const lines: [string, (v: Visit) => number][] = [
        ['tap → page painted (page clock)', (v) => v.ms],
        ['tap → content painted (page clock; the chat tab: its first room row)', (v) => v.contentMs ?? v.ms],
        ['tap → page seen through the driver (two round trips to the page, as the room figure)', (v) => v.driverMs ?? v.ms],
      ];
      for (const [title, pick] of lines) {
        const ref = figure(tabs.reference, pick);
        console.log(`first visit of a tab, ${title}: reference ${ref.ms.toFixed(0)} ms [${ref.all}]`);
        for (const c of tabCases.slice(1)) {
          const f = figure(tabs[c.name], pick);
          console.log(`  ${c.name.padEnd(9)} ${f.ms.toFixed(0).padStart(4)} ms [${f.all}]  ratio ${(f.ms / ref.ms).toFixed(2)} (target ≤ 3)`);
        }
      }
      console.log(`  long tasks from the tap: ${tabCases.slice(1).map((c) => `${c.name} ${tabs[c.name].map((v) => `[${v.longTasks.join(' ')}]`).join(' ')}`).join('; ')}`);
    }
  } finally {
    await browser.close();
    await standIn.close();
    refServer.close();
    rmSync(refDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
