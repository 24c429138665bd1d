// Requests of a feed visit: a seeded feed of many pages scrolled to its end, the browser clock moved
// through several poll periods, and an open comments sheet waiting for a character's reply while each
// comment page answers slower than the poll period. Counted at the stand-in (and, for overlap, at the
// browser): one GET per page and none twice, one silent refresh per period, never two comment polls in
// flight. Not a timed test.
//
//   npx tsx scripts/bench_feed.ts
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startStandInServer } from '../dev-server/server';
import { launchBrowser, newPhonePage, signedInSeed } from '../tests/browser/harness';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';

const root = path.resolve(__dirname, '..');
const FEED = '/api/v1/feed/posts/v2';
const GENERATED = 100;
const PERIODS = 3;
const POLL_PERIOD_MS = 30_000;
const COMMENT_DELAY_MS = 2500;

async function scrollToEnd(page: Page, lastId: number): Promise<void> {
  for (let i = 0; i < 400 && (await page.getByTestId(`FeedPostCard-${lastId}`).count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(120);
  }
  await page.getByTestId(`FeedPostCard-${lastId}`).waitFor();
  // A last look past the end: no page after the last.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(1500);
}

async function main() {
  const port = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir: 'artifacts/web-build' });
  const server = await startStandInServer({ port, distDir: path.join(root, 'artifacts/web-build') });
  const browser = await launchBrowser();
  try {
    server.state.reset();
    const ids = server.state.feed.generate(GENERATED);
    const posts = 6 + GENERATED;
    const expectedPages = Math.ceil(posts / 20);
    const { context, page } = await newPhonePage(browser, { ...signedInSeed(), user_id: 'u-1001', locale_code: 'en_US', has_seen_feed_comment_dialog: '@pref:bool:true' });
    await page.clock.install();
    server.journal.clear();
    await page.goto(`${server.url}/feed-only`);
    await page.getByTestId('FeedPostCard-501').waitFor();

    // 1. Scroll to the end.
    await scrollToEnd(page, ids.at(-1)!);
    const feedGets = server.journal.to('GET', FEED).map((r) => new URLSearchParams(r.rawQuery));
    const pageKeys = feedGets.map((q) => `${q.get('direction')}:${q.get('cursor') ?? 'first'}`);
    const twice = pageKeys.filter((k, i) => pageKeys.indexOf(k) !== i);
    console.log(`scroll: ${posts} posts, ${feedGets.length} page requests for ${expectedPages} pages, asked twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`);

    // 2. Back to the top, then the clock through several poll periods.
    await page.evaluate(() => window.scrollTo(0, 0));
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, -6000);
    await page.waitForTimeout(500);
    const perPeriod: number[] = [];
    for (let p = 0; p < PERIODS; p++) {
      const before = server.journal.to('GET', FEED).filter((r) => new URLSearchParams(r.rawQuery).get('direction') === 'NEWER').length;
      await page.clock.fastForward(POLL_PERIOD_MS);
      await page.waitForTimeout(1000);
      const after = server.journal.to('GET', FEED).filter((r) => new URLSearchParams(r.rawQuery).get('direction') === 'NEWER').length;
      perPeriod.push(after - before);
    }
    console.log(`poll: ${PERIODS} periods of ${POLL_PERIOD_MS / 1000} s, silent refreshes per period: ${perPeriod.join(', ')}`);

    // 3. A comment whose reply is awaited while every comment page answers slower than the 2 s poll.
    server.state.comment.aiReplyDelayMs = 8000;
    const commentsPath = '/api/v1/feed/posts/501/comments';
    let inFlight = 0;
    let maxInFlight = 0;
    page.on('request', (r) => {
      if (r.method() === "GET" && new URL(r.url()).pathname === commentsPath) maxInFlight = Math.max(maxInFlight, ++inFlight);
    });
    const done = (r: { method(): string; url(): string }) => {
      if (r.method() === "GET" && new URL(r.url()).pathname === commentsPath) inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.getByTestId('FeedPostCard-501').getByTestId('CommentButton').click();
    await page.getByTestId('Comment-8001').waitFor();
    server.faults.add({ method: 'GET', path: commentsPath, delayMs: COMMENT_DELAY_MS, times: 100 });
    const startedAt = Date.now();
    const before = server.journal.to('GET', commentsPath).length;
    // Only the polls while the reply is awaited: the sheet's own first loads may overlap.
    maxInFlight = inFlight;
    await page.getByTestId('CommentInput').fill('Which poem is your favourite?');
    await page.getByTestId('CommentSend').click();
    await page.getByText('라니, 오래 기억할게요.', { exact: false }).waitFor({ timeout: 60_000 });
    const waited = Date.now() - startedAt;
    await page.waitForTimeout(5000);
    const polls = server.journal.to('GET', commentsPath).length - before;
    console.log(
      `comments: reply seen after ${(waited / 1000).toFixed(1)} s with ${COMMENT_DELAY_MS / 1000} s per comment page; ${polls} comment pages asked for, at most ${maxInFlight} in flight; none after the reply: ${inFlight === 0}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
