import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  addFault,
  launchBrowser,
  newPhonePage,
  pageTime,
  resetStandIn,
  screenshot,
  signedInSeed,
  standInControl,
  standInUrl,
  waitForNetworkIdle,
  waitForQuiet,
  waitForShown,
  waitUntil,
  waitUntilAbove,
} from './harness';
import { holdAchievements, seedRoom, serverMessages, setReplyDelay, waitForInputOpen } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
// The hold follows the reset so that it applies to the fresh state the test starts from.
beforeEach(async () => {
  await resetStandIn();
  await holdAchievements();
});

/**
 * The signed-in user's id on the server. It has to match the user of the seed, since the tests
 * change this user's balance and mode and read back the persona saved in the page.
 */
const USER = 'u-1001';
/**
 * The seed is spread first, so the locale and theme given here win over its own. The English texts
 * the tests look for, such as 'New Story' and 'Chat title updated', depend on this locale.
 */
const englishSeed = (theme = 'ThemeMode.light') => ({ ...signedInSeed(), locale_code: 'en_US', theme_mode: theme });

async function requests(method: string, path: string): Promise<{ rawQuery: string }[]> {
  const res = await fetch(`${standInUrl}/__stand-in/requests?method=${method}&path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { data: { requests: { rawQuery: string }[] } }).data.requests;
}

/**
 * Loads the address as a whole new document, so a second call also starts the app afresh. It
 * returns once the app bar is there, the input takes text and the network is idle, so a test can
 * act at once.
 */
async function openRoom(page: Page, roomId: number): Promise<void> {
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await page.getByTestId('ChatRoomAppBar').waitFor();
  await waitForInputOpen(page);
  await waitForNetworkIdle(page);
}

/** The drawer has slid out of the screen (or is gone). */
async function drawerClosed(page: Page): Promise<void> {
  await waitUntil(async () => {
    const drawer = page.getByTestId('ChatRoomEndDrawer');
    if ((await drawer.count()) === 0) return true;
    const box = await drawer.last().boundingBox();
    // Three ways to count as closed: no box at all, a left edge at 390 or beyond, or a right edge
    // at 0 or before. A drawer at x 90 and 300 wide still counts as open; the same drawer at x 390
    // is closed.
    return box === null || box.x >= 390 || box.x + box.width <= 0;
  }, 'the drawer closed');
}

/**
 * A branch room lies over the room it came from, so the last match is the one on top. The drawer
 * is shown when this returns, and callers can press its entries straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('ChatRoomAppBarActions.menu').last().click();
  await waitForShown(page.getByTestId('ChatRoomEndDrawer').last());
}

/** The top page's field takes text: a branch room has loaded over the room it came from. */
async function waitForTopInputOpen(page: Page): Promise<void> {
  // This function runs inside the page and can use nothing from the test's scope. With two rooms
  // stacked there may be two fields, and index 1 is the top one. With no field yet, the index is
  // -1, the result is undefined and the wait goes on.
  await page.waitForFunction(() => {
    const fields = document.querySelectorAll<HTMLTextAreaElement>('[data-testid="CustomChatInput.field"]');
    const top = fields[fields.length - 1];
    return top !== undefined && !top.readOnly && !top.disabled;
  });
  await waitForNetworkIdle(page);
}

/**
 * Returns after the press, not after the server has the message or the reply is in. Callers wait
 * for whichever of these they need.
 */
async function send(page: Page, text: string): Promise<void> {
  // A branch room lies over the room it came from: the top page's field.
  await page.getByTestId('CustomChatInput.field').last().fill(text);
  await page.getByTestId('CustomChatInput.send').last().click();
}

/**
 * Looks only inside the snack bar, so the same words elsewhere on the page do not count.
 */
const snackBar = (page: Page, text: string) => page.getByTestId('SnackBar').getByText(text);

test('menu: the nudge goes at the first press, branch is inert during a wait, a branch opens its own room; no stones, the sheet', async () => {
  const { roomId } = await seedRoom(4);
  const { page } = await newPhonePage(browser, englishSeed());
  await openRoom(page, roomId);
  assert.equal(await page.getByTestId('ChatRoomAppBarActions.nudge').count(), 1);
  await screenshot(page, 'room-menu-1-app-bar');
  await openMenu(page);
  // The count was 1 before the menu was opened, so the first press alone has removed the nudge.
  assert.equal(await page.getByTestId('ChatRoomAppBarActions.nudge').count(), 0);
  await screenshot(page, 'room-menu-1-drawer');
  // A press near the left edge falls outside the drawer and closes it.
  await page.mouse.click(30, 420);
  await drawerClosed(page);

  // Set before the send, so that the room is still waiting for its reply while the drawer is
  // opened and the branch entry is checked.
  await setReplyDelay(3000);
  await send(page, 'Shall we take the long road?');
  await openMenu(page);
  const branch = page.getByTestId('ChatRoomEndDrawer.branch');
  assert.equal(await branch.getAttribute('aria-disabled'), 'true');
  await branch.getByText('(…)').waitFor();
  await screenshot(page, 'room-menu-1-branch-inert');
  // Playwright would hold a normal click back until the element is enabled, and aria-disabled
  // counts as disabled. Force sends the press anyway, which is what a user's finger does.
  await branch.click({ force: true });
  // A count does not wait. Without this pause the check for no sheet could pass before a sheet had
  // time to open.
  await waitForQuiet(page);
  assert.equal(await page.getByTestId('CustomBottomSheet').count(), 0, 'an inert branch opens nothing');
  await page.mouse.click(30, 420);
  // The input opens again once the wait for the reply is over, and only then is the branch entry
  // expected to work.
  await waitForInputOpen(page);

  await openMenu(page);
  await page.getByTestId('ChatRoomEndDrawer.branch').click();
  await page.getByTestId('BranchSheet.name').waitFor();
  // The name goes in with blanks on both sides; the title is later looked up without them.
  await page.getByTestId('BranchSheet.name').fill('  The long road  ');
  await page.getByTestId('BranchSheet.cost').waitFor();
  await screenshot(page, 'room-menu-1-branch-sheet');
  await page.getByTestId('CustomBottomSheet.button').click();
  // The room being left matches the pattern too, so its own id has to be ruled out. From room 7,
  // /chat-room/7 keeps the wait going and /chat-room/8 ends it; the next line then takes 8 from
  // the last part of the path.
  await page.waitForURL((url) => /\/chat-room\/\d+/.test(url.pathname) && !url.pathname.endsWith(`/${roomId}`));
  const branchId = Number(new URL(page.url()).pathname.split('/').pop());
  await page.getByTestId('ChatRoomAppBarTitle').last().getByText('The long road').waitFor();
  await waitForTopInputOpen(page);
  // The long delay set earlier is still in force on the server and would slow down the branch's
  // reply.
  await setReplyDelay(0);
  await send(page, 'Hello from the branch');
  await waitUntil(async () => (await serverMessages(branchId)).some((m) => m.text === 'Hello from the branch'), 'the send lands in the branch room');
  // Checked only after the message was found in the branch. Earlier, its absence here might just
  // mean that it had not arrived anywhere yet.
  assert.ok(!(await serverMessages(roomId)).some((m) => m.text === 'Hello from the branch'), 'and not in the room it came from');
  // The reply in and the list at rest, for the picture.
  await waitForTopInputOpen(page);
  await waitForQuiet(page);
  await screenshot(page, 'room-menu-1-branch-room');

  // The balance is emptied on the server while the page stays open. The branch entry still opens
  // its sheet, and the sheet's button is what leads to the notice about stones.
  await standInControl('store/balance', { userId: USER, balance: 0 });
  await openMenu(page);
  await page.getByTestId('ChatRoomEndDrawer.branch').last().click();
  await page.getByTestId('CustomBottomSheet.button').click();
  await page.getByTestId('OutOfStonesBottomSheet').waitFor();
  await screenshot(page, 'room-menu-1-out-of-stones');
  assert.equal(new URL(page.url()).pathname, `/chat-room/${branchId}`, 'no navigation without stones');
});

// Both changes are checked where they end up: the title in the app bar, the persona in the
// server's own record.
test('rename and persona: the new title and its snack bar, a blank title keeps the dialog, the persona reaches the server', async () => {
  const { roomId } = await seedRoom(4);
  const { page } = await newPhonePage(browser, englishSeed('ThemeMode.dark'));
  await openRoom(page, roomId);
  await openMenu(page);
  await page.getByTestId('ChatRoomEndDrawer.rename').click();
  await page.getByTestId('EditChatTitleDialog.input').fill('   ');
  await page.getByTestId('EditChatTitleDialog.confirm').click();
  // Gives a dialog that was closing the time to go, so that the count of 1 really means it stayed.
  await waitForQuiet(page);
  assert.equal(await page.getByTestId('EditChatTitleDialog').count(), 1, 'a blank title keeps the dialog');
  await page.getByTestId('EditChatTitleDialog.input').fill('Night flight');
  await screenshot(page, 'room-menu-2-rename-dialog');
  await page.getByTestId('EditChatTitleDialog.confirm').click();
  await page.getByTestId('ChatRoomAppBarTitle').getByText('Night flight').waitFor();
  await snackBar(page, 'Chat title updated').waitFor();
  await screenshot(page, 'room-menu-2-renamed');

  await openMenu(page);
  await page.getByTestId('ChatRoomEndDrawer.persona').click();
  await page.getByTestId('PersonaDialog.nickname').waitFor();
  await page.getByTestId('PersonaDialog.nickname').fill('Captain');
  await page.getByTestId('PersonaDialog.description').fill('Keeps the ship on course');
  await screenshot(page, 'room-menu-2-persona-dialog');
  await page.getByTestId('PersonaDialog.confirm').click();
  await snackBar(page, 'My role updated successfully').waitFor();
  // Asks the server directly, so the check covers what was stored and not what the form still
  // holds.
  const res = await fetch(`${standInUrl}/api/v1/chat/rooms/${roomId}/participants/${USER}?userType=HUMAN`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  // The payload sits two levels down, a data object inside the answer's own data.
  const participant = ((await res.json()) as { data: { data: { nickname: string; description: string } } }).data.data;
  assert.deepEqual([participant.nickname, participant.description], ['Captain', 'Keeps the ship on course']);
  // The picture should show the snack bar at rest above the input, not on its way there.
  await waitUntilAbove(page.getByTestId('SnackBar').last(), page.getByTestId('CustomChatInput'));
  await screenshot(page, 'room-menu-2-persona-saved');
});

// Two switches that act at different times: focus mode changes the open page, while the image
// stays until the page is built again. The reload then shows that both settings outlive the page.
test('focus mode hides the actions and the board; the image switch takes effect at the next rebuild', async () => {
  const { roomId } = await seedRoom(4);
  const { page } = await newPhonePage(browser, englishSeed());
  await openRoom(page, roomId);
  await page.getByTestId('LikeabilityBoard').waitFor();
  await setReplyDelay(0);
  await send(page, 'Show me your face');
  // The image comes only with a reply, so the switch has nothing to hide until one has arrived.
  await page.getByTestId('ChatRoomBottomAccessories.avatar').waitFor({ timeout: 20_000 });
  await waitForInputOpen(page);
  await openMenu(page);
  await page.getByTestId('ChatRoomEndDrawer.avatar').click();
  // Preferences are stored as text with their type in front, so true is not the bare word.
  await page.waitForFunction(() => window.localStorage.getItem('chat_avatar_suppressed_globally') === '@pref:bool:true');
  // Stored, yet only the page's next rebuild hides the image.
  assert.equal(await page.getByTestId('ChatRoomBottomAccessories.avatar').count(), 1);
  await page.getByTestId('ChatRoomEndDrawer.focusMode').click();
  await page.getByTestId('ChatRoomAppBarActions').waitFor({ state: 'detached' });
  // Counted without a wait, so the board has to be gone by the time the actions are.
  assert.equal(await page.getByTestId('LikeabilityBoard').count(), 0);
  await screenshot(page, 'room-menu-3-switches');
  await page.mouse.click(30, 420);
  await drawerClosed(page);
  await screenshot(page, 'room-menu-3-focus-mode');
  await page.reload();
  await page.getByTestId('ChatRoomAppBar').waitFor();
  // Both checks below expect zero, which a page still loading would also give. The app bar and the
  // idle network come first for that reason.
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('ChatRoomBottomAccessories.avatar').count(), 0, 'the image is hidden after the rebuild');
  assert.equal(await page.getByTestId('ChatRoomAppBarActions').count(), 0, 'focus mode is remembered');
  await screenshot(page, 'room-menu-3-rebuilt');
});

test('leave: refused by a fault shows the red line and the room stays; confirmed lands on the chat rooms', async () => {
  const { roomId } = await seedRoom(4);
  const { page } = await newPhonePage(browser, englishSeed());
  await openRoom(page, roomId);
  // The fault is used up by one request: the first attempt to leave gets the 500, the second
  // reaches the server's normal answer.
  await addFault({ method: 'DELETE', path: `/api/v1/chat/rooms/${roomId}`, status: 500, times: 1 });
  await openMenu(page);
  await page.getByTestId('ChatRoomEndDrawer.leave').click();
  await page.getByTestId('LeaveChatDialog').waitFor();
  await screenshot(page, 'room-menu-4-leave-dialog');
  await page.getByTestId('LeaveChatDialog.leave').click();
  await snackBar(page, 'Please try again later').waitFor();
  assert.equal(new URL(page.url()).pathname, `/chat-room/${roomId}`);
  await screenshot(page, 'room-menu-4-leave-refused');

  // The second attempt goes the whole way again, from the drawer through the dialog.
  await openMenu(page);
  await page.getByTestId('ChatRoomEndDrawer.leave').click();
  await page.getByTestId('LeaveChatDialog.leave').click();
  await page.waitForURL((url) => url.pathname === '/chat-rooms');
  await screenshot(page, 'room-menu-4-left');
});

// Two rooms in one page: the first goes through a story event and its 180 s pause, the second
// through the choice of an ending.
test('new story: the sheet, OK locks the input, the narration arrives and the button stays away; an ending is chosen', async () => {
  const { roomId } = await seedRoom(4);
  // Set before the room is opened, so its first load already finds an event prepared.
  await standInControl('menu/room', { roomId, mainEventPrepared: true });
  const { page } = await newPhonePage(browser, englishSeed());
  await openRoom(page, roomId);
  await page.getByTestId('NewEventButton').getByText('New Story').waitFor();
  await screenshot(page, 'room-menu-5-new-story-button');
  await page.getByTestId('NewEventButton').click();
  await page.getByTestId('NewEventBottomSheet.ok').waitFor();
  await screenshot(page, 'room-menu-5-new-story-sheet');
  await page.getByTestId('NewEventBottomSheet.ok').click();
  await page.getByText('[사건] 낡은 책 사이에서 누군가 남긴 쪽지가 떨어진다.').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('NewEventButton').count(), 0);
  await screenshot(page, 'room-menu-5-event-arrived');
  // The server has the next event ready at once: within 180 s of the trigger the button stays away.
  // Reopened, the room reads the server's answer at once.
  await standInControl('menu/room', { roomId, mainEventPrepared: true });
  // Going by way of the list makes the room load anew, so the 180 s pause must hold across a page
  // load and not just in the open room.
  await page.goto(`${standInUrl}/chat-rooms`);
  await openRoom(page, roomId);
  // Leaves time for the button to appear if it were going to; otherwise the zero below would prove
  // little.
  await waitForQuiet(page);
  assert.equal(await page.getByTestId('NewEventButton').count(), 0, 'kept away for 180 s after a trigger');
  await standInControl('menu/room', { roomId, mainEventPrepared: false });

  const ending = await seedRoom(4);
  // With the likeability at 95 the button offers an ending, where the first room offered a new
  // story.
  await standInControl('menu/room', { roomId: ending.roomId, mainEventPrepared: true, likeability: 95 });
  await openRoom(page, ending.roomId);
  await page.getByTestId('NewEventButton').getByText('Ending').waitFor();
  await page.getByTestId('NewEventButton').click();
  await page.getByTestId('NewEventBottomSheet.choice.ending-secret').waitFor();
  await screenshot(page, 'room-menu-5-ending-choices');
  await page.getByTestId('NewEventBottomSheet.choice.ending-secret').click();
  await page.getByText('[결말] ending-secret: 비밀을 털어놓는다').waitFor({ timeout: 20_000 });
  const triggers = await requests('POST', `/api/v1/chat/rooms/${ending.roomId}/trigger-main-event`);
  assert.equal(triggers.length, 1);
  // The choice is sent as its id, a colon and its text in one value. The logged query is still
  // percent-encoded, and URLSearchParams turns it back into the Korean text.
  assert.equal(new URLSearchParams(triggers[0].rawQuery).get('endingChoice'), 'ending-secret: 비밀을 털어놓는다');
  // The path holds the second room's id, so nothing done in the first room can enter the count.
  assert.equal((await requests('POST', `/api/v1/chat/rooms/${ending.roomId}/ending-choices`)).length, 1, 'the choices are asked once per opening');
  await screenshot(page, 'room-menu-5-ending-chosen');
});

test('mode: the dialog with balance and costs, Premium saved, filter off unverified opens verification, one restriction per visit', async () => {
  const { roomId } = await seedRoom(4);
  const { page } = await newPhonePage(browser, englishSeed());
  await openRoom(page, roomId);
  await page.getByTestId('ModeSwitcher').click();
  await page.getByTestId('ModeConfigurationDialog').waitFor();
  await page.getByTestId('ModeConfigurationDialog.cost.premium').getByText('3').waitFor();
  assert.notEqual(await page.getByTestId('ModeConfigurationDialog.balance').textContent(), '-');
  await screenshot(page, 'room-menu-6-mode-dialog');
  await page.getByTestId('ModeConfigurationDialog.card.premium').click();
  await page.getByText('Complete').click();
  // The mode's label is Korean even though the page runs in English.
  await page.getByTestId('ModeSwitcher.label').getByText('프리미엄').waitFor();
  await waitForNetworkIdle(page);
  await screenshot(page, 'room-menu-6-premium');

  await page.getByTestId('ModeSwitcher').click();
  await page.getByTestId('ModeConfigurationDialog.safetyFilter').click();
  await page.getByTestId('GlobalAgeConfirmationPage').waitFor();
  assert.ok(page.url().includes('/verify/global/age-confirmation'));
  await screenshot(page, 'room-menu-6-verification');

  // A sensual user in a room below 25: one toast and one request, also when the request fails.
  await page.context().close();
  const low = await seedRoom(4);
  // A likeability of 10 puts the room below the limit of 25, and the user's mode set next is the
  // one such a room refuses.
  await standInControl('menu/room', { roomId: low.roomId, likeability: 10 });
  await standInControl('menu/user', { userId: USER, mode: 'SEXUAL', isVerified: true });
  // An error answer that lasts for 20 requests, so an app that asked again after each failure
  // would show up as several entries in the list below.
  await addFault({ method: 'PUT', path: '/api/v1/users/me', body: { data: null, error: { code: 'FORBIDDEN', message: 'not now' } }, times: 20 });
  const fresh = await newPhonePage(browser, englishSeed());
  // The page's clock has to be replaced before the app loads, or timers already started would run
  // on real time.
  await fresh.page.clock.install();
  // The profile update also carries the device's details at start: only those naming a mode count.
  const modeUpdates: string[] = [];
  // Attached before the room is opened, because the update is sent without any press. The event
  // fires for each request sent, whatever the answer, and a body without a mode is left out.
  fresh.page.on('request', (request) => {
    if (request.method() !== 'PUT' || !request.url().endsWith('/api/v1/users/me')) return;
    const mode = (JSON.parse(request.postData() ?? '{}') as { mode?: string }).mode;
    if (mode) modeUpdates.push(mode);
  });
  await openRoom(fresh.page, low.roomId);
  await fresh.page.getByText("Ovrin isn't ready for this yet.").waitFor();
  assert.equal(await fresh.page.getByText("Ovrin isn't ready for this yet.").count(), 1, 'one toast');
  // Several polls and user refreshes later, on the page's clock: still the one request.
  await pageTime(fresh.page).run(7000);
  // Compares number and value together: a second request or another mode would both fail here.
  assert.deepEqual(modeUpdates, ['ADULT'], 'the restriction is asked once');
  // The first toast may have gone by now, so none is as good as one; two would mean it was raised
  // again.
  assert.ok((await fresh.page.getByText("Ovrin isn't ready for this yet.").count()) <= 1, 'no second toast over the first');
  await screenshot(fresh.page, 'room-menu-6-restricted');
});

test('the first reply in a fresh browser opens the tutorial, step by step', async () => {
  const { roomId } = await seedRoom(2);
  await setReplyDelay(0);
  // Takes the seen flag out of the seed, which otherwise marks the tutorial as done. The locale
  // and theme are set by hand because englishSeed would bring the flag back.
  const { has_seen_chat_long_press_tutorial_30: _seen, ...fresh } = signedInSeed();
  const { page } = await newPhonePage(browser, { ...fresh, locale_code: 'en_US', theme_mode: 'ThemeMode.dark' });
  await openRoom(page, roomId);
  await send(page, 'Tell me a secret');
  await page.getByTestId('ChatLongPressTutorialDialog.step1').waitFor({ timeout: 20_000 });
  await waitForShown(page.getByTestId('ChatLongPressTutorialDialog.step1'));
  await screenshot(page, 'room-menu-7-tutorial-1');
  await page.getByTestId('ChatLongPressTutorialDialog.next').click();
  await page.getByTestId('ChatLongPressTutorialDialog.step2').waitFor();
  await screenshot(page, 'room-menu-7-tutorial-2');
  await page.getByTestId('ChatLongPressTutorialDialog.next').click();
  await page.getByTestId('ChatLongPressTutorialDialog.step3').waitFor();
  await screenshot(page, 'room-menu-7-tutorial-3');
  // The same button moves through all three steps, and on the last one it closes the dialog.
  await page.getByTestId('ChatLongPressTutorialDialog.next').click();
  await page.getByTestId('ChatLongPressTutorialDialog').waitFor({ state: 'detached' });
  // The flag removed at the start is now written by the app itself.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('has_seen_chat_long_press_tutorial_30')), '@pref:bool:true');
});

// Registers one test per theme. The theme is part of each picture's name, so the second run does
// not overwrite the first.
for (const theme of ['light', 'dark']) {
  test(`the dev page shows the relationship card, skeleton, episodes, persona section and sheet (${theme})`, async () => {
    const { page } = await newPhonePage(browser, { ...englishSeed(`ThemeMode.${theme}`) });
    await page.goto(`${standInUrl}/dev/content-components`);
    // The components stand on a page of their own here, so no room is seeded or opened.
    const section = page.getByTestId('RoomMenuSection');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    await page.getByTestId('EpisodesList').waitFor();
    await page.getByTestId('RelationshipSection.percent').getByText('45%').waitFor();
    // Each part is scrolled into view before its picture, since the section may be taller than the
    // phone's screen.
    await page.getByTestId('RelationshipSection').scrollIntoViewIfNeeded();
    await screenshot(page, `room-menu-8-relationship-${theme}`);
    await page.getByTestId('EpisodesList').scrollIntoViewIfNeeded();
    await screenshot(page, `room-menu-8-episodes-${theme}`);
    await page.getByTestId('UserNicknameSection').scrollIntoViewIfNeeded();
    await screenshot(page, `room-menu-8-persona-${theme}`);
    await page.getByTestId('RoomMenuSection.skeleton').scrollIntoViewIfNeeded();
    await screenshot(page, `room-menu-8-skeleton-${theme}`);
    await page.getByTestId('RoomMenuSection.openPersonaSheet').click();
    await waitForShown(page.getByTestId('PersonaEditBottomSheet'));
    await screenshot(page, `room-menu-8-persona-sheet-${theme}`);
  });
}
