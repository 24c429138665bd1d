// A CPU profile of one signed-in cold start at home (a non-minified web export, CDP Profiler at
// 0.2 ms sampling, optionally 4× CPU): prints the requests and the frame that shows a home section
// title on one clock, the heaviest functions by self and by total time in each stretch between them
// (script start → sections asked → sections answered → title shown), and writes the profile for devtools.
//   npx tsx scripts/profile_cold_start.ts [--reuse] [--throttled] [--minified]   (--reuse: the last export; --minified: as shipped)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../tests/browser/harness';
import { summarize, type Profile } from './cpu_profile_summary';
import { servedProfileBuild } from './profile_build';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/bench/start-profile';
const marker = '[data-testid^="HomeSection."][data-testid$=".title"]';

async function main() {
  const standIn = await servedProfileBuild(outputDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ko-KR' });
    await context.addInitScript(() => {
      window.localStorage.setItem('user_token', 'seed-token-1001');
      window.localStorage.setItem('has_seen_onboarding', '@pref:bool:true');
      // When the page itself hands each request over, beside when the network saw it.
      const sends: string[] = [];
      (window as unknown as { __sends: string[] }).__sends = sends;
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __url?: string }, ...args: unknown[]) {
        this.__url = String(args[1]);
        return (open as (...a: unknown[]) => void).apply(this, args);
      };
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __url?: string }, body?: Document | XMLHttpRequestBodyInit | null) {
        sends.push(`${performance.now().toFixed(0).padStart(6)} ms  xhr ${this.__url?.replace(location.origin, '')}`);
        return send.call(this, body);
      };
    });
    const page = await context.newPage();
    // A page of the same origin first, so the profiler is running in the renderer the start runs in.
    await page.goto(`${standIn.url}/__stand-in/journal`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (process.argv.includes('--throttled')) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: 1.25e6, uploadThroughput: 1.25e6 });
    }
    const requests: { id: string; at: number; end?: number; what: string }[] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      const { pathname } = new URL(e.request.url);
      requests.push({ id: e.requestId, at: e.timestamp * 1e6, what: `${e.request.method} ${pathname}` });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.find((q) => q.id === e.requestId);
      if (r) r.end = e.timestamp * 1e6;
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // --coverage: which functions (so which modules' bodies) had run by the frame; slows the start.
    const coverage = process.argv.includes('--coverage');
    if (coverage) await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(`${standIn.url}/`, { waitUntil: 'commit' });
    const shownPerf = await page
      .waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : false), marker, { polling: 'raf', timeout: 60_000 })
      .then((h) => h.jsonValue() as Promise<number>);
    if (coverage) {
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as { result: unknown[] };
      writeFileSync(path.join(root, 'artifacts', 'cold-start.coverage.json'), JSON.stringify(result));
    }
    console.log(`requests as the page sent them:\n${((await page.evaluate('window.__sends')) as string[]).join('\n')}`);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    writeFileSync(path.join(root, 'artifacts', 'cold-start.cpuprofile'), JSON.stringify(profile));
    // The document's request stands for navigation start on the network's (and the profiler's) clock.
    const doc = requests.find((r) => r.what === 'GET /');
    if (!doc) throw new Error('no document request');
    const t0 = doc.at;
    const shown = t0 + shownPerf * 1000;
    const rel = (us: number) => `${((us - t0) / 1000).toFixed(0).padStart(6)} ms`;
    console.log('requests (sent → finished, after navigation start):');
    for (const r of requests.filter((q) => q.at >= t0)) console.log(`  ${rel(r.at)} → ${r.end ? rel(r.end) : '   …'}  ${r.what}`);
    console.log(`section title shown at ${rel(shown)}; navigation start on the profile's clock ${t0.toFixed(0)} µs`);
    const script = requests.find((r) => r.at >= t0 && /\/_expo\/static\/js\/web\/index-.*\.js$/.test(r.what));
    const sections = requests.find((r) => r.at >= t0 && r.what.includes('/curations'));
    const steps: [string, number][] = [['navigation', t0]];
    if (script?.end) steps.push(['first script in', script.end]);
    if (sections) steps.push(['sections asked', sections.at]);
    if (sections?.end) steps.push(['sections answered', sections.end]);
    steps.push(['title shown', shown]);
    for (let i = 1; i < steps.length; i++) summarize(profile, steps[i - 1][1], steps[i][1], { title: `${steps[i - 1][0]} → ${steps[i][0]}`, rows: [25, 60] });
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
