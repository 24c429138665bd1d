import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInControl, standInUrl, waitForNetworkIdle, waitForQuiet, waitUntil, withoutDailyPopup } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/** The query strings of the public-character searches the stand-in received. */
async function searches(): Promise<URLSearchParams[]> {
  const res = await fetch(`${standInUrl}/__stand-in/requests?method=GET&path=${encodeURIComponent('/api/v1/ai-characters/public')}`);
  const { requests } = ((await res.json()) as { data: { requests: { rawQuery: string }[] } }).data;
  return requests.map((r) => new URLSearchParams(r.rawQuery)).filter((q) => q.has('q'));
}

const tiles = (page: Page) => page.locator('[data-testid^="SearchResult."]');

test('search: a word finds its characters page by page as the grid scrolls; another finds nothing; clearing starts over', async () => {
  const seeded = (await standInControl('lab/search-characters', { count: 120 })) as { word: string; noMatchWord: string; ids: string[] };
  const { context, page } = await newPhonePage(browser, { ...withoutDailyPopup(signedInSeed()), has_seen_lab_tutorial: '@pref:bool:true' });
  await page.goto(`${standInUrl}/lab`);
  await page.getByTestId('LabPage.search').click();
  await page.waitForURL(/\/lab\/search/);
  const start = page.getByTestId('SearchOvrinsPage.start');
  await start.waitFor();
  await screenshot(page, 'search-start');

  const field = page.getByTestId('SearchOvrinsPage.field');
  await field.fill(`  ${seeded.word} `);
  // Typing alone sends nothing.
  await waitForQuiet(page);
  assert.equal((await searches()).length, 0);
  await field.press('Enter');
  // The grid keeps a hidden copy of a tile for measuring: wait for the drawn ones.
  await tiles(page).filter({ visible: true }).first().waitFor();
  await waitForNetworkIdle(page);
  // Newest first: the newest is drawn at the top left.
  const newest = await page.getByTestId(`SearchResult.${seeded.ids[0]}`).filter({ visible: true }).first().boundingBox();
  assert.ok(newest && newest.x < 30 && newest.y < 150, `the newest at the top left (${JSON.stringify(newest)})`);
  await screenshot(page, 'search-results');

  // Scroll to the end of the grid: the next 50 come after the first.
  const before = (await searches()).length;
  const toEnd = () =>
    page.getByTestId('SearchOvrinsPage.grid').evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
  // The next page answers slowly, so the progress tile at the end can be seen.
  await addFault({ method: 'GET', path: '/api/v1/ai-characters/public', delayMs: 1500, times: 1 });
  await toEnd();
  await page.getByTestId('SearchOvrinsPage.more').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'search-progress-tile');
  await waitUntil(async () => (await searches()).length > before, 'the next page was asked for');
  const sent = await searches();
  assert.equal(sent.length, before + 1, 'one next page was asked for');
  assert.equal(sent[before].get('q'), seeded.word, 'the next page asks with the text of the search');
  assert.ok(sent[before].get('cursor'), 'with the held cursor');
  await waitForNetworkIdle(page);
  await toEnd();
  // The 51st character, first of the second page, is drawn after the first page's last.
  await page.getByTestId(`SearchResult.${seeded.ids[50]}`).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'search-next-page');

  // A word without a match.
  await field.fill(seeded.noMatchWord);
  await field.press('Enter');
  await page.getByText('No results').waitFor();
  await screenshot(page, 'search-no-results');

  await page.getByTestId('SearchOvrinsPage.clear').click();
  await start.waitFor();
  assert.equal(await field.inputValue(), '');
  await context.close();
});
