/*
 * Drives the character profile in a real browser: starting a chat, undoing a failed start, reusing
 * a saved persona, browsing the gallery and managing or reporting a character. Each test begins
 * with freshly seeded profile fixtures on the server and its own browser context, while the
 * browser itself is shared. The usual path opens a profile, acts through the page's test ids and
 * then asks the server what really happened, for example which rooms exist or which requests
 * arrived. Faults that delay or drop a response must be registered before the step that sends the
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, screenshot, SEED_USER_TOKEN, signedInSeed, standInUrl, waitForQuiet, waitForShown, waitUntil, withoutDailyPopup } from './harness';
import { pathOf, requests, resetWithProfiles, roomsOfSeedUser, waitForPath } from './profile_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetWithProfiles);

/**
 * A function rather than a shared object, so each test builds its own seed when it opens a page.
 */
const seed = () => withoutDailyPopup(signedInSeed());

/**
 * Returns once the profile page itself exists, so callers can query its parts straight away. A
 * skeleton alone does not satisfy the wait.
 */
async function openProfile(page: Page, characterId: string) {
  await page.goto(`${standInUrl}/ai-profile/${characterId}`);
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
}

/**
 * Expects an open profile whose character has no saved persona, because it asserts that the sheet
 * starts with the user's nickname 하늘. It returns right after the submit click without waiting for
 * a result: one caller goes on to the intro, the other to an alert.
 */
async function startChatAs(page: Page, nickname: string) {
  await page.getByTestId('CharacterProfilePage.primary').getByRole('button').click();
  const sheet = page.getByTestId('PersonaEditBottomSheet');
  await sheet.waitFor();
  const field = page.getByTestId('PersonaEditBottomSheet.nickname');
  assert.equal(await field.inputValue(), '하늘', 'the sheet starts with the user nickname');
  await screenshot(page, 'profile-1-persona-sheet');
  await field.fill(nickname);
  await page.getByTestId('PersonaEditBottomSheet.submit').click();
}

test('profile and start: skeleton, header and tabs; the sheet; the story; the room beneath with the new nickname', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  // Holds the character's answer back for 1.5 seconds so the skeleton stays long enough to be seen
  // and captured. It applies once and has to be in place before the page is opened.
  await addFault({ method: 'GET', path: '/api/v1/ai-characters/101', delayMs: 1500, times: 1 });
  await page.goto(`${standInUrl}/ai-profile/101`);
  await page.getByTestId('CharacterProfileWrapper.skeleton').waitFor({ timeout: 20_000 });
  await screenshot(page, 'profile-1-skeleton');
  await page.getByTestId('CharacterProfilePage').waitFor();
  await page.getByTestId('CharacterProfilePage.tabs').waitFor();
  assert.equal(await page.getByTestId('CharacterProfilePage.name').textContent(), '서이안');
  await page.getByTestId('CharacterProfilePage.episodes').waitFor();
  await screenshot(page, 'profile-1-header');

  const triggersBefore = (await requests({ method: 'POST' })).filter((r) => r.path.endsWith('/trigger-main-event')).length;
  await startChatAs(page, '비 오는 날의 손님');

  const line = page.getByTestId('ChatIntroPage.line');
  await line.first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'profile-1-intro-line');
  // The number of lines and their joined text are recorded before the tap, as the baseline for
  // detecting that the story moved.
  const linesBefore = await line.count();
  const textBefore = (await line.allTextContents()).join('\n');
  await page.getByTestId('ChatIntroPage.story').click();
  // The next line joins the scene, or the next scene replaces it.
  await page.waitForFunction(
    ([count, text]) => {
      // The count alone would miss a one-line scene replaced by another one-line scene, where it
      // stays at 1. Comparing the joined text as well catches that case.
      const lines = Array.from(document.querySelectorAll('[data-testid="ChatIntroPage.line"]'), (e) => e.textContent ?? '');
      return lines.length !== count || lines.join('\n') !== text;
    },
    [linesBefore, textBefore] as const,
  );
  await waitForQuiet(page);
  const afterTap = await page.getByTestId('ChatIntroPage.line').allTextContents();
  // Two outcomes count as progress. With 2 lines before the tap, 3 means a line was added, and 1
  // means a new scene began with its first line.
  assert.ok(afterTap.length > linesBefore || afterTap.length === 1, 'a tap moved the story on');
  await screenshot(page, 'profile-1-intro-after-tap');
  await page.getByTestId('ChatIntroPage.skip').click();

  // Rooms made during a test have ids from 101 up, so id > 100 leaves out any seeded room with the
  // same character. The id is read from the server because the page has not shown it yet.
  const [room] = (await roomsOfSeedUser()).filter((r) => r.characterId === '101' && r.id > 100);
  assert.ok(room, 'the stand-in holds the new room');
  await waitForPath(page, `/chat-room/${room.id}`);
  await page.getByTestId('ChatRoomPage').waitFor();
  // A count of 0 means the intro has left the document, not merely that the room covers it.
  assert.equal(await page.getByTestId('ChatIntroPage').count(), 0);
  await waitForQuiet(page);
  await screenshot(page, 'profile-1-room-beneath');
  assert.equal(room.nickname, '비 오는 날의 손님');
  const triggers = (await requests({ method: 'POST' })).filter((r) => r.path === `/api/v1/chat/rooms/${room.id}/trigger-main-event`).length;
  assert.equal(triggers - (triggersBefore > 0 ? 0 : 0), 1, 'one trigger for the new room');

  // Loading the chat tab afresh checks that the new room is listed by the app and not just
  // reachable at its address.
  await page.goto(`${standInUrl}/chat-rooms`);
  await page.getByTestId(`ChatRoomRow.${room.id}`).waitFor({ timeout: 15_000 });
  await screenshot(page, 'profile-1-chat-tab');
  await context.close();
});

test('undo: an intro that cannot load shows the alert; OK lands on the profile and the room is gone', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  await openProfile(page, '103');
  // Every intro request of a new room is dropped: the ids after the seed's start at 101.
  for (const id of [101, 102, 103]) await addFault({ method: 'GET', path: `/api/v1/chat/rooms/${id}/intro`, drop: true });
  // The dropped intro requests are set up before this start. The room's id is not known in
  // advance, so three candidates are covered, 101 to 103.
  await startChatAs(page, '전학생');
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.waitFor({ timeout: 20_000 });
  await screenshot(page, 'profile-2-intro-alert');
  // Exactly one creation request shows that a room was really asked for. Without this, the empty
  // room list checked later could also mean that nothing had ever been created.
  const created = (await requests({ method: 'POST', path: '/api/v1/chat/rooms' })).length;
  assert.equal(created, 1);
  await alert.getByRole('button').last().click();
  await waitForPath(page, '/ai-profile/103');
  await page.getByTestId('CharacterProfilePage').waitFor();
  // Polled rather than read once, since the profile can be back on screen before the deletion has
  // reached the server.
  await waitUntil(async () => (await roomsOfSeedUser()).filter((r) => r.characterId === '103' && r.id > 100).length === 0, 'the room is deleted');
  await screenshot(page, 'profile-2-back-on-profile');
  await context.close();
});

test('start with a saved persona: the sheet starts with its nickname, description and picture', async () => {
  const picture = `${standInUrl}/stand-in/media/fixtures/character-9001.svg`;
  // The persona is saved directly through the API before the page opens, so the sheet's starting
  // values have to come from the server and not from earlier typing in this browser.
  const put = await fetch(`${standInUrl}/api/v1/ai-characters/103/user-persona`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${SEED_USER_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ nickname: '등대지기', description: '바다를 좋아한다.', profileImageUrl: picture }),
  });
  assert.equal(put.status, 200);
  const { context, page } = await newPhonePage(browser, seed());
  await openProfile(page, '103');
  // The sheet is opened by hand here because startChatAs insists on the user's own nickname, which
  // the saved persona replaces.
  await page.getByTestId('CharacterProfilePage.primary').getByRole('button').click();
  const sheet = page.getByTestId('PersonaEditBottomSheet');
  await sheet.waitFor();
  assert.equal(await page.getByTestId('PersonaEditBottomSheet.nickname').inputValue(), '등대지기');
  assert.equal(await page.getByTestId('PersonaEditBottomSheet.description').inputValue(), '바다를 좋아한다.');
  await sheet.getByTestId('PersonaEditBottomSheet.avatar').waitFor();
  // The picture and the placeholder icon exclude each other: with a saved picture the icon must
  // not be rendered at all.
  assert.equal(await sheet.getByTestId('PersonaEditBottomSheet.userIcon').count(), 0);
  await waitForShown(sheet);
  await screenshot(page, 'profile-persona-sheet-picture');
  await context.close();
});

test('gallery: the third picture opens with its counter; a drag moves the counter on; close returns', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  await openProfile(page, '103');
  await page.getByTestId('CharacterProfilePage.tab.gallery').click();
  // Tile ids count from 0 while the counter counts from 1, so tile 2 opens as 3/5.
  await page.getByTestId('GalleryGrid.tile.2').click();
  await waitForPath(page, '/ai-profile/103/gallery-viewer');
  const counter = page.getByTestId('GalleryViewerPage.counter');
  await counter.waitFor();
  assert.equal(await counter.textContent(), '3/5');
  await waitForQuiet(page);
  await screenshot(page, 'profile-3-viewer');
  const box = (await page.getByTestId('GalleryViewerPage').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Ten small moves carry the pointer from 85% to 15% of the width. For a viewer 400 wide starting
  // at 0 that is from 340 to 60 in steps of 28, giving the page a series of move events, as a real
  // drag would.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.85 - 0.07 * i), y);
  await page.mouse.up();
  // The counter is polled because it may change only some time after the button is released. One
  // drag must advance it by exactly one, from 3/5 to 4/5.
  await page.waitForFunction(() => document.querySelector('[data-testid="GalleryViewerPage.counter"]')?.textContent === '4/5', undefined, { timeout: 5000 });
  await screenshot(page, 'profile-3-viewer-next');
  await page.getByTestId('GalleryViewerPage.close').click();
  await waitForPath(page, '/ai-profile/103');
  await context.close();
});

test('own and other characters: badge and options; delete goes to the lab; another one offers share and report', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  await openProfile(page, '201');
  await page.getByTestId('CharacterProfilePage.badge.private').waitFor();
  await screenshot(page, 'profile-5-own-private');
  await page.getByTestId('CharacterProfilePage.options').click();
  await page.getByTestId('CharacterProfilePage.optionsSheet').waitFor();
  // The ids are collected in document order, so the comparison fixes both which options the owner
  // gets and their order. An additional option would fail it too.
  const own = await page.locator('[data-testid^="CharacterProfilePage.option."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(own, ['CharacterProfilePage.option.edit', 'CharacterProfilePage.option.delete']);
  await screenshot(page, 'profile-5-own-options');
  await page.getByTestId('CharacterProfilePage.option.delete').click();
  const confirm = page.getByTestId('CustomDialog');
  await confirm.waitFor();
  await screenshot(page, 'profile-5-delete-confirm');
  await confirm.getByRole('button').last().click();
  // The toast is awaited and captured before the address is checked, because it may vanish on its
  // own while the lab page stays.
  await page.getByTestId('CustomToast.success').waitFor();
  await screenshot(page, 'profile-5-deleted-toast');
  await waitForPath(page, '/lab');
  // Asks the server directly, since a toast and a change of page would not prove that the
  // character was deleted.
  const mine = await fetch(`${standInUrl}/api/v1/ai-characters/201`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  assert.equal(mine.status, 404, 'the character is gone');

  await openProfile(page, '102');
  // Counting without a further wait relies on openProfile having returned only after the profile
  // page was present.
  assert.equal(await page.locator('[data-testid^="CharacterProfilePage.badge."]').count(), 0);
  await page.getByTestId('CharacterProfilePage.options').click();
  const others = await page.locator('[data-testid^="CharacterProfilePage.option."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(others, ['CharacterProfilePage.option.share', 'CharacterProfilePage.option.report']);
  await screenshot(page, 'profile-5-other-options');
  // Opening the options must not navigate, so the address is still that of the profile.
  assert.equal(pathOf(page), '/ai-profile/102');
  await context.close();
});
