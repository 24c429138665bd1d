/*
 * Checks what the app does while starting and how the running app handles links given to it from
 * outside. Listeners for console output and requests are attached before the page is opened,
 * because early events are not replayed. Links go in through a hook object the page provides, so
 * those calls wait until it exists. The last test stops the page's clock to show that a request
 * does not depend on timers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForQuiet } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * Call this before navigating. The returned array is live: it keeps filling after the call, so it
 * is asserted only once the steps of interest are done.
 */
function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as a separate event from console messages, so both are gathered.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

const hooksReady = (page: Page) =>
  page.waitForFunction(() => typeof (globalThis as { __velmoraTestHooks?: unknown }).__velmoraTestHooks === 'object');

test('start-up reaches the first screen without console errors, titled and with the start-up log', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  const errors = collectConsoleErrors(page);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomePage').waitFor();
  assert.deepEqual(errors, []);
  assert.equal(await page.title(), 'OVRIN');
  // The line has to match from start to end, with three to six digits for the fraction of a
  // second. The number of settings is left open, and on failure the whole log is printed.
  assert.ok(logs.some((line) => /^INFO \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3,6} Environment: Loaded \d+ settings from prod\.env$/.test(line)), logs.join('\n'));
  await context.close();
});

test('links handed to the running app: chat-room selects the rooms tab, the native channel opens a room', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  const errors = collectConsoleErrors(page);
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomePage').waitFor();
  await hooksReady(page);

  await page.evaluate(() =>
    (globalThis as unknown as { __velmoraTestHooks: { handleDeepLink(url: string): void } }).__velmoraTestHooks.handleDeepLink(
      'velmora://chat-room?id=42',
    ),
  );
  await page.getByTestId('ChatRoomsPage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/chat-rooms');
  await screenshot(page, 'startup-deep-link-chat-rooms');

  // An unwrapped link of our scheme from outside leads home.
  await page.evaluate(() =>
    (globalThis as unknown as { __velmoraTestHooks: { openLink(url: string): void } }).__velmoraTestHooks.openLink('velmora://store'),
  );
  await page.getByTestId('HomePage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');

  // The room is found through the room list; a slow answer keeps the wrapper's loading state on screen long enough to see.
  await addFault({ method: 'GET', path: '/api/v1/chat/rooms', delayMs: 1500, times: 2 });
  // Taken before the hook is called, so the time measured below includes the delay the hook makes
  // before opening the room.
  const asked = Date.now();
  await page.evaluate(() =>
    (globalThis as unknown as { __velmoraTestHooks: { navigateToChatRoom(id: unknown): Promise<void> } }).__velmoraTestHooks.navigateToChatRoom(
      '42',
    ),
  );
  await page.waitForURL((url) => url.pathname === '/chat-room/42');
  assert.ok(Date.now() - asked >= 450, 'the room opens after the channel delay');
  await page.getByTestId('ChatRoomWrapper').waitFor();
  await screenshot(page, 'startup-native-channel-room');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a start sends no reachability probe, and the device report leaves without waiting for a push token', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  // The page's clock stands still from its first script on: a report that waited out token attempts
  // 300 ms apart would never leave.
  await page.clock.install();
  // The clock can only be paused at a moment still ahead of it, hence the extra minute. From there
  // the page's timers do not fire until the clock is resumed.
  await page.clock.pauseAt(Date.now() + 60_000);
  // Waiting begins before the navigation and is awaited after it, otherwise a report sent early in
  // the load could be missed.
  const report = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/api/v1/users/me');
  await page.goto(`${standInUrl}/`);
  await report;
  // Resumed only once the report has left, which is the proof. The rest of the page may need its
  // timers to finish loading.
  await page.clock.resume();
  await page.getByTestId('HomePage').waitFor();
  await waitForQuiet(page);
  assert.deepEqual(probes, []);
  await context.close();
});
