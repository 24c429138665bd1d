// The chat room's extras beside the advisor: the feed post toast and the popular characters list.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  type JournalEntry,
  launchBrowser,
  newPhonePage,
  resetStandIn,
  screenshot,
  signedInSeed,
  standInControl,
  standInUrl,
  waitForNetworkIdle,
  waitForNextRequest,
  waitForQuiet,
  waitForShown,
} from './harness';
import { room, seedRoom, waitForInputOpen } from './chat_room_support';

// The room's announcer asks for the newest feed posts on a timer.
const isFeedCheck = (r: JournalEntry) => r.path === '/api/v1/feed/posts/v2' && r.rawQuery.includes('direction=NEWER');

/**
 * One browser process serves both tests, while each test opens and closes its own context, so
 * cookies and storage do not pass from one to the other. The server state is shared, which is why
 * it is reset before each test.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * Used for both the absence and the presence checks. Because the same text is later found for the
 * open room, the earlier count of 0 cannot come from a mismatched wording.
 */
const toastText = 'Ovrin posted on the feed.';

test('a post about the open room: a toast within one check that lets taps through; a post about another room: none', async () => {
  const { roomId } = await seedRoom(4);
  const { roomId: otherRoomId } = await seedRoom(2);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-4`).waitFor();
  await waitForInputOpen(page);
  await waitForNetworkIdle(page);

  await standInControl('feed/publish-about-room', { roomId: otherRoomId });
  // The toast depends on a poll, so a count taken right after publishing would prove nothing. The
  // test waits until the room has asked the feed, then until the page has settled, and only then
  // counts.
  await waitForNextRequest(isFeedCheck, 'the room checked the feed');
  await waitForQuiet(page);
  assert.equal(await page.getByText(toastText).count(), 0, 'a post about another room shows nothing');

  await standInControl('feed/publish-about-room', { roomId });
  const toast = page.getByText(toastText);
  await toast.waitFor({ timeout: 11_000 });
  await waitForShown(toast);
  await screenshot(page, 'oriselle-5-feed-post-toast');
  // The box is measured while the toast is fully shown. Its centre is used twice, for the hit test
  // and for the real click, so both refer to the same point.
  const box = await toast.boundingBox();
  assert.ok(box);
  // What a tap there reaches is the chat beneath, not the toast.
  const beneath = await page.evaluate(
    ({ x, y }) => {
      // elementFromPoint gives the topmost element that accepts pointer events. closest returns
      // null when no ancestor matches, so a point over the chat yields insideToast false and
      // insideChat true.
      const el = document.elementFromPoint(x, y);
      return { insideToast: el?.closest('[data-testid="CenteredToastContent"]') !== null, insideChat: el?.closest('[data-testid="ChatRoomPage"]') !== null };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.deepEqual(beneath, { insideToast: false, insideChat: true });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The trailing $ rejects any longer path, so a click that opened a page below this room would
  // fail here.
  await page.waitForURL(new RegExp(`/chat-room/${roomId}$`));

  // Announced once: the next checks stay quiet.
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  // The first toast has to be detached before this wait. Otherwise the count of 0 below could not
  // tell a lingering toast from a second announcement.
  await waitForNextRequest(isFeedCheck, 'the room checked the feed again');
  await waitForQuiet(page);
  assert.equal(await page.getByText(toastText).count(), 0);
  await context.close();
});

test('popular characters: a tap opens that character’s profile', async () => {
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  await page.goto(`${standInUrl}/dev/content-components`);
  const section = page.getByTestId('PopularCharactersSection');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Chat with popular ovrins').waitFor();
  const rows = section.locator('[data-testid^="popular-character-"][role="button"]');
  await rows.first().waitFor();
  assert.ok((await rows.count()) >= 2, 'several characters are listed');
  await section.scrollIntoViewIfNeeded();
  await screenshot(page, 'oriselle-6-popular-characters');
  const second = rows.nth(1);
  // The id is what remains after the fixed prefix: popular-character-102 gives 102, which the
  // profile address must then end with.
  const id = ((await second.getAttribute('data-testid')) ?? '').replace('popular-character-', '');
  await second.click();
  await page.waitForURL(new RegExp(`/ai-profile/${id}$`));
  await waitForNetworkIdle(page);
  await screenshot(page, 'oriselle-6-profile');
  await page.goBack();
  await page.getByTestId('PopularCharactersSection').waitFor();
  await context.close();
});
