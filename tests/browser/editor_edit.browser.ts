import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { english } from './editor_support';
import { launchBrowser, newPhonePage, resetStandIn, screenshot, standInControl, standInUrl, waitForNetworkIdle, waitForShown } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
// The reset comes first; the other way round it could take the added characters away again.
beforeEach(async () => {
  await resetStandIn();
  await standInControl('editor/characters', {});
});

test('edit: every field loaded, only Publish; back without changes returns to the profile, loaded anew', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await page.goto(`${standInUrl}/ai-profile/9001`);
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await waitForNetworkIdle(page);
  await page.getByTestId('CharacterProfilePage.options').click();
  await waitForShown(page.getByTestId('CharacterProfilePage.optionsSheet'));
  await screenshot(page, 'editor-edit-profile-options');
  await page.getByTestId('CharacterProfilePage.option.edit').click();
  await page.getByTestId('CharacterForm').waitFor();
  // The form can be on screen before the character's data has arrived, and inputValue() does not
  // wait for a particular value, so the network has to be quiet first.
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('CharacterForm.title').innerText(), 'Edit Ovrin');
  assert.equal(await page.getByTestId('CharacterForm.save').count(), 0);
  // Finding Publish shows that the form's buttons are rendered, so the zero for Save above is not
  // just an early read.
  assert.equal(await page.getByTestId('CharacterForm.publish').count(), 1);
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), 'Mira the Lighthouse Keeper');
  await page.getByTestId('BasicInfoSection.profileImage.image').waitFor();
  await screenshot(page, 'editor-edit-loaded');
  await page.getByTestId('CharacterForm.section.userRole.header').click();
  assert.equal(await page.getByTestId('UserRoleSection.nickname.input').inputValue(), 'Traveller');
  await page.getByTestId('CharacterForm.section.publishSettings.header').click();
  assert.equal(await page.getByTestId('LanguageSelector.picker').inputValue(), 'en_US');
  assert.equal(await page.getByTestId('AdultOnlySection.row').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('PublishStatusSection.PUBLIC').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'editor-edit-publish-options');

  // A lower bound taken before the click: the refresh value is compared with it as a time in
  // milliseconds, so one left from an earlier visit would fail. Within this test the name hides
  // the imported before hook.
  const before = Date.now();
  await page.getByTestId('CharacterForm.back').click();
  await page.waitForURL((url) => url.pathname === '/ai-profile/9001' && url.searchParams.has('refresh'), { timeout: 10_000 });
  // A missing parameter would give null, which Number turns into 0, and that fails the comparison
  // as well.
  assert.ok(Number(new URL(page.url()).searchParams.get('refresh')) >= before);
  assert.equal(await page.getByText('Leave without saving?').count(), 0);
  // The fresh profile sits on top of the one that opened the editor.
  const fresh = page.getByTestId('CharacterProfilePage').last();
  await fresh.waitFor({ timeout: 20_000 });
  // textContent() reads the text from the DOM whether or not styling hides or transforms it.
  assert.equal(await fresh.getByTestId('CharacterProfilePage.name').textContent(), 'Mira the Lighthouse Keeper');
  await screenshot(page, 'editor-edit-back-to-profile');
  await context.close();
});

test('spin-off of a character without creator, from its profile options, opens with the server\'s copy', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await page.goto(`${standInUrl}/ai-profile/9002`);
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await waitForNetworkIdle(page);
  await page.getByTestId('CharacterProfilePage.options').click();
  await page.getByTestId('CharacterProfilePage.option.spinoff').click();
  await page.getByTestId('CharacterForm').waitFor();
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('CharacterForm.title').innerText(), 'Ovrin Spinoff');
  // The bracketed suffix is Korean for spin-off although the page runs in English, so the name has
  // to arrive with the copied data and not from the page's own wording.
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), '주인 없는 등대 (스핀오프)');
  await page.getByTestId('CharacterForm.section.settings.header').click();
  assert.equal(await page.getByTestId('BackgroundSettingsSection.persona.input').inputValue(), '말수가 적고 신비롭다.');
  await screenshot(page, 'editor-spinoff');
  await context.close();
});
