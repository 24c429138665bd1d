// Cold start of the web build beside a one-route blank Expo Router page built by the same toolchain:
// each is exported, served without compression, and opened five times in a fresh phone-sized browser
// context, signed out and signed in, in turns; prints the medians of first contentful paint, of the
// first usable screen (the frame showing the sign-in buttons or a home section title, or the blank
// page's text, with every face the visible text uses loaded) and of bytes received, their ratios, and
// the first script's size. Each start is taken plain and as on a mid-range phone (4× CPU slowdown,
// 10 Mbit/s, 40 ms); `--plain` or `--throttled` takes one of the two.
// `--timeline` prints the requests of the last signed-in start. `--before DIR` also starts, in the same
// turns, an earlier export of the app (a copy of artifacts/bench/app), served by a stand-in on the
// port its settings name, so a change is measured against the build before it, also as the median of
// the per-turn differences of the usable screen.
// The targets' order turns round each turn, so none always follows the same one (a closing context's
// teardown slows the start after it), and each figure is also given as the median of its per-turn
// ratios, which a load that changes during the run moves less than the ratio of the medians. `--busy`
// keeps every core busy while measuring (scripts/saturate_cpu.mjs), `--fresh-browser` launches a browser
// per start instead of a fresh context in one browser, and `--reuse` takes the last exports.
//   npx tsx scripts/bench_cold_start.ts [--plain | --throttled] [--runs N] [--busy] [--fresh-browser]
//                                       [--reuse] [--timeline] [--before DIR]
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { chromium, type Browser, type Page } from 'playwright-core';

import { blankAppFiles, exportProject, makeReferenceProject } from './reference_apps';

import { startStandInServer } from '../dev-server/server';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';

const root = path.resolve(__dirname, '..');
const argv = process.argv.slice(2);
const modes = argv.includes('--plain') ? [false] : argv.includes('--throttled') ? [true] : [false, true];
const runs = argv.includes('--runs') ? Number(argv[argv.indexOf('--runs') + 1]) : 5;
const appDir = path.join(root, 'artifacts/bench/app');
const blankDistDir = path.join(root, 'artifacts/bench/blank');
const reuse = argv.includes('--reuse') && existsSync(appDir) && existsSync(blankDistDir);
const freshBrowser = argv.includes('--fresh-browser');
const beforeDir = argv.includes('--before') ? path.resolve(argv[argv.indexOf('--before') + 1]) : undefined;

/** The port an export's settings file points the app at. */
function exportedPort(distDir: string): number {
  const envDir = path.join(distDir, 'assets/assets');
  const file = readdirSync(envDir).find((name) => /^prod\.\w+\.env$/.test(name));
  const found = file && readFileSync(path.join(envDir, file), 'utf8').match(/^APP_SERVER_BASE_URL=http:\/\/127\.0\.0\.1:(\d+)$/m);
  if (!found) throw new Error(`no stand-in port in the settings of ${distDir}`);
  return Number(found[1]);
}
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

interface Start {
  /** First contentful paint, ms after navigation start. */
  firstPaintMs: number;
  /** The frame in which the screen's marker element was first present, ms after navigation start. */
  shownMs: number;
  /** The first frame from `shownMs` on in which every face the visible text uses has loaded. */
  usableMs: number;
  /** Bytes received (headers and bodies as sent) until the network has been quiet for a second. */
  bytes: number;
  fontBytes: number;
  requests: number;
  /** Requests other than GET (e.g. a reachability probe's HEAD), with their ms after the first request. */
  otherMethods: string[];
  /** Every request: ms after the first request, method and path, and when its last byte came. */
  timeline: string[];
}

/** The one-route blank app beside this project, exported and kept in `blankDistDir`. */
function exportBlank(): void {
  const dir = makeReferenceProject('blank-router', blankAppFiles);
  try {
    exportProject(dir, 'web');
    rmSync(blankDistDir, { recursive: true, force: true });
    cpSync(path.join(dir, 'dist'), blankDistDir, { recursive: true });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const load = () => loadavg()[0].toFixed(1);

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** The same static handler the stand-in uses, alone. */
async function serveDir(dir: string, port: number): Promise<ServerType> {
  const app = new Hono();
  app.use('*', serveStatic({ root: path.relative(process.cwd(), dir) || '.' }));
  return new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolve(s));
  });
}

/**
 * Resolves with the frame times at which `marker` was first present, and at which, from then on, every
 * face the text in the viewport asks for had loaded (`document.fonts.check` per element and its text).
 */
function screenTimes(page: Page, marker: string): Promise<{ shownMs: number; usableMs: number }> {
  return page
    .waitForFunction(
      (selector) => {
        const w = window as unknown as { shownAt?: number };
        if (w.shownAt === undefined) {
          if (!document.querySelector(selector)) return false;
          w.shownAt = performance.now();
        }
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          const element = node.parentElement;
          if (!text || !element) continue;
          const box = element.getBoundingClientRect();
          if (box.bottom < 0 || box.top > window.innerHeight || box.width === 0) continue;
          const style = getComputedStyle(element);
          if (!document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, text)) return false;
        }
        return { shownMs: w.shownAt, usableMs: performance.now() };
      },
      marker,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<{ shownMs: number; usableMs: number }>);
}

async function coldStart(shared: Browser, target: Target, throttled: boolean): Promise<Start> {
  if (!freshBrowser) return coldStartIn(shared, target, throttled);
  const browser = await launchBrowser();
  try {
    return await coldStartIn(browser, target, throttled);
  } finally {
    await browser.close();
  }
}

async function coldStartIn(browser: Browser, { url, storage = {}, marker }: Target, throttled: boolean): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
  });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bytesPerSecond = (10 * 1e6) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  const types = new Map<string, string>();
  const inFlight = new Set<string>();
  let lastChange = Date.now();
  const start: Start = { firstPaintMs: 0, shownMs: 0, usableMs: 0, bytes: 0, fontBytes: 0, requests: 0, otherMethods: [], timeline: [] };
  let firstRequestAt: number | undefined;
  const timelineLine = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => {
    firstRequestAt ??= e.timestamp;
    inFlight.add(e.requestId);
    lastChange = Date.now();
    start.requests += 1;
    const at = ((e.timestamp - firstRequestAt) * 1000).toFixed(0);
    const { pathname } = new URL(e.request.url);
    if (e.request.method !== 'GET') start.otherMethods.push(`${e.request.method} ${pathname} at ${at} ms`);
    timelineLine.set(e.requestId, start.timeline.length);
    start.timeline.push(`${at.padStart(6)} ms  ${e.request.method} ${pathname}`);
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    inFlight.delete(e.requestId);
    lastChange = Date.now();
    start.bytes += e.encodedDataLength;
    const line = timelineLine.get(e.requestId);
    if (line !== undefined && firstRequestAt !== undefined) start.timeline[line] += `  (done at ${((e.timestamp - firstRequestAt) * 1000).toFixed(0)} ms)`;
    if (types.get(e.requestId) === 'Font') start.fontBytes += e.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (e) => {
    inFlight.delete(e.requestId);
    lastChange = Date.now();
  });
  await page.goto(url, { waitUntil: 'commit' });
  Object.assign(start, await screenTimes(page, marker));
  start.firstPaintMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - lastChange < 1000)) {
    await new Promise((r) => setTimeout(r, 50));
  }
  await context.close();
  return start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Target {
  url: string;
  storage?: Record<string, string>;
  /** What the first usable screen shows. */
  marker: string;
}

/** A target's medians, with each start's times in turn order. */
type Measured = Start & { usableEach: number[]; firstPaintEach: number[]; shownEach: number[] };

/** Runs the targets' starts in turns, so a busy moment of the machine weighs on all of them alike. */
async function measure(browser: Browser, targets: Target[], throttled: boolean): Promise<{ measured: Measured[]; loads: string[] }> {
  for (const target of targets) await coldStart(browser, target, throttled); // warms the server and the disk cache, not counted
  const starts: Start[][] = targets.map(() => []);
  const loads: string[] = [];
  for (let i = 0; i < runs; i++) {
    loads.push(load());
    for (let k = 0; k < targets.length; k++) {
      const t = (i + k) % targets.length;
      starts[t].push(await coldStart(browser, targets[t], throttled));
    }
  }
  const of = (own: Start[], key: keyof Omit<Start, 'otherMethods' | 'timeline'>) => median(own.map((s) => s[key]));
  const measured = starts.map((own) => ({
    usableEach: own.map((s) => s.usableMs),
    firstPaintEach: own.map((s) => s.firstPaintMs),
    shownEach: own.map((s) => s.shownMs),
    firstPaintMs: of(own, 'firstPaintMs'),
    shownMs: of(own, 'shownMs'),
    usableMs: of(own, 'usableMs'),
    bytes: of(own, 'bytes'),
    fontBytes: of(own, 'fontBytes'),
    requests: of(own, 'requests'),
    otherMethods: own[0].otherMethods,
    timeline: own[own.length - 1].timeline,
  }));
  return { measured, loads };
}

/** The median of the per-turn ratios `a[i] / b[i]`. */
const turnRatio = (a: number[], b: number[]) => median(a.map((value, i) => value / b[i]));

/** The scripts `index.html` loads, in bytes as built and gzipped; and every script of the build. */
function scriptSizes(distDir: string): { first: number; firstGzip: number; all: number } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => readFileSync(path.join(distDir, src)));
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const all = readdirSync(jsDir).reduce((sum, name) => sum + statSync(path.join(jsDir, name)).size, 0);
  return {
    first: first.reduce((sum, b) => sum + b.length, 0),
    firstGzip: first.reduce((sum, b) => sum + gzipSync(b).length, 0),
    all,
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** Every core kept busy until the returned process is killed. */
function saturate(): ChildProcess {
  return spawn(process.execPath, [path.join(__dirname, 'saturate_cpu.mjs'), '3600'], { stdio: 'ignore' });
}

async function main() {
  let appPort: number;
  if (reuse) {
    appPort = exportedPort(appDir);
  } else {
    exportBlank();
    appPort = await freePort();
    exportWeb({ baseUrl: `http://127.0.0.1:${appPort}`, outputDir: path.relative(root, appDir) });
  }
  const standIn = await startStandInServer({ port: appPort, distDir: appDir });
  const beforeStandIn = beforeDir ? await startStandInServer({ port: exportedPort(beforeDir), distDir: beforeDir }) : undefined;
  const blankServer = await serveDir(blankDistDir, await freePort());
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as { port: number }).port}/`;
  const browser = await launchBrowser();
  const busy = argv.includes('--busy') ? saturate() : undefined;
  try {
    for (const throttled of modes) {
      const signedOutAt = (url: string): Target => ({ url: `${url}/`, marker: '[data-testid="SignInPage.guest"]' });
      // The stand-in's seeded user opening the home tab.
      const signedInAt = (url: string): Target => ({
        url: `${url}/`,
        storage: { user_token: 'seed-token-1001', has_seen_onboarding: '@pref:bool:true' },
        marker: '[data-testid^="HomeSection."][data-testid$=".title"]',
      });
      const { measured, loads } = await measure(
        browser,
        [
          { url: blankUrl, marker: '[data-testid="Blank"]' },
          signedOutAt(standIn.url),
          signedInAt(standIn.url),
          ...(beforeStandIn ? [signedOutAt(beforeStandIn.url), signedInAt(beforeStandIn.url)] : []),
        ],
        throttled,
      );
      const [blank, app, signedIn, appBefore, signedInBefore] = measured;
      const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
      const row = (name: string, s: Start) =>
        `${name.padEnd(10)} first paint ${ms(s.firstPaintMs)}   shown ${ms(s.shownMs)}   usable ${ms(s.usableMs)} (fonts +${(s.usableMs - s.shownMs).toFixed(0)})   ` +
        `${mb(s.bytes).padStart(9)} (fonts ${mb(s.fontBytes)})   ${s.requests} requests` +
        (s.otherMethods.length > 0 ? `   also: ${s.otherMethods.join(', ')}` : '');
      const how = [throttled ? '4× CPU, 10 Mbit/s, 40 ms' : 'plain', busy ? 'every core busy' : '', freshBrowser ? 'a browser per start' : 'a context per start'];
      console.log(`median of ${runs} fresh starts in turns, phone viewport, no compression, ${how.filter(Boolean).join(', ')}`);
      console.log(`load average (1 min) at each turn: ${loads.join(' ')}; now ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
      console.log(row('blank', blank));
      console.log(row('signed out', app));
      console.log(row('signed in', signedIn));
      if (appBefore && signedInBefore) {
        console.log(row('out before', appBefore));
        console.log(row('in before', signedInBefore));
      }
      const each = (name: string, m: Measured) => `${name}: ${m.usableEach.map((v) => v.toFixed(0)).join(' ')}`;
      console.log(`usable at each turn (ms), ${[each('blank', blank), each('out', app), each('in', signedIn)].join('; ')}`);
      if (argv.includes('--timeline')) console.log(`requests of the last signed-in start (its usable screen at ${signedIn.usableEach.at(-1)?.toFixed(0)} ms):\n${signedIn.timeline.join('\n')}`);
      const compared: [string, Measured][] = [['signed out', app], ['signed in', signedIn]];
      if (appBefore && signedInBefore) compared.push(['out before', appBefore], ['in before', signedInBefore]);
      for (const [name, s] of compared) {
        console.log(`ratio ${name.padEnd(10)} first paint ${ratio(s.firstPaintMs, blank.firstPaintMs)}   usable ${ratio(s.usableMs, blank.usableMs)}   bytes ${ratio(s.bytes, blank.bytes)}`);
      }
      for (const [name, s] of compared) {
        console.log(
          `per-turn ratio ${name.padEnd(10)} first paint ${turnRatio(s.firstPaintEach, blank.firstPaintEach).toFixed(2)}×   ` +
            `shown ${turnRatio(s.shownEach, blank.shownEach).toFixed(2)}×   usable ${turnRatio(s.usableEach, blank.usableEach).toFixed(2)}×`,
        );
      }
      // Starts of one turn share the machine's moment: their differences move less than the medians do.
      if (appBefore && signedInBefore) {
        for (const [name, now, before] of [['signed out', app, appBefore], ['signed in', signedIn, signedInBefore]] as const) {
          const differences = now.usableEach.map((value, i) => value - before.usableEach[i]);
          const faster = differences.filter((d) => d < 0).length;
          console.log(`${name.padEnd(10)} usable against the build before, per turn: median ${median(differences).toFixed(0)} ms, faster in ${faster} of ${differences.length}`);
        }
      }
    }
    const own = scriptSizes(appDir);
    const theirs = scriptSizes(blankDistDir);
    console.log(
      `first script ${mb(own.first)} (gzip ${mb(own.firstGzip)}) of ${mb(own.all)} in all; blank ${mb(theirs.first)} (gzip ${mb(theirs.firstGzip)}); ` +
        `ratio ${ratio(own.first, theirs.first)} / gzip ${ratio(own.firstGzip, theirs.firstGzip)}`,
    );
  } finally {
    busy?.kill();
    await browser.close();
    await standIn.close();
    await beforeStandIn?.close();
    blankServer.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
