/*
 * Checks that a tip about notifications appears in the first chat room of a browser that has
 * refused them, and stays away afterwards. The refusal is scripted through the seeded storage, so
 * no real system prompt is involved. Dismissing the tip leaves two stored flags, and the second
 * room is then opened in the same context, where those flags still hold.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForQuiet, waitForShown, withoutDailyPopup } from './harness';
import { seedRoom } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/** Notifications not allowed, and the system prompt refused. */
export const deniedPermission = JSON.stringify({ state: 'denied', systemAnswer: 'denied', asked: [] });

test('a fresh browser without notification permission: the first room shows the tip; after Later, a second room shows none', async () => {
  // Both rooms exist before the browser opens, so the second visit differs from the first only in
  // what the app remembers.
  const first = await seedRoom(4);
  const second = await seedRoom(4);
  const { context, page } = await newPhonePage(browser, {
    ...withoutDailyPopup(signedInSeed()),
    locale_code: 'en_US',
    __velmora_scripted_notification_permission: deniedPermission,
  });
  await page.goto(`${standInUrl}/chat-room/${first.roomId}`);
  await page.getByTestId(`ChatBubble.m-${first.roomId}-4`).waitFor();
  const tip = page.getByTestId('PushNotificationTipDialog');
  await tip.waitFor({ timeout: 5000 });
  assert.ok(await page.getByText('Um... can I get your number?').isVisible());
  await waitForShown(tip);
  await screenshot(page, 'push-tip-first-room');

  // A tap outside leaves it open.
  await page.mouse.click(20, 60);
  // Gives a dismissal time to take effect. Checking at once could pass while the tip was still on
  // its way out.
  await waitForQuiet(page);
  assert.ok(await tip.isVisible());

  await page.getByTestId('PushNotificationTipDialog.later').click();
  await tip.waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => [localStorage.getItem('has_seen_push_notification_tip'), localStorage.getItem('has_entered_chat_room')]);
  assert.deepEqual(stored, ['@pref:bool:true', '@pref:bool:true']);

  // Asks a hook in the running page to open the second room, where page.goto would load the
  // document anew.
  await page.evaluate(
    (path) => (globalThis as unknown as { __velmoraTestHooks: { push(path: string): void } }).__velmoraTestHooks.push(path),
    `/chat-room/${second.roomId}`,
  );
  await page.getByTestId(`ChatBubble.m-${second.roomId}-4`).waitFor();
  await waitForQuiet(page);
  // The locator is evaluated again at this moment, so it would find a new tip even though the
  // first was detached.
  assert.equal(await tip.count(), 0);
  await screenshot(page, 'push-tip-second-room');
  await context.close();
});
