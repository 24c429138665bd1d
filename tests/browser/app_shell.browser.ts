import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForQuiet, type StorageSeed } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits for the address to change, where pathOf reads it once; a redirect may settle after the
 * page is already visible. Only the path is compared, so a query does not matter.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/** Signs a new guest up at the stand-in, as the sign-in page would, and answers the stored credentials. */
async function guestSeed(): Promise<StorageSeed> {
  const res = await fetch(`${standInUrl}/api/v1/users/signup?locale=ko_KR`, { method: 'POST' });
  const body = (await res.json()) as { data: { token: string; userId: string } };
  // Onboarding is stored as not seen, so the guest test cannot reach home merely because this flag
  // says otherwise.
  return { user_token: body.data.token, user_id: body.data.userId, has_seen_onboarding: '@pref:bool:false' };
}

/**
 * The id forms the test ids of the button and its icon, page is the test id expected after a tap,
 * and codePoint is the icon's character in the icon font.
 */
const tabs = [
  { id: 'home', label: '홈', codePoint: 0xeac1, page: 'HomePage', path: '/' },
  { id: 'chatRooms', label: '채팅', codePoint: 0xeaed, page: 'ChatRoomsPage', path: '/chat-rooms' },
  { id: 'feedOnly', label: '피드', codePoint: 0xeb19, page: 'FeedPage', path: '/feed-only' },
  { id: 'lab', label: '연구소', codePoint: 0xebd2, page: 'LabPage', path: '/lab' },
  { id: 'mypage', label: '마이페이지', codePoint: 0xeb4d, page: 'MyPagePage', path: '/mypage' },
];

test('without a token every path lands on the sign-in page', async () => {
  const { context, page } = await newPhonePage(browser);
  // Each goto is a fresh load, so every path meets the gate from the start. The unknown path
  // belongs here too: signed out, it leads to sign-in and not to the not-found page.
  for (const path of ['/', '/mypage', '/chat-room/42', '/lab/search', '/onboarding', '/no-such-page']) {
    await page.goto(`${standInUrl}${path}`);
    await page.getByTestId('SignInPage').waitFor();
    await waitForPath(page, '/sign-in');
  }
  await screenshot(page, 'app-shell-signed-out');
  await context.close();
});

test('the tab shell: five tabs with icons and labels, each opening its page', async () => {
  // The feed's one-time comment dialog, seen already, would cover the tab bar.
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), has_seen_feed_comment_dialog: '@pref:bool:true' });
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomePage').waitFor();

  for (const tab of tabs) {
    const button = page.getByTestId(`tab-${tab.id}`);
    assert.equal(await button.getByText(tab.label, { exact: true }).count(), 1, `label of ${tab.id}`);
    // The icon is a character of a font, so its text can be compared directly. This proves the
    // right character, not that it is drawn; the font check below covers that.
    assert.equal(await page.getByTestId(`tab-icon-${tab.id}`).textContent(), String.fromCodePoint(tab.codePoint), `icon of ${tab.id}`);
  }
  // The icon font is really drawn, not a fallback box; the page may show before the face has arrived.
  const iconFontLoaded = await page
    .waitForFunction(() => document.fonts.check('24px tabler-icons'), undefined, { timeout: 5000 })
    .then(() => true, () => false);
  assert.ok(iconFontLoaded, 'icon font loaded');
  await screenshot(page, 'app-shell-home');

  // Home is already open, so it goes last; starting with it would tap the current tab and prove no
  // change of page.
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByTestId(`tab-${tab.id}`).click();
    await page.getByTestId(tab.page).waitFor();
    await waitForPath(page, tab.path);
    assert.equal(await page.getByTestId(`tab-${tab.id}`).getAttribute('aria-selected'), 'true');
  }
  // The loop ended on home, so the feed is opened again for its screenshot.
  await page.getByTestId('tab-feedOnly').click();
  await page.getByTestId('FeedPage').waitFor();
  await screenshot(page, 'app-shell-feed-tab');
  await context.close();
});

test('a tap on the current tab returns it to its first page', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  // A shell page without a tab of its own; the bar keeps the tab selected last (home at start).
  await page.goto(`${standInUrl}/store`);
  await page.getByTestId('StorePage').waitFor();
  assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'app-shell-store-in-shell');

  // Home is already the selected tab while the store is showing, so this tap takes the current-tab
  // route and must still leave the store.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('HomePage').waitFor();
  await waitForPath(page, '/');
  await context.close();
});

test('a room by id, an unknown path and a guest account', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await page.goto(`${standInUrl}/chat-room/42`);
  await page.getByTestId('ChatRoomPage').waitFor();
  // The room's own history: its newest seeded message.
  await page.getByTestId('ChatBubble.m-42-45').waitFor();
  // isVisible answers at once and is false for an absent element too, so this holds whether the
  // shell is removed or only covered.
  assert.equal(await page.getByTestId('MainPage').isVisible(), false, 'the room is full screen');
  await screenshot(page, 'app-shell-chat-room-42');

  await page.goto(`${standInUrl}/chat-room/9999`);
  // A well-formed room path with an unknown id shows the room's own message, unlike the unknown
  // path below, which reaches the not-found page.
  await page.getByText('채팅방을 찾을 수 없어요', { exact: true }).waitFor();

  await page.goto(`${standInUrl}/no-such-page/at-all`);
  await page.getByTestId('NotFoundPage').waitFor();
  assert.equal(await page.getByTestId('NotFoundPage.location').textContent(), 'No route for location: /no-such-page/at-all');
  await screenshot(page, 'app-shell-not-found');
  // The button must lead back into the tab shell, not just change the address, so both are
  // checked.
  await page.getByTestId('NotFoundPage.home').click();
  await page.getByTestId('MainPage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');

  await context.close();

  // A guest signed up a moment ago, before its profile has loaded: the gate counts it as seen and stays home.
  const guest = await newPhonePage(browser, await guestSeed());
  await guest.page.goto(`${standInUrl}/`);
  await guest.page.getByTestId('HomePage').waitFor();
  assert.equal(pathOf(guest.page), '/');
  await guest.context.close();
});

test('going offline shows the no-internet alert once; coming back online closes it', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomePage').waitFor();

  await context.setOffline(true);
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.waitFor();
  await page.getByText('네트워크 연결을 확인해 주시거나, 앱을 종료한 후 재실행해주세요.').waitFor();
  // A second offline report while the alert is up does not stack another one.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  // Gives a second alert time to appear before the count; counting at once would pass even if one
  // were about to open.
  await waitForQuiet(page);
  assert.equal(await alert.count(), 1);
  await screenshot(page, 'app-shell-offline-alert');

  await context.setOffline(false);
  // Nothing is tapped here: the alert has to close by itself once the connection returns, leaving
  // the user on the same page.
  await alert.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/');
  await context.close();
});
