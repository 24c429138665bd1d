import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForQuiet, withoutDailyPopup } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

const tabs = [
  { id: 'home', page: 'HomePage', path: '/' },
  { id: 'chatRooms', page: 'ChatRoomsPage', path: '/chat-rooms' },
  { id: 'feedOnly', page: 'FeedPage', path: '/feed-only' },
  { id: 'lab', page: 'LabPage', path: '/lab' },
  { id: 'mypage', page: 'MyPagePage', path: '/mypage' },
];
const tab = (id: string) => tabs.find((t) => t.id === id) as (typeof tabs)[number];

/** Fails at once with where the page is instead (about:blank, when the app was left). */
async function waitForPath(page: Page, path: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
  } catch {
    assert.fail(`expected ${path}, at ${page.url()}`);
  }
}

type Hooks = { navigateToChatRoom(id: unknown): Promise<void>; handleDeepLink(url: string): void };
const hooksReady = (page: Page) =>
  page.waitForFunction(() => typeof (globalThis as { __velmoraTestHooks?: unknown }).__velmoraTestHooks === 'object');

/** Opens a chat room full screen over the tab shell, as a notification tap does. */
async function pushChatRoom(page: Page, roomId: string): Promise<void> {
  await hooksReady(page);
  await page.evaluate((id) => (globalThis as unknown as { __velmoraTestHooks: Hooks }).__velmoraTestHooks.navigateToChatRoom(id), roomId);
  await waitForPath(page, `/chat-room/${roomId}`);
  await page.getByTestId('ChatRoomPage').waitFor();
}

async function selectedTabs(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const t of tabs) {
    if ((await page.getByTestId(`tab-${t.id}`).getAttribute('aria-selected')) === 'true') selected.push(t.id);
  }
  return selected;
}

async function expectTab(page: Page, id: string): Promise<void> {
  const { path, page: pageId } = tab(id);
  await waitForPath(page, path);
  await page.getByTestId(pageId).waitFor();
  assert.deepEqual(await selectedTabs(page), [id], `selected at ${path}`);
}

// Where the shell was opened, and the tabs tapped in turn, each after a room was opened over it and the browser went back.
const backThenTap: [string, string[]][] = [
  ['/chat-rooms', ['home', 'lab']],
  ['/mypage', ['home', 'chatRooms']],
  ['/store', ['home', 'mypage']],
  ['/', ['feedOnly', 'home']],
];

for (const [start, taps] of backThenTap) {
  test(`opened at ${start}: a tab tapped after the browser's back from a room opens that tab`, async () => {
    // The popup would cover the tab bar once home is shown, the feed's one-time comment dialog once the feed is.
    const { context, page } = await newPhonePage(browser, { ...withoutDailyPopup(signedInSeed()), has_seen_feed_comment_dialog: '@pref:bool:true' });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${standInUrl}${start}`);
    await page.getByTestId('MainPage').waitFor();
    let shown = start;

    for (const id of taps) {
      await pushChatRoom(page, '42');
      await page.goBack();
      await waitForPath(page, shown);
      assert.equal(await page.getByTestId('MainPage').isVisible(), true, 'the shell is back');
      if (start === '/chat-rooms' && id === 'home') await screenshot(page, 'tab-navigation-after-browser-back');

      await page.getByTestId(`tab-${id}`).click();
      await expectTab(page, id);
      // The tap stays in the app: the browser has not left for the entry before it.
      await waitForQuiet(page);
      assert.equal(new URL(page.url()).pathname, tab(id).path);
      shown = tab(id).path;
    }
    if (start === '/chat-rooms') await screenshot(page, 'tab-navigation-tab-after-back');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a tab page opened by its address selects its tab; a shell page without one keeps the last', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  for (const t of tabs) {
    await page.goto(`${standInUrl}${t.path}`);
    await expectTab(page, t.id);
    if (t.id === 'chatRooms') await screenshot(page, 'tab-navigation-opened-at-chat-rooms');
  }

  // The store, opened by a link from the lab tab, is a shell page of no tab: the lab stays selected.
  await page.goto(`${standInUrl}/lab`);
  await expectTab(page, 'lab');
  await hooksReady(page);
  await page.evaluate(() => (globalThis as unknown as { __velmoraTestHooks: Hooks }).__velmoraTestHooks.handleDeepLink('velmora://store'));
  await waitForPath(page, '/store');
  await page.getByTestId('StorePage').waitFor();
  assert.deepEqual(await selectedTabs(page), ['lab']);

  // A full-screen room over the shell, then the browser's back: the tab of the page under it.
  await page.goto(`${standInUrl}/mypage`);
  await expectTab(page, 'mypage');
  await pushChatRoom(page, '42');
  await page.goBack();
  await expectTab(page, 'mypage');
  await context.close();
});
