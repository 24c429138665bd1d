/*
 * Checks the two basic ways into the app: without stored data it ends on the sign-in page, with a
 * signed-in seed on the home tab, from which another tab can be opened.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('a fresh browser lands on the sign-in page', async () => {
  const { context, page } = await newPhonePage(browser);
  const started = Date.now();
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('SignInPage').waitFor();
  // The time is logged for information and not asserted, so a slow machine does not fail the test
  // here.
  console.log(`first screen after ${Date.now() - started} ms`);
  assert.equal(new URL(page.url()).pathname, '/sign-in');
  await screenshot(page, 'smoke-sign-in');
  await context.close();
});

test('a signed-in user opens the tab shell on "/"', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  const started = Date.now();
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomePage').waitFor();
  console.log(`first screen after ${Date.now() - started} ms`);
  assert.equal(new URL(page.url()).pathname, '/');
  // The tab is switched inside the running app, so this also shows that the address follows the
  // tab without a page load.
  await page.getByTestId('tab-chatRooms').click();
  await page.getByTestId('ChatRoomsPage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/chat-rooms');
  await screenshot(page, 'smoke-tab-shell');
  await context.close();
});
