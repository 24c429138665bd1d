import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { english, openEditorToEdit } from './editor_support';
import { launchBrowser, newPhonePage, resetStandIn, screenshot, standInControl, standInUrl, waitForNetworkIdle, waitForShown } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  await standInControl('editor-sections/characters', {});
});

const auth = { Authorization: 'Bearer seed-token-1001' };
const storedEpisodes = async (id: string) =>
  ((await (await fetch(`${standInUrl}/api/v1/ai-characters/${id}/episodes`, { headers: auth })).json()) as { data: { episodes: { title: string; likeability: number }[] } })
    .data.episodes;

/** The editor opened on an own character, as its profile's Edit does, with the Episodes section open. */
async function openEpisodes(page: Page, characterId: string) {
  await openEditorToEdit(page, characterId);
  await page.getByTestId('CharacterForm.section.episodes.header').click();
}

/**
 * Resolves when the text shows and throws after five seconds, so it serves as a check by itself.
 * Exact matching keeps a longer text out, and last() avoids an error when the same text is on the
 * page more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ timeout: 5_000 });

test('episodes of an own private character: add with the affection rules, edit with it locked, delete', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEpisodes(page, '701');
  await page.getByTestId('EpisodesSection.new').waitFor();
  assert.equal(await page.getByTestId('EpisodesSection.row').count(), 2);
  // The pattern [\s\S]* also runs across line breaks, so this checks that 5 comes before 10
  // wherever the rows wrap.
  assert.match(await page.getByTestId('EpisodesSection').innerText(), /Affection 5[\s\S]*Affection 10/);
  await screenshot(page, 'editor-sections-episodes-list');

  await page.getByTestId('EpisodesSection.new').click();
  const sheet = page.getByTestId('AddEpisodeSheet');
  await sheet.waitFor();
  const affection = sheet.getByLabel('Affection', { exact: true });
  // The suggested value is the current maximum plus the smallest gap: 10 + 5 = 15.
  assert.equal(await affection.inputValue(), '15');
  await sheet.getByLabel('Title', { exact: true }).fill('Late-night request');
  await sheet.getByLabel('Synopsis', { exact: true }).fill('A song only you recognise → a confession on air');
  await screenshot(page, 'editor-sections-episodes-add');

  // The two refusals are told apart by value: 9 lies below the maximum of 10 and breaks the first
  // rule, while 12 passes that one but is only 2 away from 10, less than the gap of 5.
  await affection.fill('9');
  await page.getByTestId('AddEpisodeSheet.save').click();
  await toast(page, 'Must be >= current maximum (10)');
  await affection.fill('12');
  await page.getByTestId('AddEpisodeSheet.save').click();
  await toast(page, 'Each episode must be at least 5 apart (conflicts with 10)');
  assert.equal((await storedEpisodes('701')).length, 2);

  await affection.fill('15');
  await page.getByTestId('AddEpisodeSheet.save').click();
  await toast(page, 'Episode created');
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('EpisodesSection.row').nth(2).waitFor();
  assert.deepEqual((await storedEpisodes('701')).map((e) => e.likeability), [5, 10, 15]);
  const creates = (await (await fetch(`${standInUrl}/__stand-in/requests?method=POST&path=/api/v1/ai-characters/701/episodes`)).json()) as { data: { requests: unknown[] } };
  // Save was pressed three times but one request was logged, so the values 9 and 12 were turned
  // down in the page and never sent.
  assert.equal(creates.data.requests.length, 1);

  // Rows follow the affection value, so index 2 is the episode just created with 15.
  await page.getByTestId('EpisodesSection.menu').nth(2).click();
  await page.getByTestId('EpisodesSection.edit').click();
  const edit = page.getByTestId('EditEpisodeSheet');
  await edit.waitFor();
  assert.match(await page.getByTestId('EditEpisodeSheet.locked').innerText(), /15[\s\S]*Likeability cannot be edited after save/);
  // In this sheet the value is shown as plain text: no input carries the Affection label, so there
  // is nothing to change.
  assert.equal(await edit.getByLabel('Affection', { exact: true }).count(), 0);
  await edit.getByLabel('Title', { exact: true }).fill('Late-night request (encore)');
  await screenshot(page, 'editor-sections-episodes-edit');
  await page.getByTestId('EditEpisodeSheet.save').click();
  await toast(page, 'Episode updated');
  await page.getByText('Late-night request (encore)').waitFor();
  assert.equal((await storedEpisodes('701'))[2].likeability, 15);

  // The first row is the episode with affection 5, which is why 10 and 15 are left at the end.
  await page.getByTestId('EpisodesSection.menu').first().click();
  await page.getByTestId('EpisodesSection.delete').click();
  const dialog = page.getByTestId('CustomDialog');
  await dialog.getByText('Delete this episode? This cannot be undone.').waitFor();
  await waitForShown(dialog);
  await screenshot(page, 'editor-sections-episodes-delete');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // Checks again and again until two rows remain, where count() would look only once. The function
  // runs inside the page, so it uses a plain selector and not a locator.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="EpisodesSection.row"]').length === 2);
  // Still in the editor, the list reloaded.
  await page.getByTestId('CharacterForm').waitFor();
  await screenshot(page, 'editor-sections-episodes-deleted');
  assert.deepEqual((await storedEpisodes('701')).map((e) => e.likeability), [10, 15]);
  await context.close();
});

test('a public character lists its episodes without a menu; a failed load shows the error and no New episode', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEpisodes(page, '702');
  await page.getByTestId('EpisodesSection.row').first().waitFor();
  assert.equal(await page.getByTestId('EpisodesSection.row').count(), 2);
  // A row has been awaited above, so the list is loaded and a count of zero means that the rows
  // really have no menu.
  assert.equal(await page.getByTestId('EpisodesSection.menu').count(), 0);
  assert.equal(await page.getByTestId('EpisodesSection.new').count(), 1);
  await screenshot(page, 'editor-sections-episodes-public');
  await context.close();

  // Set before the page opens, so that the section's list request meets it. Character 701 is one
  // whose list is otherwise expected to load, which leaves the status 500 as the reason for the
  // error.
  await standInControl('editor-sections/episode-fault', { characterId: '701', action: 'list', status: 500 });
  const second = await newPhonePage(browser, english());
  await openEpisodes(second.page, '701');
  await second.page.getByText('Failed to load episodes.').waitFor({ timeout: 15_000 });
  await waitForNetworkIdle(second.page);
  // Read after the network is quiet, so a list that loaded late would have had time to bring the
  // button back.
  assert.equal(await second.page.getByTestId('EpisodesSection.new').count(), 0);
  await screenshot(second.page, 'editor-sections-episodes-load-failed');
  await second.context.close();
});
