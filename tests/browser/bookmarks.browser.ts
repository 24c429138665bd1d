import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, longPress, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForQuiet, withoutDailyPopup } from './harness';
import { waitForPath } from './profile_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);


test('bookmarks: the tab shows cards; one opens its transcript with bubbles and its preview as title', async () => {
  const { context, page } = await newPhonePage(browser, withoutDailyPopup(signedInSeed()));
  await page.goto(`${standInUrl}/chat-rooms`);
  await page.getByTestId('ChatRoomRow.42').waitFor({ timeout: 20_000 });
  // The options menu tapped next comes from this press, which is held for 800 ms.
  await longPress(page, page.getByTestId('ChatRoomRow.42'), 800);
  await page.getByTestId('RoomOptions.viewMemory').click();
  await page.getByTestId('ChatRoomInfoShellPage').waitFor();
  await page.getByTestId('ChatRoomInfoTab.bookmarks').click();
  await waitForPath(page, '/chat-room/42/info/42/bookmarks');
  const cards = page.getByTestId('BookmarkCard');
  await cards.first().waitFor({ timeout: 10_000 });
  assert.equal(await cards.count(), 3);
  await screenshot(page, 'bookmarks-7-cards');

  // The card of the generation whose transcript repeats a message and quotes a reply.
  const card = cards.nth(1);
  // Read before the tap, since the tap leaves the page that holds the card and the title check
  // still needs the text.
  const preview = (await card.getByTestId('BookmarkCard.preview').textContent())!.trim();
  await card.click();
  // Matched by prefix, because the test does not know the id that ends the address.
  await page.waitForURL((url) => url.pathname.startsWith('/chat-room/bookmark-detail/'));
  await page.getByTestId('BookmarkDetailPage.list').waitFor({ timeout: 10_000 });
  const title = await page.getByTestId('BookmarkDetailPage.title').textContent();
  assert.ok(title && title.trim().length > 0);
  assert.equal(title!.trim(), preview, 'the preview is the title');
  assert.ok((await page.locator('[data-testid^="ChatListAvatar."]').count()) > 0, 'drawn as the room draws it');
  await page.getByTestId('BookmarkDetailPage.date').first().waitFor();
  await waitForQuiet(page);
  await screenshot(page, 'bookmarks-7-transcript');
  await context.close();
});
