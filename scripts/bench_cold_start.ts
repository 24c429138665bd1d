// Cold start of the web build beside a one-route blank Expo Router page built by the same toolchain:
// each is exported, served without compression, and opened five times in a fresh phone-sized browser
// context; prints the medians of first contentful paint and of bytes received, and their ratios.
//   npx tsx scripts/bench_cold_start.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { chromium, type Browser } from 'playwright-core';

import { startStandInServer } from '../dev-server/server';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';

const root = path.resolve(__dirname, '..');
const runs = 5;
const appDir = path.join(root, 'artifacts/bench/app');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

interface Start {
  /** First contentful paint, ms after navigation start. */
  firstPaintMs: number;
  /** Bytes received (headers and bodies as sent) until the network has been quiet for a second. */
  bytes: number;
  fontBytes: number;
  requests: number;
  /** Requests other than GET (e.g. a reachability probe's HEAD), with their ms after the first request. */
  otherMethods: string[];
}

/** A project with one route, using this project's node_modules, exported to its `dist`. */
function exportBlank(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'blank-router-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-router', private: true, main: 'expo-router/entry' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } }),
  );
  // Metro must see the real folder behind the link.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\n` +
      `module.exports = config;\n`,
  );
  mkdirSync(path.join(dir, 'app'));
  writeFileSync(
    path.join(dir, 'app/index.tsx'),
    `import { Text, View } from 'react-native';\n` +
      `export default function Index() {\n` +
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;\n` +
      `}\n`,
  );
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`blank export failed (${result.status})`);
  return dir;
}

/** The same static handler the stand-in uses, alone. */
async function serveDir(dir: string, port: number): Promise<ServerType> {
  const app = new Hono();
  app.use('*', serveStatic({ root: path.relative(process.cwd(), dir) || '.' }));
  return new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolve(s));
  });
}

async function coldStart(browser: Browser, url: string, storage: Record<string, string>): Promise<Start> {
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
  const types = new Map<string, string>();
  const inFlight = new Set<string>();
  let lastChange = Date.now();
  const start: Start = { firstPaintMs: 0, bytes: 0, fontBytes: 0, requests: 0, otherMethods: [] };
  let firstRequestAt: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    firstRequestAt ??= e.timestamp;
    inFlight.add(e.requestId);
    lastChange = Date.now();
    start.requests += 1;
    const at = ((e.timestamp - firstRequestAt) * 1000).toFixed(0);
    if (e.request.method !== 'GET') start.otherMethods.push(`${e.request.method} ${new URL(e.request.url).pathname} at ${at} ms`);
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    inFlight.delete(e.requestId);
    lastChange = Date.now();
    start.bytes += e.encodedDataLength;
    if (types.get(e.requestId) === 'Font') start.fontBytes += e.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (e) => {
    inFlight.delete(e.requestId);
    lastChange = Date.now();
  });
  await page.goto(url);
  start.firstPaintMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const deadline = Date.now() + 20_000;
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
}

/** Runs the targets' starts in turns, so a busy moment of the machine weighs on all of them alike. */
async function measure(browser: Browser, targets: Target[]): Promise<Start[]> {
  for (const { url, storage = {} } of targets) await coldStart(browser, url, storage); // warms the server and the disk cache, not counted
  const starts: Start[][] = targets.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [t, { url, storage = {} }] of targets.entries()) starts[t].push(await coldStart(browser, url, storage));
  }
  return starts.map((own) => ({
    firstPaintMs: median(own.map((s) => s.firstPaintMs)),
    bytes: median(own.map((s) => s.bytes)),
    fontBytes: median(own.map((s) => s.fontBytes)),
    requests: median(own.map((s) => s.requests)),
    otherMethods: own[0].otherMethods,
  }));
}

async function main() {
  const blankDir = exportBlank();
  const appPort = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${appPort}`, outputDir: path.relative(root, appDir) });
  const standIn = await startStandInServer({ port: appPort, distDir: appDir });
  const blankServer = await serveDir(path.join(blankDir, 'dist'), await freePort());
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as { port: number }).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const [blank, app, signedIn] = await measure(browser, [
      { url: blankUrl },
      { url: `${standIn.url}/` },
      // Not compared: the stand-in's seeded user opening the tab shell.
      { url: `${standIn.url}/`, storage: { user_token: 'seed-token-1001', has_seen_onboarding: '@pref:bool:true' } },
    ]);
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    const row = (name: string, s: Start) =>
      `${name.padEnd(9)} first paint ${s.firstPaintMs.toFixed(0).padStart(5)} ms   ${mb(s.bytes).padStart(9)} (fonts ${mb(s.fontBytes)})   ${s.requests} requests` +
      (s.otherMethods.length > 0 ? `   also: ${s.otherMethods.join(', ')}` : '');
    console.log(`median of ${runs} fresh starts, phone viewport, no compression`);
    console.log(row('blank', blank));
    console.log(row('app', app));
    console.log(row('signed in', signedIn));
    console.log(`ratio     first paint ${(app.firstPaintMs / blank.firstPaintMs).toFixed(2)}×   bytes ${(app.bytes / blank.bytes).toFixed(2)}×`);
  } finally {
    await browser.close();
    await standIn.close();
    blankServer.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
