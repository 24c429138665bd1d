/*
 * Walks through inviting a friend and entering a friend's code on the invitation page. The sending
 * half checks what reaches the clipboard and the share sheet; the receiving half types codes in
 * untidy form and compares the message on screen with the registration requests recorded by the
 * server. The steps form one sequence in one page, and the refused code must come before the
 * accepted one, since the request count goes from 0 to 1.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInControl, standInUrl, waitForNetworkIdle, waitForShown, withoutDailyPopup } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('the invitation page: copy and share carry the code; a friend\'s code in lower case with blanks registers, the own code is refused', async () => {
  // No purchase yet, so the store still offers the first-purchase pack and a code may be entered.
  await standInControl('account/purchases', { userId: 'u-1001', purchases: 0 });
  const { context, page } = await newPhonePage(browser, { ...withoutDailyPopup(signedInSeed()), locale_code: 'en_US' });
  // Clipboard reading is granted as well as writing, because the test itself reads the clipboard
  // back to verify the copy. The grant is limited to the app's origin.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: standInUrl });
  // The browser's share sheet, recorded (a plain script: the test runner's helpers do not exist in the page).
  await context.addInitScript({
    content:
      "window.__shared = []; Object.defineProperty(navigator, 'share', { value: async (data) => { window.__shared.push(data); }, configurable: true });",
  });
  // The init script runs when a document is created, so it has to be registered before this first
  // load for the share function to be replaced.
  await page.goto(`${standInUrl}/mypage`);
  await page.getByText('Invite Friends', { exact: true }).click();
  await page.getByTestId('ReferralPage').waitFor();
  await waitForNetworkIdle(page);
  await screenshot(page, 'referral-selection');

  await page.getByTestId('ReferralPage.invite').click();
  assert.equal(await page.getByTestId('ReferralPage.myCode').innerText(), 'HANUL7K2');
  await page.getByTestId('ReferralPage.copy').click();
  await page.getByText('Copied to clipboard').first().waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'HANUL7K2');
  await waitForShown(page.getByText('Copied to clipboard').first());
  await screenshot(page, 'referral-invite');

  await page.getByTestId('ReferralPage.share').click();
  // Sharing is asynchronous, so the test waits for a recorded entry before reading it. Requiring a
  // length of exactly 1 also means that one tap shares once.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  const [shared] = await page.evaluate(() => (window as unknown as { __shared: { title: string; text: string }[] }).__shared);
  assert.equal(shared.title, 'Velmora');
  // The code must appear twice: in words, and then in an address on the last line. The \S+ forbids
  // blanks within that address, and $ allows nothing after the code.
  assert.match(shared.text, /\(Code: HANUL7K2\)\n\S+\?ref=HANUL7K2$/);

  // Back to the choice, then the code entry.
  await page.getByTestId('SimpleAppBar.back').click();
  await page.getByTestId('ReferralPage.enterCode').click();
  const field = page.getByTestId('ReferralPage.codeField');
  await field.waitFor();
  // Fetches the server's record on each call, so the same function gives the count before and
  // after a registration.
  const registrations = async () =>
    ((await (await fetch(`${standInUrl}/__stand-in/requests?method=POST&path=/api/v1/referrer/register`)).json()) as { data: { requests: unknown[] } }).data.requests
      .length;

  // This is the page's own code HANUL7K2 in lower case with blanks around it. It must still be
  // recognised as the user's own, so a literal comparison would not be enough.
  await field.fill('  hanul7k2 ');
  await page.getByTestId('ReferralPage.registerButton').click();
  await page.getByText('You cannot use your own invitation code').waitFor();
  // The refusal happens in the page: no registration request reached the server.
  assert.equal(await registrations(), 0);
  assert.equal(await field.inputValue(), '  hanul7k2 ', 'a refused code stays in the field');
  await waitForShown(page.getByText('You cannot use your own invitation code').first());
  await screenshot(page, 'referral-own-code');

  // fill replaces the whole content, so nothing of the refused code remains. The expected result
  // for this input is MOON3001.
  await field.fill(' moon3001  ');
  await page.getByTestId('ReferralPage.registerButton').click();
  await page.getByText('Invitation code registered successfully').waitFor();
  await page.getByTestId('ReferralPage.inviter').waitFor();
  assert.match(await page.getByTestId('ReferralPage.inviter').innerText(), /MOON3001/);
  // The count covers the whole test, so 1 means that the accepted code was sent once and the
  // refused one not at all.
  assert.equal(await registrations(), 1);
  await screenshot(page, 'referral-inviter');
  await context.close();
});
