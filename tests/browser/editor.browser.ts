import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { createdCharacters, pngBuffer } from './editor_support';
import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

const english = () => ({ ...signedInSeed(), locale_code: 'en_US' });

async function openEditor(page: Page): Promise<void> {
  await page.goto(`${standInUrl}/new`);
  await page.getByTestId('CharacterForm').waitFor();
  await waitForNetworkIdle(page);
}

async function uploadProfileImage(page: Page): Promise<void> {
  await page.getByTestId('BasicInfoSection.profileImage').click();
  await page.getByTestId('ImagePickerBottomSheet').waitFor();
  await page.getByText('Image Usage Guidelines').waitFor();
  await screenshot(page, 'editor-image-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ImagePickerBottomSheet.gallery').click();
  await (await chooser).setFiles({ name: 'mira.png', mimeType: 'image/png', buffer: pngBuffer(1600, 1200, [120, 90, 220]) });
  await page.getByText('Profile photo updated successfully').waitFor();
  await page.getByTestId('BasicInfoSection.profileImage.image').waitFor();
}

test('create: an empty form, an uploaded image, a draft saved twice as one character', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEditor(page);
  assert.equal(await page.getByTestId('CharacterForm.title').innerText(), 'Create Ovrin');
  assert.equal(await page.getByTestId('BasicInfoSection.profileImageError').innerText(), 'Please upload a profile image.');
  const border = await page.getByTestId('BasicInfoSection.profileImage').evaluate((el) => getComputedStyle(el).borderTopColor);
  assert.equal(border, 'rgb(251, 44, 54)');
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), '');
  await screenshot(page, 'editor-new-form');

  await uploadProfileImage(page);
  assert.equal(await page.getByTestId('BasicInfoSection.profileImageError').count(), 0);
  await page.getByTestId('BasicInfoSection.name.input').fill('Mira');
  await page.getByTestId('CharacterForm.section.settings.header').click();
  await page.getByTestId('BackgroundSettingsSection.persona.input').fill('Keeps the lighthouse alone.');
  await page.getByTestId('CharacterForm.section.publishSettings.header').click();
  const language = page.getByTestId('LanguageSelector.picker');
  await language.waitFor();
  assert.equal(await language.inputValue(), 'en_US');
  await screenshot(page, 'editor-publish-options');

  await page.getByTestId('CharacterForm.save').click();
  await page.getByTestId('SavingProgressDialog').waitFor();
  await screenshot(page, 'editor-saving');
  await page.getByText('Ovrin saved successfully').waitFor();
  let created = await createdCharacters();
  assert.equal(created.length, 1);
  assert.deepEqual(
    { name: created[0].name, status: created[0].publishStatus, persona: created[0].persona, locale: created[0].locale },
    { name: 'Mira', status: 'DRAFT', persona: 'Keeps the lighthouse alone.', locale: 'en_US' },
  );
  assert.match(created[0].profileImageUrl, /\/stand-in\/media\/uploads\/characters-.*\.jpg$/);

  await page.getByTestId('CharacterForm.section.basicInfo.header').click();
  await page.getByTestId('BasicInfoSection.name.input').fill('Mira Vale');
  await page.getByTestId('CharacterForm.save').click();
  await page.getByText('Ovrin saved successfully').waitFor();
  await waitForNetworkIdle(page);
  created = await createdCharacters();
  assert.equal(created.length, 1);
  assert.equal(created[0].name, 'Mira Vale');
  await screenshot(page, 'editor-saved-twice');
  await context.close();
});
