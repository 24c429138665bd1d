import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForQuiet, waitForShown } from './harness';
import { backdropLuminance, holdAchievements, room, seedRoom } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  // The hold on achievements lasts only until the next reset, so it has to follow the reset.
  await holdAchievements();
});

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * A fling whose events carry their own times, 8 ms apart: the pan reads its speed from them, and a
 * busy test machine stretching the gaps between sends would otherwise read as a stop before release.
 */
async function swipeRight(page: Page): Promise<void> {
  // Playwright's own mouse calls take no event time, hence the raw protocol session, which
  // Chromium alone offers. Its times are in seconds, so 8 ms is written 0.008.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, step: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y: 420 + Math.min(step, 2), button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1, timestamp: start + step * 0.008 });
  await send('mousePressed', 30, 0);
  let step = 1;
  // Seven moves, x = 60, 105 and so on to 330, at steps 1 to 7. The release is step 8 at the same
  // x, so the finger covers 300 px in 56 ms, about 5.4 px per ms.
  for (let x = 60; x <= 330; x += 45) await send('mouseMoved', x, step++);
  await send('mouseReleased', 330, step);
  await cdp.detach();
}

async function roomJson(roomId: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${standInUrl}/api/v1/chat/rooms`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  const rooms = ((await res.json()) as { data: { rooms: { id: number }[] } }).data.rooms;
  return rooms.find((r) => r.id === roomId) as Record<string, unknown>;
}

async function pushRoom(page: Page, roomId: number, fadeAnimation: boolean): Promise<void> {
  const json = await roomJson(roomId);
  // The page's own code sets this global, and calling the hook before it exists would throw.
  await page.waitForFunction(() => '__velmoraTestHooks' in globalThis);
  await page.evaluate(
    ([j, fade]) =>
      (globalThis as unknown as { __velmoraTestHooks: { pushChatRoom(r: unknown, o: { fadeAnimation: boolean }): void } }).__velmoraTestHooks.pushChatRoom(j, {
        fadeAnimation: fade as boolean,
      }),
    [json, fadeAnimation] as const,
  );
}

test('the back button and the swipe land on the chat rooms tab, also when the room is the first page', async () => {
  const { roomId } = await seedRoom(6);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  const r = room(page);

  // First page, back button.
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  // Message ids end in their place in the room, so of six messages the one ending in 6 is the
  // newest, and its bubble shows that the room has loaded.
  await r.bubble(`m-${roomId}-6`).waitFor({ timeout: 8000 }).catch(async (e: unknown) => {
    await screenshot(page, 'chat-room-6-first-open-failed');
    throw e;
  });
  await page.getByTestId('ChatRoomAppBar.back').click();
  await page.waitForURL((u) => u.pathname === '/chat-rooms');

  // First page, swipe: nothing to pop, so the chat rooms tab.
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-6`).waitFor();
  await waitForNetworkIdle(page);
  await swipeRight(page);
  await page.waitForURL((u) => u.pathname === '/chat-rooms');

  // Over the chat rooms tab, swipe: back to it; a slow drag does nothing.
  await pushRoom(page, roomId, false);
  await r.bubble(`m-${roomId}-6`).waitFor();
  assert.equal(path(page), `/chat-room/${roomId}`);
  // From the swipe's own starting point, 210 px in 21 moves at least 60 ms apart: no more than
  // about 0.17 px per ms, so speed is what tells the two gestures apart.
  await page.mouse.move(30, 420);
  await page.mouse.down();
  for (let x = 40; x <= 240; x += 10) {
    await page.mouse.move(x, 421);
    // Paces the gesture: a drag slow enough not to count as a swipe.
    await page.waitForTimeout(60);
  }
  await page.mouse.up();
  // Staying has no event to wait for. Read at once, the path would look right even if the room
  // were about to close.
  await waitForQuiet(page);
  assert.equal(path(page), `/chat-room/${roomId}`, 'a slow drag stays');
  await swipeRight(page);
  await page.waitForURL((u) => u.pathname === '/chat-rooms');
  await context.close();
});

test('a room opened with fadeAnimation fades in over black', async () => {
  const { roomId } = await seedRoom(6);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR', theme_mode: 'ThemeMode.light' });
  // The page's clock is the test's: the fade is read at moments the test sets, however busy the machine.
  await page.clock.install();
  await page.goto(`${standInUrl}/chat-rooms`);
  await waitForNetworkIdle(page);
  // The clock can only be paused ahead of its present time, so the target is a minute on. From
  // here page time moves only by runFor.
  await page.clock.pauseAt(Date.now() + 60_000);
  await pushRoom(page, roomId, true);
  await page.getByTestId('FadePage').waitFor();
  const opacityAt = () =>
    page.evaluate(() => {
      const fade = document.querySelector('[data-testid="FadePage"]')!.firstElementChild as HTMLElement;
      return Number(getComputedStyle(fade).opacity);
    });
  assert.equal(await opacityAt(), 0, 'black at first');
  await page.clock.runFor(400);
  const halfway = await opacityAt();
  await screenshot(page, 'chat-room-6-fading-in');
  // An even fade would stand at 0.5 here; the band leaves room for a curve.
  assert.ok(halfway > 0.3 && halfway < 0.7, `half way in after 400 ms of 800 (${halfway})`);
  // 400 and 500 make 900 ms, which is 100 past the end of the fade.
  await page.clock.runFor(500);
  assert.equal(await opacityAt(), 1);
  // While the clock stands still, page timers do not fire, so it runs again before the messages
  // are waited for.
  await page.clock.resume();
  await room(page).bubble(`m-${roomId}-6`).waitFor();
  await context.close();
});

test("a link shows the stand-in's preview and opens; another scheme does nothing", async () => {
  const { roomId, linkUrl } = await seedRoom(6, { link: true });
  assert.ok(linkUrl);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-6`).waitFor();
  const card = page.getByTestId('LinkPreviewView.card');
  await card.waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('LinkPreviewView.title').innerText(), '비 오는 날의 시집 & 차 한 잔');
  await waitForShown(page.getByTestId('LinkPreviewView.card'));
  assert.ok((await backdropLuminance(card)) > 0.5, 'a light card');
  await screenshot(page, 'chat-room-7-light-preview');

  // Listening starts before the click, or a page that opened quickly would be missed.
  const popup = context.waitForEvent('page', { timeout: 5000 });
  await r.bubble(`m-${roomId}-6`).getByText(linkUrl).click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), linkUrl);
  await opened.close();

  // Another scheme opens nothing.
  let pages = 0;
  // Counting starts after the first link's page has come and gone, so only the two taps below can
  // add to it.
  context.on('page', () => (pages += 1));
  await page.getByText('앱에서 열기', { exact: true }).click();
  await page.getByText('스크립트', { exact: false }).first().click();
  // A link the app opened would start its page within the tap's own work; once the page's requests are
  // quiet and two frames have passed, nothing more can come of it.
  await waitForNetworkIdle(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(pages, 0);
  assert.equal(path(page), `/chat-room/${roomId}`);
  await context.close();
});

test('the link preview in the dark theme', async () => {
  const { roomId, linkUrl } = await seedRoom(6, { link: true });
  assert.ok(linkUrl);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR', theme_mode: 'ThemeMode.dark' });
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await room(page).bubble(`m-${roomId}-6`).waitFor();
  const card = page.getByTestId('LinkPreviewView.card');
  await waitForShown(card);
  // The light card must be above 0.5 and this one below 0.2, so a card that ignored the theme
  // could not pass both tests.
  assert.ok((await backdropLuminance(card)) < 0.2, 'a dark card');
  await screenshot(page, 'chat-room-7-dark-preview');
  await context.close();
});
