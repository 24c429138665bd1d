// A CPU profile of one room opening from the chat tab (a non-minified web export, CDP Profiler at
// 0.2 ms sampling): prints the long tasks, the heaviest functions by self and by total time between
// the tap and the frame that paints the newest message, and writes the profile for devtools.
//   npx tsx scripts/profile_room_open.ts [--reuse]   (--reuse: the last export)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, newPhonePage, signedInSeed, waitForNetworkIdle, withoutDailyPopup } from '../tests/browser/harness';
import { summarize, type Profile } from './cpu_profile_summary';
import { servedProfileBuild } from './profile_build';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/bench/room-profile';

async function main() {
  const standIn = await servedProfileBuild(outputDir);
  const browser = await launchBrowser();
  const control = (name: string, body: unknown) =>
    fetch(`${standIn.url}/__stand-in/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
  try {
    await control('achievements/quiet', {});
    const roomId = ((await control('chat/seed-room', { count: 50 })) as { data: { roomId: number } }).data.roomId;
    const seed = { ...withoutDailyPopup(signedInSeed()), has_seen_feed_comment_dialog: '@pref:bool:true' };
    const { context, page } = await newPhonePage(browser, seed);
    await context.addInitScript(() => {
      const w = window as unknown as { __tapAt: number; __longTasks: { start: number; duration: number }[] };
      w.__longTasks = [];
      window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      const ev = window as unknown as { __events: string[] };
      ev.__events = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[])
          ev.__events.push(`${e.name}@${(e.startTime - w.__tapAt).toFixed(0)} run ${(e.processingStart - w.__tapAt).toFixed(0)}–${(e.processingEnd - w.__tapAt).toFixed(0)} next paint ${(e.startTime + e.duration - w.__tapAt).toFixed(0)}`);
      }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
    });
    await page.goto(`${standIn.url}/chat-rooms`);
    await page.getByTestId(`ChatRoomRow.${roomId}`).waitFor({ timeout: 30_000 });
    await waitForNetworkIdle(page, 800, 20_000).catch(() => undefined);
    // --timeline: no profiler, the requests and frames as they happen.
    const profiling = !process.argv.includes('--timeline');
    const cdp = await context.newCDPSession(page);
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // A string: the bundler's helper for named functions does not exist in the page.
    await page.evaluate(`window.__frames = []; (function tick() { window.__frames.push(performance.now()); if (window.__frames.length < 200) requestAnimationFrame(tick); })();`);
    // BENCH_PRESS_MS: held like a finger's tap before the release.
    const pressMs = Number(process.env.BENCH_PRESS_MS ?? 0);
    if (pressMs > 0) {
      const box = (await page.getByTestId(`ChatRoomRow.${roomId}`).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(pressMs);
      await page.mouse.up();
    } else await page.getByTestId(`ChatRoomRow.${roomId}`).click();
    const newest = `m-${roomId}-50`;
    await page.waitForFunction(
      (id) => Array.from(document.querySelectorAll(`[data-testid="ChatBubble.${id}"], [data-testid="ChatSystemMessage.${id}"]`)).some((el) => el.getBoundingClientRect().height > 0),
      newest,
      { polling: 'raf', timeout: 30_000 },
    );
    const shown = await page.evaluate(() => new Promise<{ tap: number; now: number; tasks: { start: number; duration: number }[]; frames: number[]; requests: string[] }>((resolve) =>
      requestAnimationFrame(() => {
        const w = window as unknown as { __tapAt: number; __longTasks: { start: number; duration: number }[]; __frames: number[] };
        const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime >= w.__tapAt)
          .map((e) => `${(e.startTime - w.__tapAt).toFixed(0)}→${(e.responseEnd - w.__tapAt).toFixed(0)} ${e.name.replace(location.origin, '')}`);
        resolve({ tap: w.__tapAt, now: performance.now(), tasks: w.__longTasks.filter((t) => t.start >= w.__tapAt), frames: w.__frames.filter((f) => f >= w.__tapAt).map((f) => f - w.__tapAt), requests });
      }),
    ));
    console.log(`frames after the tap: ${shown.frames.filter((f) => f < shown.now - shown.tap).map((f) => f.toFixed(0)).join(' ')}`);
    console.log(`events: ${(await page.evaluate('window.__events') as string[]).join('; ')}`);
    console.log(`requests:\n  ${shown.requests.join('\n  ')}`);
    if (!profiling) {
      console.log(`tap → shown ${(shown.now - shown.tap).toFixed(0)} ms; long tasks ${shown.tasks.map((t) => `${(t.start - shown.tap).toFixed(0)}+${t.duration.toFixed(0)}`).join(' ')}`);
      await context.close();
      return;
    }
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    writeFileSync(path.join(root, 'artifacts', 'room-open.cpuprofile'), JSON.stringify(profile));
    console.log(`tap → shown ${(shown.now - shown.tap).toFixed(0)} ms; long tasks ${shown.tasks.map((t) => `${(t.start - shown.tap).toFixed(0)}+${t.duration.toFixed(0)}`).join(' ')}`);
    // From the tap to the stop: the profile started just before the tap.
    summarize(profile, profile.startTime, Number.POSITIVE_INFINITY);
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
