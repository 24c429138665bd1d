/*
 * Exercises the settings rows of my page as a guest without a linked login, then the two outcomes
 * of a Google login, and last the verification row in Korean. Choices are made through the page
 * and confirmed by its text, its layout or local storage. The community tooltip covers some rows,
 * so the guest tests close it before they click a row. Google's answer is scripted through a hook
 * in the page, which has to happen before the login button is pressed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForQuiet, withoutDailyPopup } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/** The stand-in's guest without any linked login. */
const guest = () => ({ ...withoutDailyPopup(signedInSeed('seed-token-1004')), user_id: 'u-1004', locale_code: 'en_US' });

async function openMyPage(page: Page) {
  await page.goto(`${standInUrl}/mypage`);
  await page.getByTestId('MyPagePage.scroll').waitFor();
  await waitForNetworkIdle(page);
}

/** The community tooltip floats over the rows until closed. */
async function closeTooltip(page: Page) {
  await page.getByTestId('TooltipBox').getByRole('button').click();
  await page.getByTestId('TooltipBox').waitFor({ state: 'detached' });
}

/**
 * The hook exists only once the app has set it up, so the script waits for it before calling it.
 * The token is passed as an argument because the inner function runs in the page and can't see
 * this scope.
 */
async function scriptGoogle(page: Page, idToken: string) {
  await page.waitForFunction(() => '__velmoraSignInHooks' in globalThis);
  await page.evaluate(
    (token) => (globalThis as unknown as { __velmoraSignInHooks: { scriptGoogle(t: string): void } }).__velmoraSignInHooks.scriptGoogle(token),
    idToken,
  );
}

const row = (page: Page, title: string) => page.getByText(title, { exact: true });
const DISCORD = 'Join Discord';

test('my page settings: nickname, theme, the avatar switch across a reload, coupons, and linking Google', async () => {
  const { context, page } = await newPhonePage(browser, guest());
  await openMyPage(page);
  assert.match(await page.getByTestId('MyPageImageSection.userId').innerText(), /(^|\s)u-1004$/);
  assert.equal(await page.getByTestId('StonesSection.balance').innerText(), '30');
  await screenshot(page, 'mypage-settings-tooltip');
  // The tooltip sits over the lower rows and keeps its place over them while the page scrolls.
  await page.getByTestId('TooltipBox').scrollIntoViewIfNeeded();
  await screenshot(page, 'mypage-settings-tooltip-rows');
  // Distance between the tooltip and a row beneath it. If both move together it stays the same: at
  // 400 and 430 it is -30, and after a shift of 150 the values 550 and 580 still give -30.
  const gap = async () => (await page.getByTestId('TooltipBox').boundingBox())!.y - (await row(page, DISCORD).boundingBox())!.y;
  const before = await gap();
  const rowBefore = (await row(page, DISCORD).boundingBox())!.y;
  // Scrolls up, which is possible because bringing the tooltip into view has moved the page down.
  await page.getByTestId('MyPagePage.scroll').evaluate((el) => el.scrollBy(0, -150));
  // Without this check an unmoved page would pass the next one too, since the distance would
  // trivially be unchanged.
  assert.notEqual((await row(page, DISCORD).boundingBox())!.y, rowBefore, 'the page scrolled');
  assert.equal(await gap(), before);
  await closeTooltip(page);

  // Nickname
  await row(page, 'Nickname').click();
  await page.getByTestId('NicknameField').fill('Mira');
  await page.getByText('Edit', { exact: true }).click();
  await page.getByText('Mira', { exact: true }).waitFor();

  // Theme
  await row(page, 'Theme').click();
  await page.getByTestId('ThemeSelectionSheet.light').click();
  await page.getByTestId('ThemeSelectionSheet').waitFor({ state: 'detached' });
  await page.getByText('Light', { exact: true }).waitFor();
  const background = await page.getByTestId('MyPagePage').evaluate((el) => getComputedStyle(el).backgroundColor);
  // Rules out one dark colour only, so the exact shade of the light theme can change without
  // breaking the test.
  assert.notEqual(background, 'rgb(24, 24, 27)');

  // The avatar switch holds after a reload.
  // The switch's knob: moved right in its track while on (the row is the switch; the track and knob are drawn last in it).
  const knob = () =>
    page
      .getByRole('switch', { name: 'Show chat avatars' })
      .last()
      .evaluate((el) => {
        const divs = el.querySelectorAll('div');
        const box = divs[divs.length - 2].getBoundingClientRect();
        const thumb = divs[divs.length - 1].getBoundingClientRect();
        // Reads the state from the knob's position. In a track 48 wide the limit is 16, so a knob
        // 2 from the left is off and one 22 from the left is on.
        return thumb.left - box.left > box.width / 3 ? 'on' : 'off';
      });
  assert.equal(await knob(), 'on');
  await page.getByRole('switch', { name: 'Show chat avatars' }).first().click();
  // Waits until the choice is stored; a reload before that could bring back the old setting.
  await page.waitForFunction(() => localStorage.getItem('chat_avatar_suppressed_globally') === '@pref:bool:true');
  await page.reload();
  await page.getByTestId('MyPagePage.scroll').waitFor();
  await waitForQuiet(page);
  assert.equal(await knob(), 'off');
  assert.equal(await page.getByTestId('TooltipBox').count(), 0, 'a closed tooltip stays closed');
  await screenshot(page, 'mypage-settings-light');

  // Coupons: one that exists, then one that does not.
  for (const [code, toast] of [
    ['WELCOME100', 'Coupon has been registered!'],
    ['NOPE-123', 'Coupon not found'],
  ]) {
    await row(page, 'Register Coupon').click();
    await page.getByTestId('InputDialog.field').fill(code);
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText(toast).first().waitFor();
    // The dialog must be gone before the next round clicks the row again, or it could still be in
    // the way.
    await page.getByTestId('InputDialog').waitFor({ state: 'detached' });
  }

  // Linking a new Google login.
  await row(page, 'Login').click();
  await page.getByTestId('LoginBottomSheet').waitFor();
  // This login belongs to no account yet, so it is linked to the guest. The next test uses one
  // that belongs to u-1003 and gets the conflict page instead.
  await scriptGoogle(page, 'google:u-7001');
  await page.getByTestId('GoogleLoginButton').click();
  await page.getByText('Google Account Linked', { exact: true }).waitFor({ timeout: 10_000 });
  await waitForQuiet(page);
  await screenshot(page, 'mypage-settings-linked');
  await context.close();
});

test("another account's login opens the conflict page, and loading it shows that account and its balance", async () => {
  const { context, page } = await newPhonePage(browser, guest());
  await openMyPage(page);
  await closeTooltip(page);
  await row(page, 'Login').click();
  await page.getByTestId('LoginBottomSheet').waitFor();
  await scriptGoogle(page, 'google:u-1003');
  await page.getByTestId('GoogleLoginButton').click();
  await page.getByTestId('AccountConflictPage').waitFor({ timeout: 10_000 });
  await waitForQuiet(page);
  await screenshot(page, 'mypage-conflict');
  await page.getByTestId('AccountConflictPage.account').click();
  // Polls for the other account's id, with an empty text while the element is absent. The id is
  // what tells the accounts apart, as the guest's balance is 30 too.
  await page.waitForFunction(() => /u-1003$/.test(document.querySelector('[data-testid="MyPageImageSection.userId"]')?.textContent ?? ''), undefined, {
    timeout: 10_000,
  });
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('StonesSection.balance').innerText(), '30');
  await screenshot(page, 'mypage-conflict-loaded');
  await context.close();
});

test('in Korean the verification row reaches "Verification Completed"', async () => {
  const { context, page } = await newPhonePage(browser, { ...withoutDailyPopup(signedInSeed()), locale_code: 'ko_KR' });
  await openMyPage(page);
  // The exact match matters here, because the finished state's text begins with the same words.
  await row(page, '본인 인증').click();
  await page.getByText('본인 인증 완료', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'mypage-verified-ko');
  await context.close();
});
