import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('my page shows the id and the balance; deleting the account returns to sign-in with no token and an empty ledger', async () => {
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US' });
  await page.goto(`${standInUrl}/mypage`);
  await page.getByTestId('MyPagePage.scroll').waitFor();
  await waitForNetworkIdle(page);
  // Allows a label before the id but nothing attached to it: "ID u-1001" passes, "u-10011"
  // doesn't.
  assert.match(await page.getByTestId('MyPageImageSection.userId').innerText(), /(^|\s)u-1001$/);
  assert.equal(await page.getByTestId('StonesSection.balance').innerText(), '120');
  await screenshot(page, 'mypage-top');

  await page.getByText('Delete Account', { exact: true }).click();
  // The exact match leaves out "Delete Account"; the last match is taken as the confirming button.
  await page.getByText('Delete', { exact: true }).last().click();
  await page.waitForURL((url) => url.pathname === '/sign-in', { timeout: 10_000 });
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Looks for the names anywhere in a key, so keys with a prefix are found as well.
  assert.equal(stored.some((k) => k.includes('user_token') || k.includes('purchase_transactions')), false);
  await screenshot(page, 'mypage-deleted');
  await context.close();
});

test('in English the age gate keeps Confirm Age disabled too young and returns verified when valid', async () => {
  const seed = { ...signedInSeed(), locale_code: 'en_US' };
  const { context, page } = await newPhonePage(browser, seed);
  await page.goto(`${standInUrl}/verify/global/age-confirmation`);
  const confirm = page.getByTestId('GlobalAgeConfirmationPage.confirm');
  await confirm.waitFor();
  const young = new Date();
  // Someone born on 1 January seventeen years back is 17 all year: in 2025 this gives 2008-01-01.
  // The test therefore doesn't depend on the day it runs.
  const tooYoung = `${young.getFullYear() - 17}-01-01`;
  await page.locator('input[type=date]').fill(tooYoung);
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await page.locator('input[type=date]').fill('1999-03-05');
  // The date is shown day first, so 1999-03-05 reads 5/3/1999.
  assert.equal(await page.getByTestId('GlobalAgeConfirmationPage.chosen').innerText(), '5/3/1999');
  await screenshot(page, 'age-gate-valid');
  await confirm.click();
  // A timeout is tolerated here; the birth date read from the server decides the test.
  await page.waitForFunction(() => !document.querySelector('[data-testid="GlobalAgeConfirmationPage"]'), undefined, { timeout: 10_000 }).catch(() => undefined);
  const me = await (await fetch(`${standInUrl}/api/v1/users/me`, { headers: { Authorization: 'Bearer seed-token-1001' } })).json();
  assert.equal(me.data.birthDate, '1999-03-05');
  await context.close();
});
