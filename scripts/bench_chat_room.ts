// Opening time of a big and a small chat room in Chromium, and blank cells while the big one is
// scrolled to its oldest page. Run: npx tsx scripts/bench_chat_room.ts
import { createServer } from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { startStandInServer } from '../dev-server/server';
import { launchBrowser, newPhonePage, signedInSeed } from '../tests/browser/harness';
import { exportWeb } from './export_web.mjs';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/web-build';
/**
 * Counts measured runs only; the loop in `main` adds one uncounted warm-up. With BENCH_RUNS unset,
 * each room is opened six times and five times are kept.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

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

/**
 * Sorts a copy, because the caller later prints the same array in run order. Five values give
 * index 2, the middle one; an even count gives the upper of the two middle values, so four values
 * also give index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start until the newest message's bubble is painted. */
async function openingTime(page: Page, url: string, newestId: string): Promise<number> {
  // Returning at commit, before the page has loaded, lets the per-frame check below start while
  // the app is still booting. Waiting for the load event could let the bubble appear unobserved
  // and make the figure too large.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="ChatBubble.${id}"]`);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      // Being in the DOM is not enough: the bubble needs a height and must overlap the viewport,
      // so one mounted off screen does not end the wait.
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    },
    newestId,
    { timeout: 30_000, polling: 'raf' },
  );
  // The frame that shows it.
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
}

/** Visible message cells whose content has not been drawn (no text inside their box). */
async function blankCells(page: Page): Promise<{ visible: number; blank: number }> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="ChatListView"]');
    if (!list) return { visible: 0, blank: 0 };
    const area = list.getBoundingClientRect();
    const cells = Array.from(document.querySelectorAll('[data-testid^="ChatBubble.m-"], [data-testid^="ChatSystemMessage.m-"]'));
    let visible = 0;
    let blank = 0;
    for (const cell of cells) {
      const box = cell.getBoundingClientRect();
      // Mounted cells wholly above or below the list's box are left out. Touching an edge counts
      // as outside, so a cell whose bottom equals the list's top is skipped.
      if (box.bottom <= area.top || box.top >= area.bottom) continue;
      visible += 1;
      // A cell counts as drawn only with some non-whitespace text and a height of at least 8 px;
      // failing either makes it blank.
      if ((cell.textContent ?? '').trim() === '' || box.height < 8) blank += 1;
    }
    return { visible, blank };
  });
}

/** The oldest message on screen. */
function topId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="ChatBubble.m-"], [data-testid^="ChatSystemMessage.m-"]'));
    const ids = cells.map((c) => c.getAttribute('data-testid')!);
    // Compares the number after the last hyphen, so `ChatBubble.m-42-9` sorts before
    // `ChatBubble.m-42-10`, which a plain string sort would reverse. The result keeps the whole
    // test id, or is null when no cell is mounted.
    return ids.sort((a, b) => Number(a.split('-').at(-1)) - Number(b.split('-').at(-1)))[0] ?? null;
  });
}

async function main() {
  const port = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir });
  const server = await startStandInServer({ port, distDir: path.join(root, outputDir) });
  const browser = await launchBrowser();
  // The returned room id is used twice: in the page's URL and in the message ids the waits look
  // for, such as `m-<room>-2000` for the newest message of the big room.
  const seed = async (count: number) => {
    const res = await fetch(`${server.url}/__stand-in/chat/seed-room`, { method: 'POST', body: JSON.stringify({ count }) });
    return ((await res.json()) as { data: { roomId: number } }).data.roomId;
  };
  try {
    const big = await seed(2000);
    const small = await seed(50);
    const times: Record<'big' | 'small', number[]> = { big: [], small: [] };
    // Taken in turns, each in a fresh context (nothing cached), after one warm-up of each.
    for (let run = -1; run < RUNS; run++) {
      for (const [name, roomId, count] of [
        ['big', big, 2000],
        ['small', small, 50],
      ] as const) {
        const { context, page } = await newPhonePage(browser, signedInSeed());
        const ms = await openingTime(page, `${server.url}/chat-room/${roomId}`, `m-${roomId}-${count}`);
        // Run -1 is the warm-up, so its time is dropped.
        if (run >= 0) times[name].push(ms);
        await context.close();
      }
    }
    const bigMs = median(times.big);
    const smallMs = median(times.small);
    console.log(`opening, newest message painted (median of ${RUNS}): 2,000 messages ${bigMs.toFixed(0)} ms [${times.big.map((t) => t.toFixed(0)).join(', ')}], 50 messages ${smallMs.toFixed(0)} ms [${times.small.map((t) => t.toFixed(0)).join(', ')}]; ratio ${(bigMs / smallMs).toFixed(2)} (target ≤ 1.5)`);

    // Scroll the big room to its oldest page, sampling what is on screen as it goes.
    const { context, page } = await newPhonePage(browser, signedInSeed());
    // The returned time is ignored here; the call serves to open the room and wait until its
    // newest message shows before scrolling begins.
    await openingTime(page, `${server.url}/chat-room/${big}`, `m-${big}-2000`);
    let samples = 0;
    let blank = 0;
    let visible = 0;
    let steps = 0;
    const started = Date.now();
    // Message 1 is the oldest, so its bubble being mounted means the last page has arrived.
    // `count()` does not wait, so each pass checks the present state.
    while ((await page.getByTestId(`ChatBubble.m-${big}-1`).count()) === 0) {
      // Checked once per flick, so the run can overshoot the limit by about one round of samples.
      if (Date.now() - started > Number(process.env.BENCH_SCROLL_LIMIT_MS ?? 600_000)) {
        throw new Error(`the oldest page never came (${await topId(page)} at the top)`);
      }
      // To the oldest loaded message, as a fast flick ends; the list asks for the next page.
      await page.evaluate(() => {
        // This runs inside the page, where `root` is the list element and not the script's
        // directory. The search starts with the list itself and goes on through its descendants,
        // taking the first that overflows by more than 10 px and does not have visible overflow,
        // so the test id may sit on the scroller or on a wrapper.
        const root = document.querySelector('[data-testid="ChatListView"]') as HTMLElement;
        const scroller = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].find(
          (e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = 0;
      });
      // Six samples 100 ms apart cover the time when new cells mount. The totals add up sightings,
      // so one cell visible in all six samples counts six times.
      for (let i = 0; i < 6; i++) {
        await page.waitForTimeout(100);
        const s = await blankCells(page);
        samples += 1;
        visible += s.visible;
        blank += s.blank;
      }
      steps += 1;
      if (steps % 20 === 0) console.log(`  ${steps} flicks, ${await topId(page)} at the top`);
    }
    const seconds = (Date.now() - started) / 1000;
    console.log(`scroll to the oldest of 2,000 (67 pages) in ${seconds.toFixed(0)} s: ${samples} samples, ${visible} visible cells seen, ${blank} blank`);
    await context.close();
  } finally {
    // Runs also when the scroll limit throws, so a failed run still closes the browser and the
    // server.
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
