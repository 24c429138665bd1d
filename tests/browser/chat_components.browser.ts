import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, screenshotElement, signedInSeed, standInUrl, waitForNetworkIdle, waitForQuiet, waitForShown } from './harness';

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
  test(`bubbles, narration, markdown and a link preview in the ${theme} theme`, async () => {
    const { context, page } = await newPhonePage(browser, { ...signedInSeed(), theme_mode: `ThemeMode.${theme}`, locale_code: locale });
    await page.goto(`${standInUrl}/dev/content-components`);
    const section = page.getByTestId('ChatComponentsSection');
    await section.waitFor();
    await waitForNetworkIdle(page);
    await section.scrollIntoViewIfNeeded();
    await waitForQuiet(page, { scope: section });

    // Markdown: the bold word, the aside and the link are separate runs; the reply lost its outer quotes.
    // Other sections of the page show messages too: look only inside this one.
    await section.getByText('잠깐만.', { exact: true }).waitFor();
    await section.getByText('(서류를 내려놓으며)', { exact: true }).waitFor();
    assert.equal(await section.getByText(/^"/).count(), 0);
    assert.equal(await section.getByTestId('SystemMessageText.divider').count(), 1);
    await section.getByTestId('LinkPreviewView.title').waitFor();
    // The inline button sits on the newest reply only.
    assert.equal(await section.getByTestId('MessageRegenerationButton').count(), 1);
    await screenshotElement(page, section, `chat-components-${theme}`);

    // The action dialog of an older generation (bookmark, no regenerate), then the report sheet.
    await section.getByTestId('ChatBubble.dev-a2').click({ delay: 800 });
    await waitForShown(page.getByTestId('MessageOptionsDialog'));
    assert.equal(await page.getByTestId('MessageOptions.bookmark').count(), 1);
    assert.equal(await page.getByTestId('MessageOptions.regenerate').count(), 0);
    await screenshot(page, `chat-components-${theme}-options`);
    await page.getByTestId('overlay-barrier').first().click({ position: { x: 195, y: 40 } });
    await page.getByTestId('MessageOptionsDialog').waitFor({ state: 'detached' });

    await page.getByTestId('ChatComponentsSection.openVoteSheet').click();
    await waitForShown(page.getByTestId('ChatMessageVoteSheet'));
    await screenshot(page, `chat-components-${theme}-vote-sheet`);
    await context.close();
  });
}
