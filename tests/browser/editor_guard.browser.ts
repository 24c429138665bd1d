/*
 * Checks that leaving the editor with unsaved typing asks first, and what each answer does to the
 * form. The editor is pushed on top of the home page within the running app, so Back has a page to
 * return to and no page load clears the form between visits. The test stays once, leaves once,
 * then opens the editor again to find it empty.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { english, pushInApp } from './editor_support';
import { launchBrowser, newPhonePage, resetStandIn, screenshot, standInUrl, waitForNetworkIdle, withoutDailyPopup } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('leave guard: a name typed just now asks first; Keep Editing keeps it, Leave resets the form', async () => {
  const { context, page } = await newPhonePage(browser, withoutDailyPopup(english()));
  await page.goto(`${standInUrl}/`);
  await waitForNetworkIdle(page);
  await pushInApp(page, '/new', { mode: 'create', forceNew: true });
  const name = page.getByTestId('BasicInfoSection.name.input');
  await name.waitFor();
  await name.fill('Mira');
  // At once: well inside the input's pause.
  await page.getByTestId('CharacterForm.back').click();
  await page.getByText('Leave without saving?').waitFor();
  await screenshot(page, 'editor-leave-guard');
  await page.getByText('Keep Editing').click();
  // The dialog must be gone before Back is pressed again, so that the next question is a new one.
  await page.getByText('Leave without saving?').waitFor({ state: 'detached' });
  assert.equal(await name.inputValue(), 'Mira');

  await page.getByTestId('CharacterForm.back').click();
  // Exact matching is needed because the question 'Leave without saving?' contains the word too,
  // and a loose match would find both.
  await page.getByText('Leave', { exact: true }).click();
  await page.getByTestId('CharacterForm').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');

  // Without a page load, a form that had kept 'Mira' in memory would show it here.
  await pushInApp(page, '/new');
  await page.getByTestId('CharacterForm').waitFor();
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), '');
  await screenshot(page, 'editor-after-leave');
  await context.close();
});
