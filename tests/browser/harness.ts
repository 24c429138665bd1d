// Helpers for browser tests: one Chromium per test file, a phone-sized page per test.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { Fault } from '../../dev-server/faults';

export const standInUrl = process.env.STAND_IN_URL ?? 'http://127.0.0.1:8787';
const screenshotDir = path.resolve(__dirname, '../../artifacts/screenshots');

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean) as string[];
  const found = candidates.find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Local storage entries written before the app's first script runs, e.g. a signed-in user's preferences. */
export type StorageSeed = Record<string, string>;

/** The stand-in's seeded user, already signed in with onboarding seen. */
export const SEED_USER_TOKEN = 'seed-token-1001';

export function signedInSeed(token = SEED_USER_TOKEN): StorageSeed {
  // Text preferences are stored as they are; other kinds carry their type ("@pref:bool:true").
  // First-visit guides (the long-press tutorial over the first reply, the lab's guide) count as seen,
  // so they cover no test passing by; a test about one removes its key.
  return {
    user_token: token,
    has_seen_onboarding: '@pref:bool:true',
    has_seen_chat_long_press_tutorial_30: '@pref:bool:true',
    has_seen_lab_tutorial: '@pref:bool:true',
  };
}

/**
 * `seed` with the home page's daily notice popup already put away for today (the machine's local day), for
 * tests about something other than the popup that would otherwise find it over the shell.
 */
export function withoutDailyPopup(seed: StorageSeed): StorageSeed {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return { ...seed, notification_dialog_last_shown_date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` };
}

/** `timezoneId`: the device's time zone, e.g. "Asia/Seoul" for a test about the local day; the machine's when none. */
export async function newPhonePage(
  browser: Browser,
  seed: StorageSeed = {},
  options: { timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: options.timezoneId,
    // Notifications already allowed: headless Chromium refuses them, and the app then asks with its own
    // dialog from the second start on, over whatever a test is doing. A test of that prompt scripts it.
    // Granting any permission denies the rest, so the clipboard a page may write to is granted too.
    permissions: ['notifications', 'clipboard-write'],
  });
  await context.addInitScript((entries: StorageSeed) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, seed);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  return { context, page };
}

/** Back to the stand-in's seed data, with no scripted faults. */
export async function resetStandIn(): Promise<void> {
  const res = await fetch(`${standInUrl}/__stand-in/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/** Scripts one endpoint's misbehaviour; `body` answers exactly that JSON. */
export async function addFault(fault: Fault): Promise<void> {
  const res = await fetch(`${standInUrl}/__stand-in/faults`, { method: 'POST', body: JSON.stringify(fault) });
  if (!res.ok) throw new Error(`adding a fault failed: ${res.status}`);
}

/** Waits until no request has been in flight for `quietMs`. */
export async function waitForNetworkIdle(page: Page, quietMs = 500, timeoutMs = 10_000): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const onStart = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const onEnd = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  const deadline = Date.now() + timeoutMs;
  try {
    while (Date.now() < deadline) {
      if (inFlight === 0 && Date.now() - lastChange >= quietMs) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new Error('network did not go idle');
  } finally {
    page.off('request', onStart);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  }
}

async function saveScreenshot(page: Page, name: string, clip?: { x: number; y: number; width: number; height: number }): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file, clip });
  console.log(`screenshot: ${path.relative(process.cwd(), file)}`);
  return file;
}

/** Saves a screenshot under artifacts/screenshots and prints its path. */
export function screenshot(page: Page, name: string): Promise<string> {
  return saveScreenshot(page, name);
}

/** Screenshots of one tall element in phone-screen-sized parts (`name-1`, `name-2`…), so each stays readable. */
export async function screenshotElement(page: Page, locator: Locator, name: string): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box, `${name} is not on the page`);
  const partHeight = 844;
  for (let part = 0; part * partHeight < box.height; part++) {
    const y = box.y + part * partHeight;
    const height = Math.min(partHeight, box.height - part * partHeight);
    await saveScreenshot(page, `${name}-${part + 1}`, { x: box.x, y, width: box.width, height });
  }
}

/** Calls one of the stand-in's controls under "/__stand-in", e.g. `standInControl('feed/generate', { count: 40 })`. */
export async function standInControl(name: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${standInUrl}/__stand-in/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`stand-in control ${name} failed: ${res.status}`);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Where `target` sits once the layout has settled: two readings a frame apart that agree. A list that
 * re-lays itself (after an edit closes, a row arrives) would otherwise take the press somewhere else.
 */
export async function settledBox(target: Locator, timeoutMs = 10_000): Promise<{ x: number; y: number; width: number; height: number }> {
  const deadline = Date.now() + timeoutMs;
  let last = await target.boundingBox();
  for (;;) {
    await target.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const next = await target.boundingBox();
    if (last && next && last.x === next.x && last.y === next.y && last.width === next.width && last.height === next.height) {
      return next;
    }
    assert.ok(Date.now() < deadline, 'the pressed element kept moving');
    last = next;
  }
}

/** Presses the middle of `target`, once it has stopped moving, and holds it long enough for a long press. */
export async function longPress(page: Page, target: Locator, holdMs = 900): Promise<void> {
  const box = await settledBox(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Paces the gesture (the hold itself), not a wait for something to happen.
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** Polls `condition` until it holds: for state outside the page (the stand-in's data, its journal). */
export async function waitUntil(condition: () => Promise<boolean> | boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    assert.ok(Date.now() < deadline, `timed out waiting until ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until `target` has finished coming in: still (see `settledBox`) and fully opaque, ancestors included.
 * For a screenshot of a dialog or sheet after its entrance animation.
 */
export async function waitForShown(target: Locator, timeoutMs = 10_000): Promise<void> {
  await target.waitFor({ timeout: timeoutMs });
  await target.page().waitForFunction(
    (el) => {
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity >= 0.999;
    },
    await target.elementHandle(),
    { timeout: timeoutMs },
  );
  await settledBox(target, timeoutMs);
}

/**
 * Drives a page whose clock was installed (`page.clock.install()` before its first load): `run(ms)` holds the
 * page's time a moment ahead (it cannot be set back), runs `ms` of it in steps with each step's requests
 * answered before the next, then lets it flow again. `before` runs once the clock is held, for a count to
 * start from.
 */
export function pageTime(page: Page): { run(ms: number, before?: () => Promise<void>): Promise<void> } {
  // How far the page's clock may be ahead of this machine's: every hold and run moves it on.
  let ahead = 0;
  return {
    async run(ms, before) {
      ahead += 2000;
      await page.clock.pauseAt(Date.now() + ahead);
      await waitForNetworkIdle(page, 100);
      await before?.();
      for (let run = 0; run < ms; run += 250) {
        await page.clock.runFor(Math.min(250, ms - run));
        await waitForNetworkIdle(page, 100);
      }
      ahead += ms;
      await page.clock.resume();
    },
  };
}

/** Waits until `upper` (a toast sliding in, say) rests wholly above `lower`, e.g. the tab bar or an input bar it must not cover. */
export async function waitUntilAbove(upper: Locator, lower: Locator, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < deadline) {
    const [a, b] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
    if (a && b && a.y + a.height <= b.y + 0.5) return;
    last = JSON.stringify({ upper: a, lower: b });
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`not above: ${last}`);
}

// Resolves once `frames` frames in a row pass with no change under `el`; fails after `limit` ms.
const stillForFrames = new Function(
  'el',
  'args',
  `return new Promise((resolve, reject) => {
    const [wanted, limit] = args;
    let still = 0;
    const observer = new MutationObserver(() => { still = 0; });
    observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    const end = performance.now() + limit;
    const tick = () => {
      if (++still >= wanted) { observer.disconnect(); resolve(); }
      else if (performance.now() > end) { observer.disconnect(); reject(new Error('the page kept changing')); }
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });`,
) as (el: Node, args: readonly [number, number]) => Promise<void>;

/**
 * Waits until the page has gone quiet: no request in flight and nothing in the DOM (or under `scope`)
 * changing for `frames` frames in a row, with no request begun meanwhile. Before an "absent" or "unchanged"
 * check: whatever a tap or a reload set going has either shown by then or never will. `scope` leaves out an
 * endless animation elsewhere.
 */
export async function waitForQuiet(page: Page, options: { scope?: Locator; frames?: number; timeoutMs?: number } = {}): Promise<void> {
  const { scope, frames = 6, timeoutMs = 10_000 } = options;
  const deadline = Date.now() + timeoutMs;
  let started = 0;
  const onRequest = () => (started += 1);
  page.on('request', onRequest);
  try {
    for (;;) {
      await waitForNetworkIdle(page, 200, Math.max(1000, deadline - Date.now()));
      const before = started;
      const root = scope ? await scope.elementHandle({ timeout: timeoutMs }) : await page.evaluateHandle(() => document.body);
      // Written as source: the test runner's compiler would name the inner functions with a helper the page lacks.
      await root.evaluate(stillForFrames, [frames, Math.max(1000, deadline - Date.now())] as const);
      if (started === before) return;
      assert.ok(Date.now() < deadline, 'the page kept asking the server');
    }
  } finally {
    page.off('request', onRequest);
  }
}

export interface JournalEntry {
  method: string;
  path: string;
  rawQuery: string;
}

/** The API requests the stand-in received since its last reset, oldest first. */
export async function journal(): Promise<JournalEntry[]> {
  const res = await fetch(`${standInUrl}/__stand-in/journal`);
  return ((await res.json()) as { data: { requests: JournalEntry[] } }).data.requests;
}

/**
 * Waits for the next request matching `match` the stand-in receives from now on. Called after a control
 * returned, the request was received, and so answered, after the control's change.
 */
export async function waitForNextRequest(match: (r: JournalEntry) => boolean, what: string, timeoutMs = 30_000): Promise<JournalEntry> {
  const seen = (await journal()).filter(match).length;
  let found: JournalEntry[] = [];
  await waitUntil(async () => (found = (await journal()).filter(match)).length > seen, what, timeoutMs);
  return found[found.length - 1];
}
