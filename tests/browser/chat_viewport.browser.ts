import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshotElement, signedInSeed, standInUrl, waitForNetworkIdle, waitForShown } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

for (const [theme, locale] of [
  ['dark', 'ko_KR'],
  ['light', 'en_US'],
] as const) {
  test(`the chat viewport with suggested replies and the input bar, unlocked and locked, in the ${theme} theme`, async () => {
    const { context, page } = await newPhonePage(browser, { ...signedInSeed(), theme_mode: `ThemeMode.${theme}`, locale_code: locale });
    await page.goto(`${standInUrl}/dev/content-components`);
    const section = page.getByTestId('ChatViewportSection');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await waitForNetworkIdle(page);

    // The messages, oldest at the top; the reply without its outer quotes; the go-on blank not drawn.
    const viewport = page.getByTestId('ChatViewportSection.viewport');
    await viewport.getByText('늦었네. 오늘도 야근이야?', { exact: true }).waitFor();
    // A count does not wait, so it is read only after the unquoted reply has appeared; earlier,
    // zero would prove nothing.
    assert.equal(await viewport.getByText(/^"늦었네/).count(), 0);
    assert.equal(await page.getByTestId('ChatBubble.vp-u2').count(), 0);
    await page.getByTestId('ChatBubble.vp-u1').waitFor();
    const first = await viewport.getByText('Good evening, team leader.').boundingBox();
    const last = await viewport.getByText('늦었네. 오늘도 야근이야?', { exact: true }).boundingBox();
    assert.ok(first && last && first.y < last.y, 'older messages sit above newer ones');

    // Typing row, suggested replies (all three arrived after their stagger), scrollbar handle.
    await page.getByTestId('ChatTypingRow').waitFor();
    // Card numbers start at 0, so card 2 is the third.
    await waitForShown(page.getByTestId('ChatHints.card.2'));
    assert.equal(await page.getByTestId('ChatRoomBottomAccessories.avatar').count(), 0);
    await page.getByTestId('ChatRoomScrollbarOverlay').waitFor();
    await screenshotElement(page, section, `chat-viewport-${theme}`);

    // A reply fills the field and sends nothing; the send control appears.
    await page.getByText('(고개를 끄덕인다)').click();
    // The locked bar uses the same test ids, so the lookup stays inside the viewport to find a
    // single field.
    const field = viewport.getByTestId('CustomChatInput.field');
    assert.equal(await field.inputValue(), '(고개를 끄덕인다)');
    await viewport.getByTestId('CustomChatInput.send').waitFor();

    // The locked bar: a waiting hint, no editing, a dimmed go-on control.
    const locked = page.getByTestId('ChatViewportSection.lockedInput');
    const lockedField = locked.getByTestId('CustomChatInput.field');
    assert.equal(await lockedField.isEditable(), false);
    // A missing placeholder becomes an empty string and fails here; the wording is left open
    // because the locale differs between runs.
    assert.ok(((await lockedField.getAttribute('placeholder')) ?? '').length > 0);
    assert.equal(await locked.getByTestId('CustomChatInput.send').count(), 0);
    await screenshotElement(page, locked, `chat-viewport-${theme}-locked`);
    await context.close();
  });
}
