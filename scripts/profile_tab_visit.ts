// A CPU profile of one tab's first visit from home (a non-minified web export, CDP Profiler at 0.2 ms
// sampling): prints the frames and long tasks after the tap, when the page and its content were first
// in view on the page's clock, and the heaviest functions from the tap to the page's paint and to the
// content's; writes the profile for devtools.
//   npx tsx scripts/profile_tab_visit.ts <chatRooms | feedOnly | lab | mypage> [--reuse] [--timeline]
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, newPhonePage, signedInSeed, waitForNetworkIdle, withoutDailyPopup } from '../tests/browser/harness';
import { summarize, type Profile } from './cpu_profile_summary';
import { servedProfileBuild } from './profile_build';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/bench/tab-profile';
const pages: Record<string, { page: string; content?: string }> = {
  chatRooms: { page: 'ChatRoomsPage', content: '[data-testid^="ChatRoomRow."]' },
  feedOnly: { page: 'FeedPage' },
  lab: { page: 'LabPage' },
  mypage: { page: 'MyPagePage' },
};

// From the pointerdown on, each frame's time, and the first frame in which each watched selector is in view.
const watchScript = (selectors: string[]) => `(() => {
  const w = window;
  w.__frames = []; w.__paintedAt = {}; w.__longTasks = [];
  const selectors = ${JSON.stringify(selectors)};
  const inView = (s) => Array.from(document.querySelectorAll(s)).some((el) => {
    const b = el.getBoundingClientRect();
    return b.height > 0 && b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
  });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  // A named 1 ms spin the profile can be anchored on: the profile's clock is not the page's.
  function tapMarkerForProfile() { const end = performance.now() + 1; while (performance.now() < end); }
  window.addEventListener('pointerdown', () => {
    w.__tapAt = performance.now();
    tapMarkerForProfile();
    const frame = () => {
      const now = performance.now();
      w.__frames.push(now - w.__tapAt);
      for (const s of selectors) if (!(s in w.__paintedAt) && inView(s)) w.__paintedAt[s] = now - w.__tapAt;
      if (w.__frames.length < 120) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true });
})();`;

async function main() {
  const tab = process.argv[2];
  const target = pages[tab];
  if (!target) throw new Error(`which tab: ${Object.keys(pages).join(' | ')}`);
  const standIn = await servedProfileBuild(outputDir);
  const browser = await launchBrowser();
  try {
    await fetch(`${standIn.url}/__stand-in/achievements/quiet`, { method: 'POST', body: '{}' });
    const seed = { ...withoutDailyPopup(signedInSeed()), has_seen_feed_comment_dialog: '@pref:bool:true' };
    const { context, page } = await newPhonePage(browser, seed);
    const pageSelector = `[data-testid="${target.page}"]`;
    const selectors = [pageSelector, ...(target.content ? [target.content] : [])];
    await context.addInitScript({ content: watchScript(selectors) });
    await page.goto(`${standIn.url}/`);
    await page.getByTestId('HomePage').first().waitFor({ timeout: 30_000 });
    await waitForNetworkIdle(page, 800, 20_000).catch(() => undefined);
    const profiling = !process.argv.includes('--timeline');
    const cdp = await context.newCDPSession(page);
    // --timeline: the browser's own work (style, layout, paint) from a trace instead of the profiler.
    const traceEvents: TraceEvent[] = [];
    if (!profiling) {
      cdp.on('Tracing.dataCollected', (e) => void traceEvents.push(...(e.value as unknown as TraceEvent[])));
      await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    }
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.getByTestId(`tab-${tab}`).first().click();
    await page.waitForFunction(`${JSON.stringify(selectors)}.every((s) => s in window.__paintedAt)`, undefined, { polling: 'raf', timeout: 30_000 });
    const seen = (await page.evaluate(`(() => {
      const w = window;
      const requests = performance.getEntriesByType('resource').filter((e) => e.startTime >= w.__tapAt)
        .map((e) => (e.startTime - w.__tapAt).toFixed(0) + '→' + (e.responseEnd - w.__tapAt).toFixed(0) + ' ' + e.name.replace(location.origin, ''));
      return { tapAt: w.__tapAt, painted: w.__paintedAt, frames: w.__frames, requests,
        tasks: w.__longTasks.filter(([s]) => s >= w.__tapAt).map(([s, d]) => (s - w.__tapAt).toFixed(0) + '+' + d.toFixed(0)) };
    })()`)) as { tapAt: number; painted: Record<string, number>; frames: number[]; requests: string[]; tasks: string[] };
    const last = Math.max(...Object.values(seen.painted));
    console.log(`painted: ${Object.entries(seen.painted).map(([s, ms]) => `${s} ${ms.toFixed(0)} ms`).join('; ')}`);
    console.log(`frames after the tap: ${seen.frames.filter((f) => f <= last + 50).map((f) => f.toFixed(0)).join(' ')}`);
    console.log(`long tasks: ${seen.tasks.join(' ')}`);
    console.log(`requests:\n  ${seen.requests.join('\n  ')}`);
    if (!profiling) {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      printTrace(traceEvents, Math.max(...Object.values(seen.painted)));
    }
    if (profiling) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      writeFileSync(path.join(root, 'artifacts', `tab-${tab}.cpuprofile`), JSON.stringify(profile));
      const tapUs = markerSample(profile);
      const at = (msAfterTap: number) => tapUs + msAfterTap * 1000;
      console.log(`\n— tap to the page's paint (${seen.painted[pageSelector].toFixed(0)} ms) —`);
      summarize(profile, tapUs, at(seen.painted[pageSelector]));
      if (target.content) {
        console.log(`\n— the page's paint to the content's (${seen.painted[target.content].toFixed(0)} ms) —`);
        summarize(profile, at(seen.painted[pageSelector]), at(seen.painted[target.content]));
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown>; elementCount?: number };
}

/** The main thread's top-level pieces of work from the tap marker to the last paint, in order. */
function printTrace(events: TraceEvent[], lastMs: number) {
  const marker = events.find((e) => e.name === 'FunctionCall' && JSON.stringify(e.args?.data ?? {}).includes('tapMarkerForProfile'))
    ?? events.find((e) => e.name === 'EventDispatch' && (e.args?.data as { type?: string } | undefined)?.type === 'pointerdown');
  if (!marker) throw new Error('no pointerdown in the trace');
  const from = marker.ts;
  const to = from + (lastMs + 20) * 1000;
  const kinds = new Set(['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'ParseAuthorStyleSheet', 'ResourceReceiveResponse', 'XHRReadyStateChange', 'RunMicrotasks', 'FireIdleCallback', 'MajorGC', 'MinorGC', 'V8.GCScavenger']);
  const sums = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || e.ts < from || e.ts > to || !kinds.has(e.name)) continue;
    const ms = (e.dur ?? 0) / 1000;
    sums.set(e.name, (sums.get(e.name) ?? 0) + ms);
    if (ms < 0.5) continue;
    const d = e.args?.beginData ?? e.args?.data ?? {};
    const detail = e.name === 'UpdateLayoutTree' ? ` elements ${e.args?.elementCount ?? (e.args?.data as { elementCount?: number } | undefined)?.elementCount ?? '?'}`
      : e.name === 'Layout' ? ` dirty ${String(d.dirtyObjects)} of ${String(d.totalObjects)}${d.stackTrace ? ' (forced)' : ''}`
      : e.name === 'FunctionCall' || e.name === 'EventDispatch' ? ` ${String(d.functionName ?? d.type ?? '')}` : '';
    console.log(`  ${((e.ts - from) / 1000).toFixed(1).padStart(6)} +${ms.toFixed(1).padStart(5)} ${e.name}${detail}`);
  }
  console.log(`sums: ${[...sums.entries()].map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`);
}

function markerSample(profile: Profile): number {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    if (byId.get(profile.samples[i])?.callFrame.functionName === 'tapMarkerForProfile') return t;
  }
  throw new Error('the tap marker is not in the profile');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
