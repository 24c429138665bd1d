/*
 * Walks through the world side of the app in a browser: switching between world and feed in the
 * shell, then the prologue from Resume to a new world room and back out. Each prologue step waits
 * for its own sheet before acting, and its button leads to the next sheet, so the steps must run
 * in this order. Both tests start at "/feed" from the same seed, in separate contexts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * Built once and shared by both tests. The English locale matters because buttons and notices are
 * found by their English text, and the last entry marks the feed's one-time comment dialog as
 * already seen.
 */
const seed = { ...signedInSeed(), user_id: 'u-1001', locale_code: 'en_US', has_seen_feed_comment_dialog: '@pref:bool:true' };
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('the world and feed shell: the world first with its notice, the feed and back', async () => {
  const { context, page } = await newPhonePage(browser, seed);
  await page.goto(`${standInUrl}/feed`);
  await page.getByTestId('WorldPage').waitFor();
  await page.getByText('Entered World.').waitFor();
  await page.getByTestId('StoneBoard').waitFor();
  await screenshot(page, 'world-shell-world');

  await page.getByTestId('Toggle-feed').click();
  await page.getByTestId('FeedPostCard-501').waitFor();
  // The notice must be gone here, otherwise the wait after switching back could be met by the old
  // one instead of a new showing.
  await page.getByText('Entered World.').waitFor({ state: 'detached' });
  await screenshot(page, 'world-shell-feed');

  await page.getByTestId('Toggle-world').click();
  await page.getByTestId('WorldPage').waitFor();
  await page.getByText('Entered World.').waitFor();
  await context.close();
});

test('Resume: the five steps, the departure into the new world room, back to the last step and out to the shell', async () => {
  const { context, page } = await newPhonePage(browser, seed);
  await page.goto(`${standInUrl}/feed`);
  await page.getByTestId('WorldResume').click();
  await page.waitForURL((url) => url.pathname === '/world-prologue');
  await page.getByTestId('nameSheet').waitFor();
  // The first step has nothing before it, so it offers no back button.
  assert.equal(await page.getByTestId('PrologueBack').count(), 0);
  await screenshot(page, 'world-prologue-name');

  await page.getByTestId('PrologueNameInput').fill('Haneul');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('worldSheet').waitFor();
  // The name saved on the previous sheet has to show up on this one; the exact match keeps longer
  // texts containing it from counting.
  await page.getByText('Haneul', { exact: true }).waitFor();
  await page.getByTestId('World-w-harbor').click();
  await screenshot(page, 'world-prologue-world');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByTestId('appearanceSheet').waitFor();
  // Choosing a suggestion fills the text field with its label, which Save then submits without any
  // typing.
  await page.getByRole('button', { name: '너드' }).click();
  assert.equal(await page.getByTestId('PrologueAppearanceInput').inputValue(), '너드');
  await screenshot(page, 'world-prologue-appearance');
  await page.getByRole('button', { name: 'Save' }).click();

  await page.getByTestId('charactersSheet').waitFor();
  await page.getByTestId('WorldCharacter-3').click();
  await page.getByTestId('WorldCharacter-7').click();
  // Two picks out of a limit of ten; waiting for the counter ensures both clicks have registered
  // before Next.
  await page.getByText('2/10 selected').waitFor();
  await screenshot(page, 'world-prologue-characters');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByTestId('explanationSheet').waitFor();
  await screenshot(page, 'world-prologue-departure');
  await page.getByRole('button', { name: 'Begin Journey' }).click();
  // The room's number is not known beforehand, so any path ending in digits alone is accepted,
  // such as /world-chat-room/12.
  await page.waitForURL((url) => /^\/world-chat-room\/\d+$/.test(url.pathname));
  await screenshot(page, 'world-prologue-chat-room');

  // Going back must restore the last sheet, not restart at the name step.
  await page.goBack();
  await page.getByTestId('explanationSheet').waitFor();
  assert.equal(pathOf(page), '/world-prologue');

  // The prologue replaced the shell, so its exit leads back to "/feed".
  await page.getByTestId('PrologueExit').click();
  await page.waitForURL((url) => url.pathname === '/feed');
  await page.getByTestId('WorldPage').waitFor();
  await context.close();
});
