// Two versions of the app side by side: a tab's first visit from home, each version's export with its
// own stand-in (exported by `bench_room_ab.ts export <name>`), in turns, median of the runs. Figures on
// the page's clock: tap to the frame in which the tab's page is in view, and to the one in which its
// content is (the chat tab's first room row); beside them the main thread's task time from the tap to
// that frame's end (CDP Performance.getMetrics), which moves far less with the machine's load.
//   npx tsx scripts/bench_tab_ab.ts <nameA> <nameB> [runs] [--tabs chatRooms,mypage]
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { startStandInServer } from '../dev-server/server';
import { launchBrowser, newPhonePage, signedInSeed, waitForNetworkIdle, withoutDailyPopup } from '../tests/browser/harness';

const root = path.resolve(__dirname, '..');
const dir = (name: string) => path.join(root, 'artifacts/bench/ab', name);
const pages: Record<string, { page: string; content?: string }> = {
  chatRooms: { page: 'ChatRoomsPage', content: '[data-testid^="ChatRoomRow."]' },
  feedOnly: { page: 'FeedPage' },
  lab: { page: 'LabPage' },
  mypage: { page: 'MyPagePage' },
};

// From the pointerdown on, the first frame in which each watched selector is in view (page clock).
const watchScript = `(() => {
  const w = window;
  w.__watch = []; w.__paintedAt = {};
  const inView = (s) => Array.from(document.querySelectorAll(s)).some((el) => {
    const b = el.getBoundingClientRect();
    return b.height > 0 && b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
  });
  window.addEventListener('pointerdown', () => {
    w.__tapAt = performance.now(); w.__paintedAt = {};
    const frame = () => {
      const now = performance.now();
      for (const s of w.__watch) if (!(s in w.__paintedAt) && inView(s)) w.__paintedAt[s] = now - w.__tapAt;
      if (w.__watch.some((s) => !(s in w.__paintedAt))) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true });
})();`;

async function main() {
  const args = process.argv.slice(2);
  const tabsAt = args.indexOf('--tabs');
  const tabs = tabsAt >= 0 ? args[tabsAt + 1].split(',') : Object.keys(pages);
  const rest = args.filter((_, i) => tabsAt < 0 || (i !== tabsAt && i !== tabsAt + 1));
  const names = rest.filter((a) => !/^\d+$/.test(a));
  const runs = Number(rest.find((a) => /^\d+$/.test(a)) ?? 9);
  const browser = await launchBrowser();
  const servers = [] as { name: string; url: string; close: () => Promise<void> }[];
  for (const name of names) {
    const port = Number(readFileSync(path.join(dir(name), '.port'), 'utf8'));
    const s = await startStandInServer({ port, distDir: dir(name) });
    await fetch(`${s.url}/__stand-in/achievements/quiet`, { method: 'POST', body: '{}' });
    servers.push({ name, url: s.url, close: () => s.close() });
  }
  const seed = { ...withoutDailyPopup(signedInSeed()), has_seen_feed_comment_dialog: '@pref:bool:true' };
  type Figures = { page: number[]; content: number[]; task: number[] };
  const figures: Record<string, Record<string, Figures>> = Object.fromEntries(
    names.map((n) => [n, Object.fromEntries(tabs.map((t) => [t, { page: [], content: [], task: [] }]))]),
  );
  const loads: number[] = [];
  for (let i = -1; i < runs; i++) {
    loads.push(loadavg()[0]);
    for (const tab of tabs) {
      const order = (i + tabs.indexOf(tab)) % 2 === 0 ? servers : [...servers].reverse();
      for (const s of order) {
        const { context, page } = await newPhonePage(browser, seed);
        try {
          const selectors = [`[data-testid="${pages[tab].page}"]`, ...(pages[tab].content ? [pages[tab].content] : [])];
          await context.addInitScript({ content: watchScript });
          await page.goto(`${s.url}/`);
          await page.getByTestId('HomePage').first().waitFor({ timeout: 30_000 });
          await waitForNetworkIdle(page, 800, 20_000).catch(() => undefined);
          await page.evaluate(`window.__watch = ${JSON.stringify(selectors)}`);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Performance.enable');
          const taskTime = async () =>
            ((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
          const before = await taskTime();
          await page.getByTestId(`tab-${tab}`).first().click();
          await page.waitForFunction(`window.__watch.every((s) => s in window.__paintedAt)`, undefined, { polling: 'raf', timeout: 30_000 });
          const task = (await taskTime()) - before;
          const at = (await page.evaluate(`window.__watch.map((s) => window.__paintedAt[s])`)) as number[];
          // Run -1 warms the server's and the disk's caches and is not counted.
          if (i >= 0) {
            const f = figures[s.name][tab];
            f.page.push(at[0]);
            f.content.push(at[at.length - 1]);
            f.task.push(task);
          }
        } finally {
          await context.close();
        }
      }
    }
  }
  const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
  const all = (v: number[]) => v.map((x) => x.toFixed(0)).join(' ');
  console.log(`median of ${runs} in turns; load ${loads.map((l) => l.toFixed(0)).join(' ')}`);
  for (const tab of tabs) {
    for (const n of names) {
      const f = figures[n][tab];
      const content = pages[tab].content ? `, content ${med(f.content).toFixed(0)} ms [${all(f.content)}]` : '';
      console.log(`${tab.padEnd(9)} ${n.padEnd(10)} page ${med(f.page).toFixed(0)} ms [${all(f.page)}]${content}; tasks to the last paint + polling ${med(f.task).toFixed(0)} ms`);
    }
  }
  await browser.close();
  for (const s of servers) await s.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
