// Addresses a user can reach by reload, history or a shared link, with what the page was handed gone.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, withoutDailyPopup } from './harness';
import { pathOf, resetWithProfiles, roomsOfSeedUser, waitForPath } from './profile_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetWithProfiles);

/**
 * Sets no locale, unlike the English seed of the room menu tests; the messages expected below are
 * Korean.
 */
const seed = () => withoutDailyPopup(signedInSeed());
/**
 * The count is taken at once and does not wait. Call it after the expected page or path has
 * appeared, or it passes on a page that has not finished loading.
 */
const noRawError = async (page: Page) => assert.equal(await page.getByTestId('RouteErrorView').count(), 0, 'no raw route error');

// The intro page depends on what the profile page handed over, and a reload loses that. The app
// then has to choose by what the server knows: a room with this character, or none.
test('the first-meeting page reloaded leads to the room just made; without a room, to the profile', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  await page.goto(`${standInUrl}/ai-profile/101`);
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await page.getByTestId('CharacterProfilePage.primary').getByRole('button').click();
  await page.getByTestId('PersonaEditBottomSheet.submit').click();
  await page.getByTestId('ChatIntroPage.line').first().waitFor({ timeout: 15_000 });
  // Confirms that the intro has its own address, since that address is what the reload below
  // opens.
  await waitForPath(page, '/chat-intro/101');

  await page.reload();
  // Rooms made during the test are told apart by an id above 100; the seed's room 42, for one,
  // stays out. With no such room the variable is undefined and the assertion after it stops the
  // test.
  const [room] = (await roomsOfSeedUser()).filter((r) => r.characterId === '101' && r.id > 100);
  assert.ok(room, 'the stand-in holds the new room');
  await waitForPath(page, `/chat-room/${room.id}`);
  await page.getByTestId('ChatRoomPage').waitFor();
  await noRawError(page);
  await waitForNetworkIdle(page);
  await screenshot(page, 'route-recovery-intro-reloaded');

  // A character never met, with a key left from an earlier start: its profile.
  await page.goto(`${standInUrl}/chat-intro/201?extra=x1`);
  await waitForPath(page, '/ai-profile/201');
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await noRawError(page);
  await context.close();
});

test('a room by address: a failing room list says so and retries; a bad id is not found; back without history goes to the chat tab', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  // Enough repeats to keep the list failing through any retries of the app, until the test clears
  // the fault itself.
  await addFault({ method: 'GET', path: '/api/v1/chat/rooms', status: 500, times: 100 });
  await page.goto(`${standInUrl}/chat-room/42`);
  // A locator is looked up anew at each use, so this one serves the later addresses as well.
  const message = page.getByTestId('ChatRoomWrapper.message');
  await message.waitFor();
  assert.equal(await message.textContent(), '채팅방을 불러오지 못했어요');
  await page.getByTestId('ChatRoomWrapper.retry').getByText('다시 시도').waitFor();
  await screenshot(page, 'route-recovery-room-list-failed');

  // The fault has to go before the retry is pressed, or the retry would meet the same 500.
  await fetch(`${standInUrl}/__stand-in/faults`, { method: 'DELETE' });
  await page.getByTestId('ChatRoomWrapper.retry').click();
  await page.getByTestId('ChatRoomPage').waitFor();
  // A message of room 42 shows that the retry brought the room's content and not just its frame.
  await page.getByTestId('ChatBubble.m-42-45').waitFor();

  // One id is well formed but belongs to no room, the other is no number at all. Both get the same
  // words, which differ from those of a failed list.
  for (const id of ['9999', 'abc']) {
    await page.goto(`${standInUrl}/chat-room/${id}`);
    await message.waitFor();
    assert.equal(await message.textContent(), '채팅방을 찾을 수 없어요');
    // Asking again cannot make a missing room appear, so here only the way back is offered, unlike
    // after the 500.
    assert.equal(await page.getByTestId('ChatRoomWrapper.retry').count(), 0, 'nothing to retry');
  }
  await screenshot(page, 'route-recovery-room-not-found');
  await page.getByTestId('ChatRoomWrapper.goBack').getByText('돌아가기').click();
  await waitForPath(page, '/chat-rooms');
  await page.getByTestId('ChatRoomsPage').waitFor();
  await context.close();
});

// The same two outcomes as for the room itself, failed and not found, now for the information
// pages under it, which have a message and retry of their own.
test('room information by address: a failing list retries, then the tab shows; bad ids are not found', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  // Before any list is cached: a cached one would stand in for the failing answer.
  await addFault({ method: 'GET', path: '/api/v1/chat/rooms', status: 500, times: 100 });
  await page.goto(`${standInUrl}/chat-room/42/info/42/memory`);
  const message = page.getByTestId('ChatRoomInfoShellPage.lookup.message');
  await message.waitFor();
  assert.equal(await message.textContent(), '채팅방을 불러오지 못했어요');
  await screenshot(page, 'route-recovery-info-failed');
  await fetch(`${standInUrl}/__stand-in/faults`, { method: 'DELETE' });
  await page.getByTestId('ChatRoomInfoShellPage.lookup.retry').click();
  await page.getByTestId('ChatRoomMemoryPage').waitFor();
  await page.getByTestId('ChatRoomInfoShellPage').waitFor();

  // Three kinds of bad address: a negative id, one that is no number, and one that no room has.
  // The first two keep a valid 42 in front, so the id after info alone must be enough to refuse
  // them.
  for (const path of ['42/info/-1/memory', '42/info/abc/bookmarks', '9999/info/9999/memory']) {
    await page.goto(`${standInUrl}/chat-room/${path}`);
    await message.waitFor();
    // The path is the assertion's message, so a failure names the address that caused it.
    assert.equal(await message.textContent(), '채팅방을 찾을 수 없어요', path);
    await noRawError(page);
  }
  await screenshot(page, 'route-recovery-info-not-found');
  await page.getByTestId('ChatRoomInfoShellPage.lookup.goBack').click();
  await waitForPath(page, '/chat-rooms');
  await context.close();
});

test('a gallery viewer without its pictures leads back to its page; the account conflict without its sign-in, to sign-in', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  // Opened by address, the viewer gets no pictures from the profile page, so it gives way to the
  // page it belongs to.
  await page.goto(`${standInUrl}/ai-profile/101/gallery-viewer`);
  await waitForPath(page, '/ai-profile/101');
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await noRawError(page);
  await context.close();

  // An empty seed stores no sign-in. This needs a page of its own, because the first one is signed
  // in.
  const guest = await newPhonePage(browser, {});
  await guest.page.goto(`${standInUrl}/account-conflict`);
  await waitForPath(guest.page, '/sign-in');
  await noRawError(guest.page);
  assert.equal(pathOf(guest.page), '/sign-in');
  await guest.context.close();
});

// Back has two meanings. On a page opened by address it leads to the tab that page belongs to; on
// a page opened from another it returns to that one.
test('a page reloaded or opened by address: its Back leads to the tab it belongs to; with a page below, back to that page', async () => {
  const { context, page } = await newPhonePage(browser, seed());
  const back = page.getByTestId('SimpleAppBar.back');
  await page.goto(`${standInUrl}/notifications`);
  await page.getByTestId('NotificationPage').waitFor({ timeout: 20_000 });
  await page.reload();
  await page.getByTestId('NotificationPage').waitFor({ timeout: 20_000 });
  // Matches by the start of the id, as the rest differs from card to card. A card shows that the
  // reloaded page has its content.
  await page.locator('[data-testid^="NotificationCard."]').first().waitFor();
  await screenshot(page, 'route-recovery-notifications-reloaded');
  await back.click();
  await waitForPath(page, '/');
  await page.getByTestId('HomePage').waitFor();
  await waitForNetworkIdle(page);
  await screenshot(page, 'route-recovery-notifications-back-home');


  // Each row gives an address, the page it opens, that page's Back button, and the path and page
  // of the tab Back should reach. The new character form has a Back button of its own. A new page
  // that can be opened by address can be covered by adding a row.
  const cases: [path: string, pageId: string, backId: string, tabPath: string, tabPageId: string][] = [
    ['/section/1', 'SectionDetailPage', 'SimpleAppBar.back', '/', 'HomePage'],
    ['/explore-ovrins', 'ExploreOvrinsPage', 'SimpleAppBar.back', '/', 'HomePage'],
    ['/new', 'CharacterForm', 'CharacterForm.back', '/lab', 'LabPage'],
    ['/spinoff', 'SpinoffPage', 'SimpleAppBar.back', '/lab', 'LabPage'],
    ['/lab/search', 'SearchOvrinsPage', 'SimpleAppBar.back', '/lab', 'LabPage'],
    ['/mission-board', 'MissionBoardPage', 'SimpleAppBar.back', '/mypage', 'MyPagePage'],
    ['/referral', 'ReferralPage', 'SimpleAppBar.back', '/mypage', 'MyPagePage'],
    ['/verify', 'UserVerifyPage', 'SimpleAppBar.back', '/mypage', 'MyPagePage'],
    ['/oriselle-profile', 'OriselleProfilePage', 'SimpleAppBar.back', '/chat-rooms', 'ChatRoomsPage'],
    ['/chat-room/bookmark-detail/g-42-5', 'BookmarkDetailPage', 'SimpleAppBar.back', '/chat-rooms', 'ChatRoomsPage'],
  ];
  for (const [path, pageId, backId, tabPath, tabPageId] of cases) {
    // Loads a new document for each row, so the page opened does not lie on top of the tab reached
    // by the row before.
    await page.goto(`${standInUrl}${path}`);
    await page.getByTestId(pageId).waitFor({ timeout: 20_000 });
    await page.getByTestId(backId).click();
    await waitForPath(page, tabPath);
    await page.getByTestId(tabPageId).waitFor();
    await noRawError(page);
  }
  await waitForNetworkIdle(page);
  await screenshot(page, 'route-recovery-bookmark-back-chat-rooms');

  // With a page below, Back is a plain step back: the invitation opened from the mission board returns there, not to my page.
  await page.goto(`${standInUrl}/mission-board`);
  // Opened by a press inside the app, the invitation has the mission board below it. By address,
  // as in the table, the same page goes back to /mypage; here it has to go back to /mission-board.
  await page.getByTestId('MissionTile.invite').click();
  await page.getByTestId('ReferralPage').waitFor();
  // Looks for Back inside the invitation only. The mission board has a button with the same id,
  // and a search of the whole page could match both.
  await page.getByTestId('ReferralPage').getByTestId('SimpleAppBar.back').click();
  await waitForPath(page, '/mission-board');
  await page.getByTestId('MissionBoardPage').waitFor();
  await context.close();
});
