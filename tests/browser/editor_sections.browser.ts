import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { english, openEditorToEdit } from './editor_support';
import { launchBrowser, newPhonePage, resetStandIn, screenshot, standInControl, standInUrl, waitForNetworkIdle, waitForQuiet } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  await standInControl('editor-sections/characters', {});
});

/**
 * For requests sent by the test itself: fetch runs in Node here and has none of the page's login
 * state.
 */
const auth = { Authorization: 'Bearer seed-token-1001', 'Content-Type': 'application/json' };
// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Stands between two blocks of the opening scene in the stored string. The blank lines around the
 * dashes are part of it, so the comparison with the stored text depends on them.
 */
const SEPARATOR = '\n\n------\n\n';

async function openSection(page: Page, id: 'settings' | 'introduction') {
  await page.getByTestId(`CharacterForm.section.${id}.header`).click();
}

/**
 * A missing attribute counts as enabled, since null is not 'true'. A missing element does not:
 * getAttribute() waits for it and fails when it never comes.
 */
const disabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

test('settings: the stage blocks start as copies, keep their texts across the switch, and an empty stage blocks publishing', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEditorToEdit(page, '703');
  await openSection(page, 'settings');
  await page.getByTestId('BackgroundSettingsSection.persona.input').fill('A travelling photographer who never stays long.');
  await page.getByTestId('BackgroundSettingsSection.utterances.input').fill('"Hold still, the light is perfect."');
  await screenshot(page, 'editor-sections-settings-single');

  await page.getByTestId('StageWiseSettingsSection.switch').click();
  // LOVER is the last stage in the loop below. Waiting for it first matters because the count that
  // follows does not wait.
  await page.getByTestId('StageBlock.LOVER').waitFor();
  assert.equal(await page.getByTestId('BackgroundSettingsSection.persona.input').count(), 0);
  for (const stage of ['STRANGER', 'FRIEND', 'CRUSH', 'LOVER']) {
    assert.equal(await page.getByTestId(`StageBlock.${stage}.persona.input`).inputValue(), 'A travelling photographer who never stays long.');
    assert.equal(await page.getByTestId(`StageBlock.${stage}.utterances.input`).inputValue(), '"Hold still, the light is perfect."');
  }
  await screenshot(page, 'editor-sections-settings-stages');

  // Changing one stage only lets the trip across the switch show two things: the single text is
  // not overwritten by a stage, and the stage is not filled again with a copy of the single text.
  await page.getByTestId('StageBlock.CRUSH.persona.input').fill('Keeps taking your picture and pretends it is for the light.');
  await page.getByTestId('StageWiseSettingsSection.switch').click();
  await page.getByTestId('BackgroundSettingsSection.persona.input').waitFor();
  assert.equal(await page.getByTestId('BackgroundSettingsSection.persona.input').inputValue(), 'A travelling photographer who never stays long.');
  await page.getByTestId('StageWiseSettingsSection.switch').click();
  assert.equal(await page.getByTestId('StageBlock.CRUSH.persona.input').inputValue(), 'Keeps taking your picture and pretends it is for the light.');
  // With all four stages filled there must be no error and Publish must be enabled; only then can
  // the later block be put down to the stage that is emptied next.
  assert.equal(await page.getByTestId('CharacterForm.section.settings.error').count(), 0);
  assert.equal(await disabled(page, 'CharacterForm.publish'), false);

  // One empty stage is enough to block publishing, although the other three still hold text.
  await page.getByTestId('StageBlock.FRIEND.persona.input').fill('');
  await page.getByTestId('CharacterForm.section.settings.error').waitFor();
  assert.equal(await disabled(page, 'CharacterForm.publish'), true);
  await page.getByTestId('StageBlock.FRIEND').scrollIntoViewIfNeeded();
  await screenshot(page, 'editor-sections-settings-stage-missing');
  await context.close();
});

test('profile: tags with their refusals, tagline and story, two gallery pictures and a file that is no picture', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await page.goto(`${standInUrl}/new`);
  await page.getByTestId('CharacterForm').waitFor();
  await openSection(page, 'introduction');
  const input = page.getByTestId('HashtagsSection.input');
  const chips = page.getByTestId('HashtagsSection.chip');
  // Without the close icon's glyph.
  const chipTexts = async () => (await chips.allInnerTexts()).map((t) => t.replace(/[\ue000-\uf8ff]/g, '').trim());
  // Enter turns the whole input into one tag. Spaces around it are dropped and a comma does not
  // split it, so three entries give three tags, the last being 'gentle, creative'.
  for (const tag of ['artist', ' introvert ', 'gentle, creative']) {
    await input.fill(tag);
    await input.press('Enter');
  }
  assert.deepEqual(await chipTexts(), ['#artist', '#introvert', '#gentle, creative']);
  assert.equal(await input.inputValue(), '');
  await input.fill('thoughtful');
  await input.press('Enter');
  assert.equal(await page.getByTestId('HashtagsSection.error').innerText(), 'You can enter up to 3 tags.');
  assert.equal(await chips.count(), 3);
  // The refused fourth tag is cleared from the input just like an accepted one, so it has to be
  // typed again.
  assert.equal(await input.inputValue(), '');
  await screenshot(page, 'editor-sections-profile-too-many-tags');

  // Removing '#artist' clears the old error and leaves two tags, one under the limit of three. The
  // refusal that follows can therefore only be about the duplicate, this time entered through the
  // add button instead of Enter.
  await chips.nth(0).getByRole('button').click();
  assert.equal(await page.getByTestId('HashtagsSection.error').count(), 0);
  await input.fill('introvert');
  await page.getByTestId('HashtagsSection.add').click();
  assert.equal(await page.getByTestId('HashtagsSection.error').innerText(), 'This tag already exists.');
  assert.deepEqual(await chipTexts(), ['#introvert', '#gentle, creative']);

  await page.getByTestId('AdditionalInfoSection.oneLiner.input').fill('A mysterious artist with a gentle heart');
  await page.getByTestId('AdditionalInfoSection.story.input').fill('She paints the harbour every morning before anyone else is awake.');
  // The tagline is 39 characters long with its spaces counted.
  assert.equal(await page.getByTestId('AdditionalInfoSection.oneLiner.counter').innerText(), '39/100');

  // Picks one file through the bottom sheet. Slots count from zero, so the number of pictures
  // present is also the index of the next free slot: with one picture, slot 1 is clicked. It
  // returns when the sheet is gone, not when the upload is done, so a caller must wait for its
  // picture before picking again or the count would be too low.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    await page.getByTestId(`AdditionalImagesSection.slot.${await page.getByTestId(/^AdditionalImagesSection\.image\.\d$/).count()}`).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ImagePickerBottomSheet.gallery').click();
    await (await chooser).setFiles(file);
    await page.getByTestId('ImagePickerBottomSheet').waitFor({ state: 'detached' });
  };
  await pick({ name: 'harbour.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Gallery image uploaded successfully.').last().waitFor();
  await page.getByTestId('AdditionalImagesSection.image.0').waitFor();
  await pick({ name: 'studio.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('AdditionalImagesSection.image.1').waitFor();
  const uploads = (await (await fetch(`${standInUrl}/__stand-in/requests?method=POST&path=/api/v1/media`)).json()) as { data: { requests: unknown[] } };
  assert.equal(uploads.data.requests.length, 2);
  // Kept so that this picture can be recognised by its address after it has moved to another
  // index.
  const second = await page.getByTestId('AdditionalImagesSection.image.1').locator('img').first().getAttribute('src');

  // Removing the first picture moves the second from index 1 to index 0. Slot 1 is then free again
  // and reads 2/5, its place counted from one.
  await page.getByTestId('AdditionalImagesSection.remove.0').click();
  await page.getByTestId('AdditionalImagesSection.image.1').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('AdditionalImagesSection.image.0').locator('img').first().getAttribute('src'), second);
  assert.match(await page.getByTestId('AdditionalImagesSection.slot.1').innerText(), /2\/5/);
  await waitForQuiet(page);
  await screenshot(page, 'editor-sections-profile-filled');

  // The browser's picker refuses a text/plain file outright ("Upload failed"); one it lets through as an
  // image keeps its own ".txt" name, which the upload's check turns down.
  await pick({ name: 'notes.txt', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await page.getByText('File must be a valid image format (JPEG, PNG, WebP, GIF)').last().waitFor();
  // The refused file adds nothing: the one picture left after the removal is still the only one.
  assert.equal(await page.getByTestId(/^AdditionalImagesSection\.image\.\d$/).count(), 1);
  await screenshot(page, 'editor-sections-profile-not-a-picture');
  await context.close();
});

test('first meeting: blocks added, typed, moved, retyped and deleted; a save at once stores the last word; the draft reopens with the same blocks', async () => {
  // Created over the API so that introEvent is certain to be empty, which is the case the form has
  // to turn into a first block. The DRAFT status lets the editor offer it when it opens.
  const draft = await fetch(`${standInUrl}/api/v1/ai-characters`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      name: 'Mira',
      profileImageUrl: `${standInUrl}/stand-in/media/fixtures/character-mira.svg`,
      persona: 'A painter by the harbour.',
      utterances: '',
      tags: [],
      oneLiner: '',
      story: '',
      likeabilityPolicy: '',
      mode: 'NORMAL',
      galleryImageUrls: [],
      introEvent: '',
      locale: 'en_US',
      publishStatus: 'DRAFT',
    }),
  });
  const draftId = ((await draft.json()) as { data: { id: string } }).data.id;

  // Takes the page as an argument because it runs twice, in the first context and in the one that
  // reopens the draft.
  const openDraft = async (page: Page) => {
    await page.goto(`${standInUrl}/new`);
    await page.getByText('Continue from Draft', { exact: true }).click();
    await page.getByTestId('CharacterForm').waitFor();
    await waitForNetworkIdle(page);
    await openSection(page, 'settings');
    await page.getByTestId('IntroEventsSection').scrollIntoViewIfNeeded();
  };
  const block = (page: Page, i: number) => page.getByTestId(`IntroEventBlock.${i}.input`);
  // Gives the type labels in page order, so comparing the list checks the kinds, the number and
  // the order of the blocks at once. The pattern allows indices of more than one digit.
  const types = (page: Page) => page.getByTestId(/^IntroEventBlock\.\d+\.type$/).allInnerTexts();

  const { context, page } = await newPhonePage(browser, english());
  await openDraft(page);
  // A loaded empty scene is one narration block.
  assert.deepEqual(await types(page), ['Narration']);

  const dialogGone = () => page.getByTestId('BlockTypeDialog').waitFor({ state: 'detached' });
  await page.getByTestId('IntroEventsSection.addBlock').click();
  await page.getByTestId('BlockTypeDialog.user').click();
  await dialogGone();
  await page.getByTestId('IntroEventsSection.addBlock').click();
  // A mouse click at fixed coordinates waits for nothing, so the dialog must be up before it.
  await page.getByTestId('BlockTypeDialog').waitFor();
  // A click near the corner, outside the dialog, closes it without a choice, so the list below
  // still has two blocks.
  await page.mouse.click(10, 10);
  await dialogGone();
  assert.deepEqual(await types(page), ['Narration', 'User']);
  // The ends of the list cannot move outwards: with two blocks, index 0 is the first and index 1
  // the last.
  assert.equal(await disabled(page, 'IntroEventBlock.0.moveUp'), true);
  assert.equal(await disabled(page, 'IntroEventBlock.1.moveDown'), true);

  await block(page, 0).fill('The gallery is quiet except for the rain.');
  await block(page, 1).fill('*shakes off the umbrella* Is it still open?');
  // A move carries type and text together, and the index in the test ids follows the position:
  // what was block 1 is addressed as block 0 afterwards.
  await page.getByTestId('IntroEventBlock.1.moveUp').click();
  assert.deepEqual(await types(page), ['User', 'Narration']);
  assert.equal(await block(page, 0).inputValue(), '*shakes off the umbrella* Is it still open?');

  await page.getByTestId('IntroEventsSection.addBlock').click();
  await page.getByTestId('BlockTypeDialog.narration').click();
  await dialogGone();
  await block(page, 2).fill('To be deleted.');
  // Index 1 is the narration block that the move pushed down. Changing its type replaces the label
  // but must keep the text; 'Ovrin' is the label shown for a character's line.
  await page.getByTestId('IntroEventBlock.1.changeType').click();
  await page.getByTestId('BlockTypeDialog.character').click();
  await dialogGone();
  assert.deepEqual(await types(page), ['User', 'Ovrin', 'Narration']);
  assert.equal(await block(page, 1).inputValue(), 'The gallery is quiet except for the rain.');
  await page.getByTestId('IntroEventBlock.2.delete').click();
  assert.deepEqual(await types(page), ['User', 'Ovrin']);
  await screenshot(page, 'editor-sections-intro-blocks');

  // The last keystrokes and Save within the pause.
  await block(page, 1).fill('Come in, we close at nine.');
  // Clicked with no wait after typing, so the save has to pick up text that the input may not have
  // passed on yet.
  await page.getByTestId('CharacterForm.save').click();
  await page.getByText('Ovrin saved successfully').last().waitFor({ timeout: 15_000 });
  const stored = (await (await fetch(`${standInUrl}/api/v1/ai-characters/${draftId}`, { headers: auth })).json()) as { data: { introEvent: string } };
  // Blocks are stored in page order, each with the placeholder of its speaker in front, and joined
  // by one separator for two blocks. The second must hold the sentence typed just before Save, not
  // the older line about the rain.
  assert.equal(stored.data.introEvent, ['{{user_name}}: *shakes off the umbrella* Is it still open?', '{{character_name}}: Come in, we close at nine.'].join(SEPARATOR));
  await context.close();

  // A new context shares no memory or storage with the first, so these blocks can only come from
  // the stored string, split and given their types again.
  const again = await newPhonePage(browser, english());
  await openDraft(again.page);
  assert.deepEqual(await types(again.page), ['User', 'Ovrin']);
  assert.equal(await block(again.page, 0).inputValue(), '*shakes off the umbrella* Is it still open?');
  assert.equal(await block(again.page, 1).inputValue(), 'Come in, we close at nine.');
  await screenshot(again.page, 'editor-sections-intro-reopened');
  await again.context.close();
});
