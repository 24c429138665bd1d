/*
 * Walks the content components demo page through one long session: pictures, clamped descriptions,
 * banner carousel, then the invite, language and theme sheets. The steps depend on their order,
 * since the page starts dark and Korean, turns light through the theme sheet, and turns English
 * last. Later checks and screenshots rely on the state left by earlier taps. Each sheet must be
 * gone before the next is opened, which is why every close waits for the sheet to be detached.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForQuiet, waitForShown, waitUntil } from './harness';
import { backdropLuminance } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * Takes the trigger's name without its page prefix and the sheet's full test id, and returns once
 * the sheet is shown, so a screenshot can follow directly.
 */
async function openSheet(page: Page, button: string, sheet: string) {
  await page.getByTestId(`ContentComponentsPage.${button}`).click();
  await waitForShown(page.getByTestId(sheet));
}

/**
 * Dismisses a sheet without choosing anything by tapping the barrier near its top edge, at a point
 * measured from the barrier's own corner. The tap has to land above the sheet, or it would hit the
 * sheet instead.
 */
async function closeSheet(page: Page, sheet: string) {
  await page.getByTestId('overlay-barrier').first().click({ position: { x: 195, y: 40 } });
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/**
 * A picture that has finished loading with a natural width of 0 failed. One still loading is not
 * complete and is left out, so call this after the pictures have settled.
 */
async function brokenImagesOnPage(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img')).filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
  );
}

test('the card, the carousel and the three sheets in both themes, then a language change', async () => {
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), theme_mode: 'ThemeMode.dark', locale_code: 'ko_KR' });
  const imageRequests: string[] = [];
  // The listener goes on before the page is opened; requests made during the first load would
  // otherwise be missed.
  page.on('request', (req) => {
    if (req.resourceType() === 'image') imageRequests.push(req.url());
  });

  await page.goto(`${standInUrl}/dev/content-components`);
  await page.getByTestId('ContentComponentsPage').waitFor();
  await waitForNetworkIdle(page);

  // Every picture is asked for at the CDN's resize path, at quality 75 and format auto.
  const resizedRequests = () => imageRequests.filter((url) => url.includes('/cdn-cgi/image/'));
  // The filter runs again on every poll, so pictures requested late still count.
  await waitUntil(() => resizedRequests().length >= 4, 'the pictures were asked for');
  const resized = resizedRequests();
  assert.ok(resized.length >= 4, `resized requests: ${resized.length}`);
  // Other options may stand before the quality within the same path segment, so
  // width=390,quality=75,format=auto/ passes, but format has to come last.
  assert.ok(resized.every((url) => /\/cdn-cgi\/image\/[^/]*quality=75,format=auto\//.test(url)));
  // The broken address ends on the error box; nothing else is broken.
  await page.getByTestId('image.broken.error').waitFor();
  assert.deepEqual(
    (await brokenImagesOnPage(page)).filter((src) => !src.includes('images.invalid')),
    [],
  );
  await screenshot(page, 'content-components-dark');

  // A description that fills both lines and ends in a full stop is drawn whole, with no "…" after it;
  // one longer than two lines is cut.
  const lines = (testID: string) =>
    page.getByTestId(testID).evaluate((el) => {
      // Client height covers the visible lines and scroll height the whole text. With a line
      // height of 20, heights of 40 and 60 give 2 shown and 3 written, meaning one line is cut.
      // Rounding absorbs fractions of a pixel.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      return { shown: Math.round(el.clientHeight / lineHeight), written: Math.round(el.scrollHeight / lineHeight) };
    });
  assert.deepEqual(await lines('card.carousel.description'), { shown: 2, written: 2 });
  const long = await lines('card.square.description');
  assert.equal(long.shown, 2);
  assert.ok(long.written > 2, 'the long description is cut');

  // The second banner: the active dot moves along.
  const scrolledTo = await page.getByTestId('Banners.pages').evaluate((el) => {
    // Moves by exactly one page width. The browser clamps the offset, so reading it back as more
    // than 0 proves the strip really can scroll.
    el.scrollLeft = el.clientWidth;
    return el.scrollLeft;
  });
  assert.ok(scrolledTo > 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="Banners.indicator.active"]')?.getAttribute('aria-label') === '2 / 3');
  // The indicator can change before the strip comes to rest, so the screenshot waits for quiet.
  await waitForQuiet(page, { scope: page.getByTestId('Banners.pages') });
  await screenshot(page, 'content-components-dark-banner-2');
  assert.equal(await page.getByTestId('Banners.indicator.active').getAttribute('aria-label'), '2 / 3');

  await openSheet(page, 'openInvite', 'InviteShareSheet');
  // Korean offers 8 share targets; the same sheet has 7 once the page is in English.
  assert.equal(await page.getByTestId(/^InviteShareSheet\.target\./).count(), 8);
  await screenshot(page, 'content-components-dark-invite');
  await page.getByTestId('InviteShareSheet.copy').click();
  await page.getByText('클립보드에 복사되었어요').waitFor();
  await page.getByTestId('InviteShareSheet.close').click();
  await page.getByTestId('InviteShareSheet').waitFor({ state: 'detached' });

  await openSheet(page, 'openLocale', 'LocaleSelectionSheet');
  await screenshot(page, 'content-components-dark-locale');
  await closeSheet(page, 'LocaleSelectionSheet');

  await openSheet(page, 'openTheme', 'ThemeSelectionSheet');
  await screenshot(page, 'content-components-dark-theme');
  await page.getByTestId('ThemeSelectionSheet.light').click();
  await page.getByTestId('ThemeSelectionSheet').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.localStorage.getItem('theme_mode') === 'ThemeMode.light');
  // The stored value alone does not prove a repaint, so the backdrop's brightness is polled until
  // it passes 0.5.
  await waitUntil(async () => (await backdropLuminance(page.getByTestId('ContentComponentsPage'))) > 0.5, 'the page turned light');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('theme_mode')), 'ThemeMode.light');
  await screenshot(page, 'content-components-light');

  await openSheet(page, 'openTheme', 'ThemeSelectionSheet');
  await screenshot(page, 'content-components-light-theme');
  await closeSheet(page, 'ThemeSelectionSheet');

  await openSheet(page, 'openInvite', 'InviteShareSheet');
  await screenshot(page, 'content-components-light-invite');
  await page.getByTestId('InviteShareSheet.close').click();
  await page.getByTestId('InviteShareSheet').waitFor({ state: 'detached' });

  await openSheet(page, 'openLocale', 'LocaleSelectionSheet');
  await screenshot(page, 'content-components-light-locale');

  // English: stored, sent to the server, and the whole tree rebuilt in it; the theme stays.
  const profileUpdate = page.waitForRequest((req) => req.url().includes('/api/v1/users') && req.method() !== 'GET');
  await page.getByTestId('LocaleSelectionSheet.en_US').click();
  const sent = await profileUpdate;
  assert.match(sent.postData() ?? '', /en_US/);
  await page.getByTestId('LocaleSelectionSheet').waitFor({ state: 'detached' });
  await page.getByText('Select your language').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('locale_code')), 'en_US');
  // The language change must leave the user on the same page.
  assert.equal(new URL(page.url()).pathname, '/dev/content-components');
  await waitForNetworkIdle(page);
  await screenshot(page, 'content-components-light-english');

  await openSheet(page, 'openInvite', 'InviteShareSheet');
  assert.equal(await page.getByTestId(/^InviteShareSheet\.target\./).count(), 7);
  await screenshot(page, 'content-components-light-invite-english');
  await context.close();
});
