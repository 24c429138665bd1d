/*
 * Loads the explore page as a signed-in user and checks how its sections are laid out, then
 * follows a card to its profile. The layout checks read the page once without retrying, so they
 * come after the sections have appeared and the requests have stopped.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, withoutDailyPopup } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('explore: every curated section with characters under the filter row, the last as a grid, a card opening its profile', async () => {
  const { context, page } = await newPhonePage(browser, withoutDailyPopup(signedInSeed()));
  await page.goto(`${standInUrl}/explore-ovrins`);
  await page.getByTestId('SectionBlocks').waitFor();
  await waitForNetworkIdle(page);
  // Both boxes are measured from the same origin, so a smaller y means higher up; an element that
  // is not shown gives null and fails the check too.
  const filterRow = await page.getByTestId('LabSafetyFilterToggle').boundingBox();
  const firstBlock = await page.locator('[data-testid^="SectionBlock."]').first().boundingBox();
  assert.ok(filterRow && firstBlock && filterRow.y < firstBlock.y, 'the filter row sits above the sections');

  // One selector matches both endings, so the ids come back in document order and `at(-1)` is the
  // bottom section.
  const layouts = await page.locator('[data-testid^="SectionBlock."][data-testid$=".carousel"], [data-testid^="SectionBlock."][data-testid$=".grid"]').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid')),
  );
  assert.equal(layouts.at(-1), 'SectionBlock.sec-lab-spinoff.grid', 'the last section, of spin-offs, is the grid on explore');
  assert.ok(layouts.slice(0, -1).every((l) => l?.endsWith('.carousel')), 'the others are carousels');
  assert.ok(!layouts.some((l) => l?.includes('sec-empty')), 'a section without characters is left out');
  assert.equal(await page.getByTestId('CharacterCard.103').count(), 0, 'the adult character is hidden with the filter on');
  await screenshot(page, 'explore-top');
  await page.getByTestId('SectionBlock.sec-lab-spinoff.grid').scrollIntoViewIfNeeded();
  await screenshot(page, 'explore-grid');

  // Scoped to the grid, since a click fails when the id matches more than one card.
  await page.getByTestId('SectionBlock.sec-lab-spinoff.grid').getByTestId('CharacterCard.105').click();
  await page.waitForURL(/\/ai-profile\/105/);
  await context.close();
});
