import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

const screenshotDir = path.resolve(__dirname, '../../artifacts/screenshots');

/** Screenshots of one tall element in phone-screen-sized parts, so each stays readable. */
async function shootElement(page: Page, locator: Locator, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  const box = await locator.boundingBox();
  assert.ok(box, `${name} is not on the page`);
  const partHeight = 844;
  for (let part = 0; part * partHeight < box.height; part++) {
    const file = `${name}-${part + 1}.png`;
    const y = box.y + part * partHeight;
    const height = Math.min(partHeight, box.height - part * partHeight);
    await page.screenshot({ path: path.join(screenshotDir, file), clip: { x: box.x, y, width: box.width, height } });
    console.log(`screenshot: artifacts/screenshots/${file}`);
  }
}

async function open(page: Page, trigger: string): Promise<void> {
  await page.getByTestId(`open.${trigger}`).click();
}

/** Lets entry animations finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(450);

test('the design system page shows every dialog, sheet, toast and component in both themes', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await page.goto(`${standInUrl}/dev/design-system`);
  await page.getByTestId('DesignSystemPage').waitFor();
  // The redirect leaves a signed-in user on a page it does not know.
  assert.equal(new URL(page.url()).pathname, '/dev/design-system');

  await open(page, 'light');
  await screenshot(page, 'design-system-page-light');

  // Two-button dialog: cancel closes it.
  await open(page, 'dialog');
  const dialog = page.getByTestId('CustomDialog');
  await dialog.waitFor();
  await settle(page);
  await screenshot(page, 'design-system-dialog-light');
  await dialog.getByRole('button', { name: '취소' }).click();
  await dialog.waitFor({ state: 'detached' });

  // Options dialog with a switch row as its contents.
  await open(page, 'options');
  await page.getByTestId('OptionsDialog').waitFor();
  await settle(page);
  await screenshot(page, 'design-system-options-light');
  await page.getByTestId('overlay-barrier').first().click({ position: { x: 10, y: 10 } });
  await page.getByTestId('OptionsDialog').waitFor({ state: 'detached' });

  // Sheet with a busy button: the label turns to "processing", then the sheet closes by itself.
  await open(page, 'sheet');
  const sheet = page.getByTestId('CustomBottomSheet');
  await sheet.waitFor();
  await settle(page);
  await screenshot(page, 'design-system-sheet-light');
  await page.getByTestId('CustomBottomSheet.button').click();
  await page.getByText('처리 중이에요...').waitFor();
  await screenshot(page, 'design-system-sheet-busy-light');
  await sheet.waitFor({ state: 'detached', timeout: 5000 });

  // Bottom toast.
  await open(page, 'success');
  await page.getByTestId('ToastBox').last().waitFor();
  await settle(page);
  await screenshot(page, 'design-system-toast-light');

  await open(page, 'dark');
  await page.getByText('Theme of dialogs, sheets and toasts: dark').waitFor();

  await open(page, 'alert');
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.waitFor();
  await settle(page);
  await screenshot(page, 'design-system-alert-dark');
  await alert.getByRole('button', { name: '확인' }).click();
  await alert.waitFor({ state: 'detached' });

  await open(page, 'informational');
  await page.getByTestId('InformationalDialog').waitFor();
  await settle(page);
  await screenshot(page, 'design-system-informational-dark');
  await page.getByTestId('InformationalDialog').getByRole('button', { name: '확인' }).click();
  await page.getByTestId('InformationalDialog').waitFor({ state: 'detached' });

  await open(page, 'input');
  await page.getByTestId('InputDialog').waitFor();
  await page.getByTestId('InputDialog.field').fill('  WELCOME ');
  await settle(page);
  await screenshot(page, 'design-system-input-dark');
  await page.getByTestId('InputDialog').getByRole('button', { name: '확인' }).click();
  await page.getByTestId('InputDialog').waitFor({ state: 'detached' });
  // The typed text reaches the caller untrimmed.
  await page.getByText('"  WELCOME "').waitFor();

  await open(page, 'sheet-disabled');
  await page.getByTestId('CustomBottomSheet').waitFor();
  await settle(page);
  assert.equal(await page.getByTestId('CustomBottomSheet.button').isDisabled(), true);
  await screenshot(page, 'design-system-sheet-dark');
  await page.getByTestId('overlay-barrier').last().click({ position: { x: 10, y: 10 } });
  await page.getByTestId('CustomBottomSheet').waitFor({ state: 'detached' });

  await open(page, 'ai-reply');
  await page.getByTestId('CenteredToastContent').last().waitFor();
  await settle(page);
  await screenshot(page, 'design-system-ai-reply-dark');

  // The galleries are taller than a phone: a tall window shows each whole, once the toasts have gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), null, { timeout: 5000 });
  await page.setViewportSize({ width: 390, height: 5200 });
  await settle(page);
  await shootElement(page, page.getByTestId('DesignSystemGallery.light'), 'design-system-gallery-light');
  await shootElement(page, page.getByTestId('DesignSystemGallery.dark'), 'design-system-gallery-dark');
  await context.close();
});
