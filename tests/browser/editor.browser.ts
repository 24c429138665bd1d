import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { createdCharacters, english, fillValidForm, openEditor, pickProfileImage, purplePng, storedCharacters } from './editor_support';
import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, standInControl, standInUrl, waitForNetworkIdle } from './harness';

/**
 * Assigned in the before hook, so it can be used inside tests and later hooks but not while the
 * module is loading.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('create: an empty form, an uploaded image, a draft saved twice as one character', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEditor(page);
  assert.equal(await page.getByTestId('CharacterForm.title').innerText(), 'Create Ovrin');
  assert.equal(await page.getByTestId('BasicInfoSection.profileImageError').innerText(), 'Please upload a profile image.');
  // The computed style gives the colour that won after all style rules, so this holds however the
  // red border is applied.
  const border = await page.getByTestId('BasicInfoSection.profileImage').evaluate((el) => getComputedStyle(el).borderTopColor);
  assert.equal(border, 'rgb(251, 44, 54)');
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), '');
  await screenshot(page, 'editor-new-form');

  await pickProfileImage(page, purplePng(), 'editor-image-sheet');
  await page.getByText('Profile photo updated successfully').waitFor();
  await page.getByTestId('BasicInfoSection.profileImage.image').waitFor();
  // count() answers at once without waiting, so the image is awaited first; otherwise the error
  // might still be on the page when it is counted.
  assert.equal(await page.getByTestId('BasicInfoSection.profileImageError').count(), 0);
  await screenshot(page, 'editor-image-uploaded');
  await page.getByTestId('BasicInfoSection.name.input').fill('Mira');
  await page.getByTestId('CharacterForm.section.settings.header').click();
  await page.getByTestId('BackgroundSettingsSection.persona.input').fill('Keeps the lighthouse alone.');
  await page.getByTestId('CharacterForm.section.publishSettings.header').click();
  const language = page.getByTestId('LanguageSelector.picker');
  await language.waitFor();
  assert.equal(await language.inputValue(), 'en_US');
  await screenshot(page, 'editor-publish-options');

  // Slow enough to see the dialog.
  await addFault({ method: 'POST', path: '/api/v1/ai-characters', delayMs: 1500, times: 1 });
  // The fault covers one request, so this first save is held for 1500 ms and the second save
  // further down is not delayed by it.
  await page.getByTestId('CharacterForm.save').click();
  await page.getByTestId('SavingProgressDialog').waitFor();
  assert.equal(await page.getByTestId('SavingProgressDialog.message').innerText(), 'Issuing ovrin ID card...');
  await screenshot(page, 'editor-saving');
  await page.getByText('Ovrin saved successfully').waitFor();
  let created = await createdCharacters();
  assert.equal(created.length, 1);
  assert.deepEqual(
    { name: created[0].name, status: created[0].publishStatus, persona: created[0].persona, locale: created[0].locale },
    { name: 'Mira', status: 'DRAFT', persona: 'Keeps the lighthouse alone.', locale: 'en_US' },
  );
  // The folder, the name's prefix and the .jpg ending are pinned, the middle of the name is left
  // open, and without a start anchor any host may come before them.
  assert.match(created[0].profileImageUrl, /\/stand-in\/media\/uploads\/characters-.*\.jpg$/);

  await page.getByTestId('CharacterForm.section.basicInfo.header').click();
  await page.getByTestId('BasicInfoSection.name.input').fill('Mira Vale');
  await page.getByTestId('CharacterForm.save').click();
  await page.getByText('Ovrin saved successfully').waitFor();
  await waitForNetworkIdle(page);
  created = await createdCharacters();
  // Still one: the second save has to update the character that the first one made, not add
  // another.
  assert.equal(created.length, 1);
  assert.equal(created[0].name, 'Mira Vale');
  await screenshot(page, 'editor-saved-twice');
  await context.close();
});

test('publish: public, the rotating messages, then the profile; the stand-in holds it public', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEditor(page);
  await fillValidForm(page, 'Mira');
  await page.getByTestId('CharacterForm.section.publishSettings.header').click();
  await page.getByTestId('PublishStatusSection.PUBLIC').click();
  assert.equal(await page.getByTestId('PublishStatusSection.PUBLIC').getAttribute('aria-checked'), 'true');
  // The dialog must outlive its first message. With the answer held back for 3800 ms the request
  // is still pending when the text changes; a quick answer could close the dialog before the
  // second message came up.
  await addFault({ method: 'POST', path: '/api/v1/ai-characters', delayMs: 3800, times: 1 });
  await page.getByTestId('CharacterForm.publish').click();
  const message = page.getByTestId('SavingProgressDialog.message');
  await message.waitFor();
  // Read as soon as the dialog is there, because the text changes while the request is pending and
  // a later read could find the next message.
  assert.equal(await message.innerText(), 'Final ovrin check...');
  await page.getByText('Preparing world debut...').waitFor({ timeout: 5000 });
  await screenshot(page, 'editor-publishing');
  // Both conditions must hold for the same address: a path of digits only after /ai-profile/, and
  // a refresh parameter with any value.
  await page.waitForURL((url) => /^\/ai-profile\/\d+$/.test(url.pathname) && url.searchParams.has('refresh'), { timeout: 10_000 });
  await page.getByText('Ovrin published successfully').waitFor();
  await screenshot(page, 'editor-published-profile');
  const created = await createdCharacters();
  assert.equal(created.length, 1);
  assert.equal(created[0].publishStatus, 'PUBLIC');
  // Ties the opened profile to the stored character. With id 42 the path must end in /42, and the
  // slash keeps an id such as 142 from passing.
  assert.ok(new URL(page.url()).pathname.endsWith(`/${created[0].id}`));
  await context.close();
});

test('draft offer: continue restores every field with no scope picked; Create New starts empty', async () => {
  const upload = `${standInUrl}/stand-in/media/fixtures/draft-face.svg`;
  // The draft must exist before the page opens, since the offer depends on it. Its age is 10 × 60
  // 000 = 600 000 ms, ten minutes. The persona inside fields is the background text, while the
  // separate persona object fills the user role's nickname and description.
  await standInControl('editor/draft', {
    ageMs: 10 * 60_000,
    fields: { name: 'Draft Mira', profileImageUrl: upload, persona: 'Half-written background.', mode: 'ADULT', locale: 'ja_JP' },
    persona: { nickname: 'Captain', description: 'Lost at sea.' },
  });
  const { context, page } = await newPhonePage(browser, english());
  await page.goto(`${standInUrl}/new`);
  await page.getByText('Draft found').waitFor();
  await screenshot(page, 'editor-draft-found');
  await page.getByText('Continue from Draft').click();
  await page.getByTestId('BasicInfoSection.profileImage.image').waitFor();
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), 'Draft Mira');
  await page.getByTestId('CharacterForm.section.settings.header').click();
  assert.equal(await page.getByTestId('BackgroundSettingsSection.persona.input').inputValue(), 'Half-written background.');
  await page.getByTestId('CharacterForm.section.userRole.header').click();
  assert.equal(await page.getByTestId('UserRoleSection.nickname.input').inputValue(), 'Captain');
  assert.equal(await page.getByTestId('UserRoleSection.description.input').inputValue(), 'Lost at sea.');
  await page.getByTestId('CharacterForm.section.publishSettings.header').click();
  assert.equal(await page.getByTestId('LanguageSelector.picker').inputValue(), 'ja_JP');
  assert.equal(await page.getByTestId('AdultOnlySection.row').getAttribute('aria-checked'), 'true');
  // Both options must say 'false' in so many words; a missing attribute reads as null and fails
  // too.
  for (const scope of ['PRIVATE', 'PUBLIC']) assert.equal(await page.getByTestId(`PublishStatusSection.${scope}`).getAttribute('aria-checked'), 'false');
  await screenshot(page, 'editor-draft-restored');

  // A full page load drops the restored form from memory, so the offer comes up again and can be
  // answered the other way.
  await page.goto(`${standInUrl}/new`);
  await page.getByText('Draft found').waitFor();
  await page.getByText('Create New').click();
  // A draft that was still loading would fill the form late, so the fields are read as empty only
  // once the network is quiet.
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), '');
  assert.equal(await page.getByTestId('BasicInfoSection.profileImage.image').count(), 0);
  // Declining the offer does not delete anything: the draft is still stored, exactly once, beside
  // the empty form.
  assert.equal((await storedCharacters()).filter((c) => c.name === 'Draft Mira').length, 1);
  await screenshot(page, 'editor-draft-declined');
  await context.close();
});
