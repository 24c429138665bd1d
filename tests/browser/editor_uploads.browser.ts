import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { english, openEditor, pickProfileImage, purplePng } from './editor_support';
import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, waitForQuiet } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

test('uploads: the server\'s message, "Upload failed" for a text file, nothing for an empty choice', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEditor(page);

  // Used up by the first pick: `times: 1` keeps the refusal away from the later ones.
  await addFault({ method: 'POST', path: '/api/v1/media', body: { error: { code: 'MEDIA_REJECTED', message: 'This image was rejected by the server.' } }, times: 1 });
  await pickProfileImage(page, purplePng());
  await page.getByText('This image was rejected by the server.').waitFor();
  assert.equal(await page.getByTestId('BasicInfoSection.profileImage.image').count(), 0);
  await screenshot(page, 'editor-upload-server-message');

  await pickProfileImage(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not an image') });
  await page.getByText('Upload failed', { exact: true }).waitFor();
  await screenshot(page, 'editor-upload-text-file');

  // The text file's message must be gone first, or the zero count after the empty choice would
  // find it.
  await page.getByText('Upload failed', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
  await pickProfileImage(page, null);
  await waitForQuiet(page);
  assert.equal(await page.getByTestId('CharacterImageUpload.progress').count(), 0);
  assert.equal(await page.getByText('Upload failed', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Profile photo updated successfully').count(), 0);
  // None of the three picks left an image, so the form still asks for one.
  assert.equal(await page.getByTestId('BasicInfoSection.profileImageError').innerText(), 'Please upload a profile image.');
  await screenshot(page, 'editor-upload-cancelled');
  await context.close();
});
