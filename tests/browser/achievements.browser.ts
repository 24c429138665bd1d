/*
 * Drives a seeded chat room in a browser to check that unread achievements wait for a send and
 * then appear one sheet at a time. The setup order matters: replies are slowed and older
 * achievements read before the two new ones are added and the room is opened.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInControl, standInUrl, waitForNetworkIdle, waitForQuiet, waitForShown } from './harness';
import { room, seedRoom, setReplyDelay, waitForInputOpen } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('two unread achievements: the first sheet opens after the send, the second follows its OK', async () => {
  const { roomId } = await seedRoom(4);
  // Slow replies, so nothing the reply itself unlocks can slip in ahead.
  await setReplyDelay(20_000);
  // What seeding the room unlocked is read once listed: only the two added below stay unread.
  await fetch(`${standInUrl}/api/v1/users/achievements`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  // Must follow the listing request above, which would otherwise mark these two as read as well.
  await standInControl('achievements', { count: 2 });
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-4`).waitFor();
  await waitForInputOpen(page);
  await waitForNetworkIdle(page);
  // Checked once the network is idle, so a sheet opened by loading the room would be caught here.
  assert.equal(await page.getByTestId('AchievementBottomSheet').count(), 0, 'nothing is celebrated before a send');

  await r.field.fill('Did you miss me?');
  await r.send.click();
  const sheet = page.getByTestId('AchievementBottomSheet');
  await sheet.waitFor();
  assert.equal(await page.getByTestId('AchievementBottomSheet.title').innerText(), '첫 고백');
  await waitForShown(sheet);
  await screenshot(page, 'achievements-2-first-sheet');

  await page.getByTestId('AchievementBottomSheet.ok').click();
  // Both sheets share one test id, so only the title tells that the second has replaced the first.
  await page.getByTestId('AchievementBottomSheet.title').getByText('Night owl').waitFor({ timeout: 5000 });
  await waitForShown(sheet);
  await screenshot(page, 'achievements-2-second-sheet');
  await page.getByTestId('AchievementBottomSheet.ok').click();
  await sheet.waitFor({ state: 'detached' });
  // Counting right after the detach could miss a third sheet that opens a moment later.
  await waitForQuiet(page);
  assert.equal(await sheet.count(), 0, 'no third sheet');
  await context.close();
});
