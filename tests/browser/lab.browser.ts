import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  newPhonePage,
  resetStandIn,
  screenshot,
  signedInSeed,
  standInControl,
  standInUrl,
  waitForNetworkIdle,
  waitForQuiet,
  waitUntil,
  withoutDailyPopup,
  type StorageSeed,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

const VERIFIED_ADULT = 'seed-token-1005';
const tutorialSeen = (seed: StorageSeed): StorageSeed => ({ ...seed, has_seen_lab_tutorial: '@pref:bool:true' });
/** A signed-in user who has not been to the lab yet. */
const firstLabVisit = (seed: StorageSeed): StorageSeed => Object.fromEntries(Object.entries(seed).filter(([key]) => key !== 'has_seen_lab_tutorial'));

/** How many requests the stand-in has received for one endpoint since the reset. */
async function requestCount(method: string, path: string): Promise<number> {
  // The path is encoded because it travels as a query value and contains slashes.
  const res = await fetch(`${standInUrl}/__stand-in/requests?method=${method}&path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { data: { requests: unknown[] } }).data.requests.length;
}
/**
 * Takes one snapshot of the three list endpoints as a plain object, so two snapshots can be
 * compared with deepEqual and a failure names the list that was loaded again.
 */
const listRequests = async () => ({
  sections: await requestCount('GET', '/api/v1/ai-characters/curations'),
  public: await requestCount('GET', '/api/v1/ai-characters/public'),
  mine: await requestCount('GET', '/api/v1/ai-characters'),
});

/**
 * Waits for the network as well as the sections, so the first loads are finished before a test
 * takes its request snapshot. The seed must mark the guide as seen for tests that go on to use the
 * page.
 */
async function openLab(page: Page): Promise<void> {
  await page.goto(`${standInUrl}/lab`);
  await page.getByTestId('SectionBlocks').waitFor();
  await waitForNetworkIdle(page);
}

/**
 * Looks only inside the page's scroll area and matches the whole test id, so '10' would not find
 * card 101. A character listed in several sections can match more than once.
 */
const card = (page: Page, id: string) => page.getByTestId('LabPage.scroll').getByTestId(`CharacterCard.${id}`);

test('lab: the guide opens on the first visit, goes through its steps by swipe and "Next", and never opens again', async () => {
  const { context, page } = await newPhonePage(browser, firstLabVisit(withoutDailyPopup(signedInSeed())));
  await page.goto(`${standInUrl}/lab`);
  const drawer = page.getByTestId('LabTutorialDrawer');
  await drawer.waitFor();
  const next = page.getByTestId('LabTutorial.next');
  await screenshot(page, 'lab-tutorial-step-1');

  // A swipe to the second step: the pager snaps there and the button still says "Next".
  const pager = page.getByTestId('LabTutorial.pager');
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved over the pager.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  // A horizontal wheel of exactly one pager width moves one step.
  await page.mouse.wheel(box.width, 0);
  // Dots are found by position, so children[1] is the second step. Waiting for it to become the
  // current one covers the time the pager needs to snap.
  await page.waitForFunction(() => document.querySelector('[data-testid="LabTutorial.dots"]')?.children[1]?.getAttribute('data-testid') === 'LabTutorial.dot.current');
  const nextLabel = await next.textContent();
  await screenshot(page, 'lab-tutorial-step-2');

  await next.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="LabTutorial.dots"]')?.children[2]?.getAttribute('data-testid') === 'LabTutorial.dot.current');
  const lastLabel = await next.textContent();
  // Only the difference between the two labels is checked, so the test does not depend on their
  // wording.
  assert.notEqual(lastLabel, nextLabel, 'the last step has its own label');
  await waitForQuiet(page);
  await screenshot(page, 'lab-tutorial-step-3');
  // On the last step the same button closes the guide instead of moving on.
  await next.click();
  await drawer.waitFor({ state: 'detached' });

  // The preference is kept: a new visit shows the page alone.
  await page.reload();
  await page.getByTestId('LabPage').waitFor();
  // The guide could open a moment after the page appears, so the page is left to settle before its
  // absence is counted.
  await waitForQuiet(page);
  assert.equal(await drawer.count(), 0, 'no guide on a later visit');
  await context.close();
});

test('lab: "For You" shows originals in carousels and the last section left as the grid; spin-offs and adult characters stay out', async () => {
  const { context, page } = await newPhonePage(browser, tutorialSeen(withoutDailyPopup(signedInSeed())));
  await openLab(page);
  // Matches blocks of both layouts in one query, which returns them in page order. The result
  // therefore checks the order of the sections as well as which of them is the grid.
  const blocks = await page.locator('[data-testid^="SectionBlock."][data-testid$=".carousel"], [data-testid^="SectionBlock."][data-testid$=".grid"]').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid')),
  );
  // The spin-off-only section is left out, so the one before it is the grid.
  assert.deepEqual(blocks, ['SectionBlock.sec-lab-picks.carousel', 'SectionBlock.sec-lab-new.grid']);
  assert.equal(await card(page, '101').count(), 1, 'an original is shown');
  assert.equal(await card(page, '105').count(), 0, 'the spin-off is not in "For You"');
  assert.equal(await card(page, '103').count(), 0, 'the adult character is hidden while the filter is on');
  await screenshot(page, 'lab-for-you');
  await page.getByTestId('SectionBlock.sec-lab-new.grid').scrollIntoViewIfNeeded();
  await screenshot(page, 'lab-for-you-grid');
  await context.close();
});

test('lab: the verified adult turns the filter off and on; the adult character comes and goes without a reload', async () => {
  const { context, page } = await newPhonePage(browser, tutorialSeen(withoutDailyPopup(signedInSeed(VERIFIED_ADULT))));
  await openLab(page);
  // Taken after openLab has settled, so the initial loads are already part of it.
  const before = await listRequests();
  const toggle = page.getByTestId('LabSafetyFilterToggle.switch');
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');

  await toggle.click();
  // The character may be listed in more than one section, and waitFor accepts only a single match,
  // hence first().
  await card(page, '103').first().waitFor();
  // The switch may be disabled while the change is being saved. Waiting for that to end keeps the
  // second click from being ignored; a missing attribute counts as enabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="LabSafetyFilterToggle.switch"]')?.getAttribute('aria-disabled') !== 'true');
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await screenshot(page, 'lab-filter-off');

  await toggle.click();
  // With first(), the detached state is reached only when no matching card is left at all.
  await card(page, '103').first().waitFor({ state: 'detached' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  // Lets any late list request arrive, so that it would show up in the comparison.
  await waitForNetworkIdle(page);
  assert.deepEqual(await listRequests(), before, 'no list was loaded again');
  await context.close();
});

test('lab: the tabs show what is held at once, with no new list request; a blocked creator is absent from all three', async () => {
  // The block list is seeded directly in storage as a JSON array of creator ids, so the filter
  // applies from the first load.
  const seed = { ...tutorialSeen(withoutDailyPopup(signedInSeed())), blocked_creator_ids: JSON.stringify(['u-3002']) };
  const { context, page } = await newPhonePage(browser, seed);
  await openLab(page);
  assert.equal(await card(page, '101').count(), 1);
  assert.equal(await card(page, '102').count(), 0, "the blocked creator's original is gone from For You");
  const before = await listRequests();

  await page.getByTestId('LabPage.tab.1').click();
  // With the blocked creator's spin-off removed the tab may show either its empty state or a grid,
  // and both are accepted. The short limit of one second reflects that the content should already
  // be in memory.
  await page.getByTestId('LabPage.empty').or(page.getByTestId('LabPage.spinoffGrid')).waitFor({ timeout: 1000 });
  // The only spin-off is the blocked creator's.
  assert.equal(await card(page, '105').count(), 0, "the blocked creator's spin-off is gone");
  await screenshot(page, 'lab-spinoff-tab-blocked');

  await page.getByTestId('LabPage.tab.2').click();
  await page.getByTestId('LabPage.my.originals').waitFor({ timeout: 1000 });
  assert.equal(await card(page, '201').count(), 1, "the user's own character");
  await screenshot(page, 'lab-my-tab');

  await page.getByTestId('LabPage.tab.0').click();
  await page.getByTestId('SectionBlocks').waitFor({ timeout: 1000 });
  await waitForNetworkIdle(page);
  assert.deepEqual(await listRequests(), before, 'switching tabs loaded nothing');
  await context.close();
});

test('lab: unblocked, the spin-off tab shows the newest spin-offs first', async () => {
  // Two made today and yesterday besides the seeded one of last week.
  const { ids } = (await standInControl('lab/spinoffs', {})) as { ids: string[] };
  // The page is opened after the two spin-offs are created, so its first load already contains
  // them.
  const { context, page } = await newPhonePage(browser, tutorialSeen(withoutDailyPopup(signedInSeed())));
  await openLab(page);
  await page.getByTestId('LabPage.tab.1').click();
  // The cards themselves (their parts carry longer ids), in reading order: row by row, left to right.
  const shownCards = () =>
    page.getByTestId('LabPage.spinoffGrid').locator('[data-testid^="CharacterCard."]').filter({ visible: true }).evaluateAll((els) =>
      els
        .filter((e) => /^CharacterCard\.\w+$/.test(e.getAttribute('data-testid') ?? ''))
        .map((e) => ({ id: e.getAttribute('data-testid'), box: e.getBoundingClientRect() }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map((c) => c.id),
    );
  // Kept outside the polling callback so that the comparison uses the very list that met the
  // condition, not a second reading.
  let shown: (string | null)[] = [];
  await waitUntil(async () => (shown = await shownCards()).length >= 3, 'the three spin-offs are shown');
  // The control call's ids are expected in the order it returned them, newest first, followed by
  // the older seeded 105. The order is read from positions on screen: cards with equal tops are
  // sorted by their left edge.
  assert.deepEqual(shown, [...ids, '105'].map((id) => `CharacterCard.${id}`));
  await waitForQuiet(page);
  await screenshot(page, 'lab-spinoff-tab');
  await context.close();
});

test('lab: the create menu’s spin-off entry opens the picker; a tile opens the editor on that character', async () => {
  const { context, page } = await newPhonePage(browser, tutorialSeen(withoutDailyPopup(signedInSeed())));
  await openLab(page);
  await page.getByTestId('LabPage.createMenu').click();
  await page.getByTestId('LabCreateMenu').waitFor();
  await screenshot(page, 'lab-create-menu');
  await page.getByTestId('LabCreateMenu.spinoff').click();
  // The pattern is not anchored, so it accepts the path anywhere in the address, with or without a
  // query after it.
  await page.waitForURL(/\/spinoff/);
  await page.getByTestId('SpinoffTile.101').waitFor();
  // Reading the tiles does not wait for them, so the wait for tile 101 above has to come first.
  const tiles = await page.locator('[data-testid^="SpinoffTile."]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // Listed in two categories, 101 shows once; 104 is in none.
  assert.deepEqual(tiles, ['SpinoffTile.101', 'SpinoffTile.102', 'SpinoffTile.103', 'SpinoffTile.105']);
  await screenshot(page, 'spinoff-picker');

  await page.getByTestId('SpinoffTile.105').click();
  await page.waitForURL(/\/new/);
  // The editor opens on the server's copy of 105.
  await page.getByTestId('CharacterForm').waitFor();
  // The form can be visible before its fields are filled, and inputValue reads at once, so the
  // load has to finish first.
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), '서이안 (비밀 결말) (스핀오프)');
  await screenshot(page, 'spinoff-editor-opened');
  await context.close();
});
