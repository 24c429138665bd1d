// Two versions of the app side by side: opening the seeded room from the chat tab, each version's
// export with its own stand-in, in turns, median of the runs; besides the time, the main thread's CPU
// time (CDP Performance.getMetrics), which moves far less with the machine's load than the time.
//   npx tsx scripts/bench_room_ab.ts export <name>        (the working tree as it is now)
//   npx tsx scripts/bench_room_ab.ts run <nameA> <nameB> [runs]
// An export talks to the port it was built for, taken when it was exported: run them while no other
// stand-in (a browser test's) may have been given that port since.
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { startStandInServer } from '../dev-server/server';
import { launchBrowser, newPhonePage, signedInSeed, waitForNetworkIdle, withoutDailyPopup } from '../tests/browser/harness';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';

const root = path.resolve(__dirname, '..');
// With BENCH_PRESS_MS the row is held that long before the release (a finger holds 80–150 ms).
const pressMs = Number(process.env.BENCH_PRESS_MS ?? 0);
const dir = (name: string) => path.join(root, 'artifacts/bench/ab', name);

// The export `npm run web` serves: the first script in pieces, the later scripts' common part deferred.
async function doExport(name: string) {
  const port = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir: path.relative(root, dir(name)) });
  writeFileSync(path.join(dir(name), '.port'), String(port));
}

async function run(names: string[], runs: number) {
  const browser = await launchBrowser();
  const servers = [] as { name: string; url: string; roomId: number; close: () => Promise<void> }[];
  for (const name of names) {
    const port = Number(readFileSync(path.join(dir(name), '.port'), 'utf8'));
    const s = await startStandInServer({ port, distDir: dir(name) });
    const control = (n: string, body: unknown) => fetch(`${s.url}/__stand-in/${n}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
    await control('achievements/quiet', {});
    const roomId = ((await control('chat/seed-room', { count: 50 })) as { data: { roomId: number } }).data.roomId;
    servers.push({ name, url: s.url, roomId, close: () => s.close() });
  }
  const seed = { ...withoutDailyPopup(signedInSeed()), has_seen_feed_comment_dialog: '@pref:bool:true' };
  const times: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  const paints: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  // The browser's own time of the frame after the click's handler (Event Timing, 8 ms steps): work that
  // animation-frame callbacks add before that frame's paint counts here, not in the figure above.
  const clickPaints: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  const tasks: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  // The script heap once the room is open, in MB: what compiling more of the code up front costs.
  const heaps: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  const loads: number[] = [];
  const cpu: Record<string, Record<string, number[]>> = Object.fromEntries(names.map((n) => [n, {}]));
  for (let i = -1; i < runs; i++) {
    loads.push(loadavg()[0]);
    const order = i % 2 === 0 ? servers : [...servers].reverse();
    for (const s of order) {
      const { context, page } = await newPhonePage(browser, seed);
      // The newest message's first frame in view, on the page's clock (the driver's own wait also counts the tasks after it).
      await context.addInitScript(`window.__paintedAt = 0; window.addEventListener('pointerdown', () => { const f = () => { const el = document.querySelector('[data-testid="ChatBubble.m-${s.roomId}-50"], [data-testid="ChatSystemMessage.m-${s.roomId}-50"]'); const b = el && el.getBoundingClientRect(); if (b && b.height > 0 && b.bottom > 0 && b.top < innerHeight) window.__paintedAt = performance.now(); else requestAnimationFrame(f); }; requestAnimationFrame(f); }, { capture: true });`);
      await context.addInitScript(`window.__tapAt = 0; window.__lt = []; window.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true }); window.addEventListener('pointerup', () => (window.__releaseAt = performance.now()), { capture: true }); new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true }); window.__clickPaint = 0; new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'click') window.__clickPaint = e.startTime + e.duration; }).observe({ type: 'event', buffered: true, durationThreshold: 16 });`);
      await page.goto(`${s.url}/chat-rooms`);
      await page.getByTestId(`ChatRoomRow.${s.roomId}`).waitFor({ timeout: 30_000 });
      await waitForNetworkIdle(page, 800, 20_000).catch(() => undefined);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const metrics = async () => Object.fromEntries(((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.map((m) => [m.name, m.value]));
      const m0 = await metrics();
      const row = page.getByTestId(`ChatRoomRow.${s.roomId}`);
      if (pressMs > 0) {
        // A finger's tap: held, then released; timed from the release.
        const box = (await row.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(pressMs);
        await page.mouse.up();
      } else await row.click();
      const id = `m-${s.roomId}-50`;
      await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="ChatBubble.${id}"], [data-testid="ChatSystemMessage.${id}"]')).some((el) => { const b = el.getBoundingClientRect(); return b.height > 0 && b.bottom > 0 && b.top < innerHeight; })`, undefined, { polling: 'raf', timeout: 30_000 });
      const [ms, lt, painted, clickPaint] = (await page.evaluate(`new Promise((r) => requestAnimationFrame(() => { const now = performance.now(); const from = ${pressMs > 0} ? window.__releaseAt : window.__tapAt; r([now - from, window.__lt.filter(([s]) => s >= window.__tapAt && s < now).reduce((a, [, d]) => a + d, 0), window.__paintedAt - from, window.__clickPaint - from]); }))`)) as [number, number, number, number];
      const m1 = await metrics();
      const d = (k: string) => (m1[k] - m0[k]) * 1000;
      // Run -1 warms the server's and the disk's caches and is not counted.
      if (i >= 0) {
        times[s.name].push(ms);
        paints[s.name].push(painted);
        clickPaints[s.name].push(clickPaint);
        tasks[s.name].push(lt);
        heaps[s.name].push(m1.JSHeapUsedSize / 1e6);
        for (const k of ['ThreadTime', 'TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']) (cpu[s.name][k] ??= []).push(d(k));
      }
      await context.close();
    }
  }
  const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
  console.log(`load ${loads.map((l) => l.toFixed(0)).join(' ')}`);
  for (const n of names) console.log(`${n}: painted ${med(paints[n]).toFixed(0)} ms [${paints[n].map((v) => v.toFixed(0)).join(' ')}] (page clock); the click's next paint ${med(clickPaints[n]).toFixed(0)} ms; through the driver ${med(times[n]).toFixed(0)} ms [${times[n].map((v) => v.toFixed(0)).join(' ')}]; long tasks sum median ${med(tasks[n]).toFixed(0)}; heap ${med(heaps[n]).toFixed(1)} MB; ${Object.entries(cpu[n]).map(([k, v]) => `${k} ${med(v).toFixed(0)}`).join(', ')}`);
  await browser.close();
  for (const s of servers) await s.close();
}

const [cmd, ...args] = process.argv.slice(2);
(cmd === 'export' ? doExport(args[0]) : run(args.filter((a) => !/^\d+$/.test(a)), Number(args.find((a) => /^\d+$/.test(a)) ?? 9))).catch((e) => {
  console.error(e);
  process.exit(1);
});
