/*
 * Follows a visitor from a character's profile to its creator, down the creator's grid and into
 * another character's profile. The test counts the requests for the creator's characters as
 * recorded by the server, which ties the loading of a second page to the scrolling. Server data is
 * reset and seeded before the test, so the names, ids and counts it expects are fixed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, signedInSeed, standInUrl, waitForQuiet, withoutDailyPopup } from './harness';
import { requests, resetWithProfiles, waitForPath } from './profile_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetWithProfiles);

const BY_CREATOR = '/api/v1/ai-characters/public/by-creator';

test('creator: the creator row opens header and grid; scrolling asks for the next page; a card opens its profile', async () => {
  const { context, page } = await newPhonePage(browser, withoutDailyPopup(signedInSeed()));
  await page.goto(`${standInUrl}/ai-profile/5250`);
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await page.getByTestId('CharacterProfilePage.creator').click();
  await waitForPath(page, '/creator/u-3300');
  await page.getByTestId('CreatorProfilePage.nickname').waitFor();
  assert.equal(await page.getByTestId('CreatorProfilePage.nickname').textContent(), '밤하늘공방');
  await page.getByTestId('CreatorProfilePage.card.5250').waitFor();
  assert.equal(await page.getByTestId('CreatorProfilePage.count').textContent(), '100');
  await screenshot(page, 'creator-6-header-grid');

  // This baseline matters: with exactly one request before any scrolling, a second one can be put
  // down to the wheel turns below.
  assert.equal((await requests({ method: 'GET', path: BY_CREATOR })).length, 1);
  // Stops as soon as a second request is recorded and gives up after 40 turns. Giving up is not an
  // error in itself; the assertion after the loop reports it.
  for (let i = 0; i < 40 && (await requests({ method: 'GET', path: BY_CREATOR })).length < 2; i++) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the page's content
    // before each turn.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    // One turn at a time: the grid comes to rest (and any page it asked for lands) before the next.
    await waitForQuiet(page, { frames: 3 });
  }
  const asked = await requests({ method: 'GET', path: BY_CREATOR });
  assert.ok(asked.length >= 2, 'the next page was asked for');
  // The second request must carry a cursor; without one it could be a repeat of the first page.
  assert.match(asked[1].rawQuery, /cursor=/);
  const firstOfSecondPage = page.getByTestId('CreatorProfilePage.card.5150');
  // Waits for attached rather than visible, because the new card may be added below the visible
  // part of the grid. The scroll that follows brings it into view.
  await firstOfSecondPage.waitFor({ state: 'attached', timeout: 10_000 });
  await firstOfSecondPage.scrollIntoViewIfNeeded();
  await screenshot(page, 'creator-6-next-page');

  await firstOfSecondPage.click();
  await waitForPath(page, '/ai-profile/5150');
  // The profile it came from lies beneath: the pushed one is the last.
  const name = page.getByTestId('CharacterProfilePage.name').last();
  await name.waitFor({ timeout: 15_000 });
  assert.equal(await name.textContent(), '공방의 인물 150');
  await screenshot(page, 'creator-6-card-profile');
  await context.close();
});
