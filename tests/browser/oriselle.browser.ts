import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForQuiet } from './harness';
import { room, seedRoom, waitForInputOpen } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

async function requestsTo(method: string, path: string): Promise<number> {
  const res = await fetch(`${standInUrl}/__stand-in/requests?method=${method}&path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { data: { requests: unknown[] } }).data.requests.length;
}

/**
 * Whether the input field has focus, which is how the test tells if the keyboard would be up.
 */
const fieldFocused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'CustomChatInput.field');

test('advice: thought and advices, an advice’s examples, back without a request, an example into the field; her profile and its report', async () => {
  const { roomId } = await seedRoom(6);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-6`).waitFor();
  await waitForInputOpen(page);
  await waitForNetworkIdle(page);

  // The keyboard is up; the toggle takes it down and opens the panel.
  await r.field.click();
  assert.equal(await fieldFocused(page), true);
  await page.getByTestId('OriselleAdviceButton').click();
  await page.getByTestId('OriselleAdvice.view.advices').waitFor();
  assert.equal(await fieldFocused(page), false);
  await page.getByText('How to Reply?').waitFor();
  const advice = page.getByTestId('OriselleAdvice.advice.0');
  // Keeps the first line of the advice only. That text is used again to check that the examples
  // view belongs to the advice that was clicked.
  const adviceText = (await advice.innerText()).split('\n')[0].trim();
  assert.ok(adviceText.length > 0, 'an advice is listed');
  await page.getByTestId('OriselleAdviceButton.close').waitFor();
  await screenshot(page, 'oriselle-1-advices');
  // Sets the mark for the way back: the count must still be 1 after the list is shown again.
  assert.equal(await requestsTo('POST', '/api/v1/chat/oriselle/advices'), 1);

  // An advice: its examples under Oriselle's bubble with the advice, and the toggle a back chevron.
  await advice.click();
  await page.getByTestId('OriselleAdvice.view.examples').waitFor();
  await page.getByTestId('OriselleAdviceButton.back').waitFor();
  await page.getByTestId('OriselleAdvice.view.examples').getByText(adviceText).waitFor();
  await screenshot(page, 'oriselle-1-examples');

  // Back: the advice list again, from what the panel holds.
  await page.getByTestId('OriselleAdviceButton').click();
  await page.getByTestId('OriselleAdvice.view.advices').waitFor();
  await page.getByTestId('OriselleAdviceButton.close').waitFor();
  assert.equal(await requestsTo('POST', '/api/v1/chat/oriselle/advices'), 1);

  // An example goes into the field and the panel closes; nothing is sent.
  const sendsBefore = await requestsTo('POST', '/api/v1/chat/messages');
  // Opens the advice a second time, since going back has left the panel on the list.
  await page.getByTestId('OriselleAdvice.advice.0').click();
  const example = page.getByTestId('OriselleAdvice.example.0');
  await example.waitFor();
  const exampleText = (await example.innerText()).split('\n')[0].trim();
  await example.click();
  await page.getByTestId('OriselleAdviceInlineWidget').waitFor({ state: 'detached' });
  assert.equal(await r.field.inputValue(), exampleText);
  // Lets the page come to rest before counting, so that a message sent with a delay would still be
  // caught.
  await waitForQuiet(page);
  assert.equal(await requestsTo('POST', '/api/v1/chat/messages'), sendsBefore);
  const journal = (await (await fetch(`${standInUrl}/__stand-in/journal`)).json()) as { data: { requests: { method: string; path: string }[] } };
  // Only the end of the path is compared, as the test doesn't know the part before it. Exactly one
  // entry means the choice was reported once.
  assert.equal(journal.data.requests.filter((q) => q.method === 'PATCH' && q.path.endsWith('/choose-example')).length, 1, 'the choice was recorded');
  await screenshot(page, 'oriselle-1-example-in-field');

  // Her portrait opens her profile, which scrolls itself to the end of her story (on a short phone,
  // where the story does not fit).
  await page.setViewportSize({ width: 390, height: 540 });
  await page.getByTestId('OriselleAdviceButton').click();
  await page.getByTestId('OriselleAdvice.view.advices').waitFor();
  await page.getByTestId('OriselleAdvice.portrait').first().click();
  await page.waitForURL(/\/oriselle-profile$/);
  const scroll = page.getByTestId('OriselleProfilePage.scroll');
  await scroll.waitFor();
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="OriselleProfilePage.scroll"]') as HTMLElement | null;
      // At the end, the scrolled distance plus the visible height equals the full height: 360 +
      // 540 = 900. A difference below 2 allows for fractional pixels. The content must also be
      // taller than the view, or a page that never scrolled would pass at position 0.
      return el !== null && el.scrollHeight > el.clientHeight && Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) < 2;
    },
    undefined,
    { timeout: 5000 },
  );
  // Accepts the curly and the straight apostrophe, so the check doesn't hang on typography. Taking
  // the first match avoids an error when several elements fit.
  await page.getByText('When you don\u2019t know what to say', { exact: false }).or(page.getByText("When you don't know what to say", { exact: false })).first().waitFor();
  await screenshot(page, 'oriselle-1-profile-scrolled');

  // Report without a reason: confirmed all the same.
  await page.getByTestId('OriselleProfilePage.report').click();
  const dialog = page.getByTestId('OptionsDialog');
  await dialog.waitFor();
  await dialog.getByText('Offensive Content').waitFor();
  await screenshot(page, 'oriselle-1-report-dialog');
  // No reason is picked before this click, so the button has to work with nothing selected.
  await dialog.getByRole('button', { name: 'Report & Block' }).click();
  await page.getByText('Report completed').waitFor();
  await screenshot(page, 'oriselle-1-report-completed');
  await context.close();
});
