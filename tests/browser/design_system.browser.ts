import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, screenshotElement, settledBox, signedInSeed, standInUrl, waitForShown } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

async function open(page: Page, trigger: string): Promise<void> {
  await page.getByTestId(`open.${trigger}`).click();
}

/** Taps a demo's trigger, then waits for `shown` to appear and finish its entry animation. */
async function show(page: Page, trigger: string, shown: Locator): Promise<Locator> {
  await open(page, trigger);
  await waitForShown(shown);
  return shown;
}

/** Presses the button named `name` inside `dialog` and waits until the dialog has gone. */
async function closeWith(dialog: Locator, name: string): Promise<void> {
  await dialog.getByRole('button', { name }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('the design system page shows every dialog, sheet, toast and component in both themes', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await page.goto(`${standInUrl}/dev/design-system`);
  await page.getByTestId('DesignSystemPage').waitFor();
  // The redirect leaves a signed-in user on a page it does not know.
  assert.equal(new URL(page.url()).pathname, '/dev/design-system');

  await open(page, 'light');
  await screenshot(page, 'design-system-page-light');

  // Two-button dialog: cancel closes it.
  const dialog = await show(page, 'dialog', page.getByTestId('CustomDialog'));
  await screenshot(page, 'design-system-dialog-light');
  await closeWith(dialog, '취소');

  // Options dialog with a switch row as its contents.
  await show(page, 'options', page.getByTestId('OptionsDialog'));
  await screenshot(page, 'design-system-options-light');
  await page.getByTestId('overlay-barrier').first().click({ position: { x: 10, y: 10 } });
  await page.getByTestId('OptionsDialog').waitFor({ state: 'detached' });

  // Sheet with a busy button: the label turns to "processing", then the sheet closes by itself.
  const sheet = await show(page, 'sheet', page.getByTestId('CustomBottomSheet'));
  await screenshot(page, 'design-system-sheet-light');
  await page.getByTestId('CustomBottomSheet.button').click();
  await page.getByText('처리 중이에요...').waitFor();
  await screenshot(page, 'design-system-sheet-busy-light');
  await sheet.waitFor({ state: 'detached', timeout: 5000 });

  // Bottom toast.
  await show(page, 'success', page.getByTestId('ToastBox').last());
  await screenshot(page, 'design-system-toast-light');

  await open(page, 'dark');
  await page.getByText('Theme of dialogs, sheets and toasts: dark').waitFor();

  const alert = await show(page, 'alert', page.getByTestId('CustomAlertDialog'));
  await screenshot(page, 'design-system-alert-dark');
  await closeWith(alert, '확인');

  const informational = await show(page, 'informational', page.getByTestId('InformationalDialog'));
  await screenshot(page, 'design-system-informational-dark');
  await closeWith(informational, '확인');

  await open(page, 'input');
  await page.getByTestId('InputDialog').waitFor();
  await page.getByTestId('InputDialog.field').fill('  WELCOME ');
  await waitForShown(page.getByTestId('InputDialog'));
  await screenshot(page, 'design-system-input-dark');
  await closeWith(page.getByTestId('InputDialog'), '확인');
  // The typed text reaches the caller untrimmed.
  await page.getByText('"  WELCOME "').waitFor();

  await show(page, 'sheet-disabled', page.getByTestId('CustomBottomSheet'));
  assert.equal(await page.getByTestId('CustomBottomSheet.button').isDisabled(), true);
  await screenshot(page, 'design-system-sheet-dark');
  await page.getByTestId('overlay-barrier').last().click({ position: { x: 10, y: 10 } });
  await page.getByTestId('CustomBottomSheet').waitFor({ state: 'detached' });

  await show(page, 'ai-reply', page.getByTestId('CenteredToastContent').last());
  await screenshot(page, 'design-system-ai-reply-dark');

  // The galleries are taller than a phone: a tall window shows each whole, once the toasts have gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), null, { timeout: 5000 });
  await page.setViewportSize({ width: 390, height: 5200 });
  await settledBox(page.getByTestId('DesignSystemGallery.light'));
  await settledBox(page.getByTestId('DesignSystemGallery.dark'));
  await screenshotElement(page, page.getByTestId('DesignSystemGallery.light'), 'design-system-gallery-light');
  await screenshotElement(page, page.getByTestId('DesignSystemGallery.dark'), 'design-system-gallery-dark');
  await context.close();
});
