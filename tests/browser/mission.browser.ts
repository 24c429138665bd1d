/*
 * Walks the push notification mission from the open board to its claimed state, with the system
 * permission scripted through seeded storage. The page's outgoing requests are recorded from
 * before the first navigation, so the test can compare what the user sees with both the report
 * sent and the coupon the server applied.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForShown, withoutDailyPopup } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * Reads the applied coupons from the server, which shows that the reward was really booked and not
 * merely displayed.
 */
const appliedCodes = async (): Promise<string[]> => {
  const res = await fetch(`${standInUrl}/api/v1/coupons/applied?limit=100`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  return ((await res.json()) as { data: { coupons: { code: string }[] } }).data.coupons.map((c) => c.code);
};

test('on the mission board a granted permission gives the completion sheet, a lower figure and "Claimed"', async () => {
  const { context, page } = await newPhonePage(browser, {
    ...withoutDailyPopup(signedInSeed()),
    locale_code: 'en_US',
    // Not allowed yet; the system prompt that Enable leads to grants it.
    __velmora_scripted_notification_permission: JSON.stringify({ state: 'denied', systemAnswer: 'granted', asked: [] }),
  });
  const statusReports: unknown[] = [];
  page.on('request', (request) => {
    // Other requests, and profile updates without a night status, are ignored, so unrelated saves
    // don't disturb the exact comparison below.
    if (request.method() !== 'PUT' || !request.url().endsWith('/api/v1/users/me')) return;
    const body = request.postDataJSON() as { notificationStatus?: string; night_notification_status?: string };
    if (body.night_notification_status) statusReports.push({ notificationStatus: body.notificationStatus, night: body.night_notification_status });
  });
  await page.goto(`${standInUrl}/mypage`);
  await page.getByTestId('MissionBoardEntry').click();
  await page.getByTestId('MissionBoardPage').waitFor();
  await waitForNetworkIdle(page);
  const figure = page.getByTestId('MissionBoardPage.available');
  assert.equal(await figure.innerText(), '500');
  assert.equal(await page.getByTestId('MissionTile.push.subtitle').innerText(), 'Receive messages from Ovrin');
  await screenshot(page, 'mission-board-open');

  await page.getByTestId('MissionTile.push').click();
  await page.getByTestId('PushNotificationTipDialog').waitFor();
  await page.getByTestId('PushNotificationTipDialog.night').click();
  await screenshot(page, 'mission-board-tip');
  await page.getByTestId('PushNotificationTipDialog.enable').click();

  await page.getByTestId('MissionCompleteSheet').waitFor({ timeout: 10_000 });
  assert.ok(await page.getByText('You received 100 stones').isVisible());
  await waitForShown(page.getByTestId('MissionCompleteSheet'));
  await screenshot(page, 'mission-board-sheet');
  assert.ok((await appliedCodes()).includes('PUSH_NOTIFICATION'));
  // Compares the whole list, so a second report, or one without the night choice ticked in the
  // dialog, would fail.
  assert.deepEqual(statusReports, [{ notificationStatus: 'GRANTED', night: 'GRANTED' }]);

  await page.getByTestId('MissionCompleteSheet.confirm').click();
  await page.getByTestId('MissionCompleteSheet').waitFor({ state: 'detached' });
  // The figure is polled because it may change only after the sheet has closed. The claimed 100
  // stones leave 500 - 100 = 400 available.
  await page.waitForFunction(() => document.querySelector('[data-testid="MissionBoardPage.available"]')?.textContent === '400');
  assert.equal(await page.getByTestId('MissionTile.disabledPill').innerText(), 'Claimed');
  // The tile itself must be disabled too, beyond showing the pill, so that the mission can't be
  // started again.
  assert.equal(await page.getByTestId('MissionTile.push').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'mission-board-claimed');

  // The invite mission leads to the invitation page.
  await page.getByTestId('MissionTile.invite').click();
  await page.getByTestId('ReferralPage').waitFor();
  await context.close();
});
