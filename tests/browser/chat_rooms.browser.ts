import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, journal, launchBrowser, longPress, newPhonePage, pageTime, resetStandIn, screenshot, settledBox, signedInSeed, standInUrl, waitForNetworkIdle, waitForShown, waitUntil, waitUntilAbove, type JournalEntry } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

const ROOMS = '/api/v1/chat/rooms';
/**
 * The user id goes with the default token of signedInSeed here; a test for another user has to
 * change both together.
 */
const seedUser = () => ({ ...signedInSeed(), user_id: 'u-1001' });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Gives a running total, not what is new since the last call: to measure a span, read it before
 * and after and subtract.
 */
async function requestsTo(method: string, path: string): Promise<number> {
  const res = await fetch(`${standInUrl}/__stand-in/requests?method=${method}&path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { data: { requests: unknown[] } }).data.requests.length;
}

/**
 * Asks the server directly, past anything the page may be holding. It uses the same list path that
 * listRequestWindows counts, so keep it out of a counting window.
 */
async function standInRooms(token = 'seed-token-1001') {
  const res = await fetch(`${standInUrl}/api/v1/chat/rooms`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { rooms: { id: number; title: string | null; unreadCount: number }[] } }).data.rooms;
}

async function openChatTab(page: Page) {
  await page.goto(`${standInUrl}/chat-rooms`);
  await page.getByTestId('ChatRoomsPage').waitFor();
  // The page element alone does not show that the list has arrived; a known row does.
  await page.getByTestId('ChatRoomRow.42').waitFor();
}

/** The room ids in the order the rows are drawn, top first. */
async function rowOrder(page: Page): Promise<number[]> {
  // The prefix also matches the parts of a row, such as ChatRoomRow.45.badge, so the pattern keeps
  // only ids that end in the number: ChatRoomRow.45 stays and becomes 45. Sorting by the top edge
  // gives the order on screen, whatever the order in the document.
  const rows = await page.locator('[data-testid^="ChatRoomRow."]').evaluateAll((els) =>
    els
      .map((el) => ({ id: el.getAttribute('data-testid')!, top: el.getBoundingClientRect().top }))
      .filter((r) => /^ChatRoomRow\.\d+$/.test(r.id))
      .sort((a, b) => a.top - b.top)
      .map((r) => Number(r.id.split('.')[1])),
  );
  return rows;
}


/** Counts the list requests the stand-in gets in `ms` of the page's time. */
function listRequestWindows(page: Page): (ms: number) => Promise<number> {
  const time = pageTime(page);
  return async (ms) => {
    let before = 0;
    // The opening count is read in the callback handed to the run and the closing one after the
    // run has returned. Only their difference is given back, so requests from earlier in the test
    // do not matter.
    await time.run(ms, async () => {
      before = await requestsTo('GET', ROOMS);
    });
    return (await requestsTo('GET', ROOMS)) - before;
  };
}

async function dragLeft(page: Page, roomId: number) {
  // A row gets its swipe at the first idle moment after the list's first paint.
  await page.getByTestId(`chat_room_${roomId}`).waitFor();
  // The drag starts 20 px inside the right edge at mid-height and goes left in 12 steps of 18 px,
  // 216 px in all. On a row 390 px wide starting at x = 0, that is from 370 to 154.
  const box = (await page.getByTestId(`ChatRoomRow.${roomId}`).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width - 20 - i * 18, y);
  await page.mouse.up();
}

/**
 * Two snack bars can be in the page when one follows another, and a locator that matches both
 * would throw on reading, so the last one is taken.
 */
const snackText = (page: Page) => page.getByTestId('SnackBar').last().innerText();
const snackColour = (page: Page) => page.getByTestId('SnackBar').last().evaluate((el) => getComputedStyle(el).backgroundColor);

test('the chat tab: rows in order with avatars, times and badges, polled only while the tab shows', async () => {
  const { context, page } = await newPhonePage(browser, seedUser());
  // Installed before the page loads, so that the app's polling timer is set on this clock and the
  // windows below can be run in page time.
  await page.clock.install();
  const listRequestsIn = listRequestWindows(page);
  await openChatTab(page);
  // This sort knows unread counts alone, so only its first room is compared with the page; it does
  // not settle the order of rooms whose counts are equal.
  const expected = (await standInRooms()).sort((a, b) => b.unreadCount - a.unreadCount);
  const order = await rowOrder(page);
  assert.deepEqual(order.slice(0, 5), [45, 51, 42, 48, 49], 'most unread first');
  assert.equal(order.length >= 10, true, `rows drawn: ${order.length}`);
  assert.equal(expected[0].id, order[0]);
  assert.equal(await page.getByTestId('ChatRoomRow.45.badge').innerText(), '12');
  assert.equal(await page.getByTestId('ChatRoomRow.46.badge').count(), 0, 'a read room has no badge');
  assert.notEqual((await page.getByTestId('ChatRoomRow.45.time').innerText()).trim(), '');
  assert.ok((await page.getByTestId('ChatRoomRow.45').locator('img').count()) >= 1, 'avatar drawn');
  assert.equal(await page.getByTestId('ChatRoomRow.48').locator('img').count(), 2, 'two characters, two halves');
  // The blank last message shows the placeholder text.
  assert.match(await page.getByTestId('ChatRoomRow.47').innerText(), /아무 말도 하지 않았어요/);
  await screenshot(page, 'chat-rooms-list');

  const whileShown = await listRequestsIn(7000);
  // With a tick every 3 s, a 7 s window holds two, or three when it opens just before one.
  assert.ok(whileShown >= 2 && whileShown <= 3, `list requests in 7 s on screen: ${whileShown}`);

  // Another tab: none; back on the chat tab: polling again.
  await page.getByTestId('tab-home').click();
  await page.waitForURL((url) => url.pathname === '/');
  // The count is thrown away: this half second takes in any request still under way from the
  // change of tab, so that it does not fall in the next window. The 6.5 s after it would hold at
  // least two ticks if polling went on.
  await listRequestsIn(500);
  assert.equal(await listRequestsIn(6500), 0, 'no list requests on another tab');
  await page.getByTestId('tab-chatRooms').click();
  await page.getByTestId('ChatRoomRow.42').waitFor();
  assert.ok((await listRequestsIn(6500)) >= 2, 'polling again on the chat tab');

  // A room covers the tab: no list requests until it closes.
  await page.getByTestId('ChatRoomRow.46').click();
  await page.waitForURL((url) => url.pathname === '/chat-room/46');
  assert.equal(await listRequestsIn(7000), 0, 'no list requests while a room is open');

  await page.goBack();
  await page.getByTestId('ChatRoomRow.42').waitFor();
  const afterReturn = await listRequestsIn(6500);
  // One refresh at the return, then a tick every 3 s.
  assert.ok(afterReturn >= 2 && afterReturn <= 4, `list requests after the return: ${afterReturn}`);
  await context.close();
});

/** The newest-page requests of a room the stand-in has received: the room's and the list's warming. */
async function newestPageRequests(roomId: number): Promise<JournalEntry[]> {
  // The newest page is the request that goes OLDER without a cursor; one with a cursor continues
  // further back and is left out.
  return (await journal()).filter((r) => {
    if (r.method !== 'GET' || r.path !== '/api/v1/chat/messages') return false;
    const q = new URLSearchParams(r.rawQuery);
    return q.get('chatRoomId') === String(roomId) && q.get('direction') === 'OLDER' && !q.get('cursor');
  });
}

test('a room opened from the chat tab shows its newest message, its newest page and balance asked for once', async () => {
  const { context, page } = await newPhonePage(browser, seedUser());
  await openChatTab(page);
  // The tab asks for the balance as it shows; that request must be counted before the room's.
  await waitForNetworkIdle(page);
  const stonesBefore = await requestsTo('GET', '/api/v1/stones');
  // Room 46 has nothing unread: the list did not warm its page.
  assert.equal((await newestPageRequests(46)).length, 0);
  await page.getByTestId('ChatRoomRow.46').click();
  await page.waitForURL((url) => url.pathname === '/chat-room/46');
  await page.locator('[data-testid^="ChatBubble.m-"]').first().waitFor();
  const balance = page.getByTestId('StoneBoard.balance');
  // The board can be in the page before its number is, so this waits for a text made only of
  // digits. A missing board reads as an empty text, which does not match.
  await page.waitForFunction(() => /^\d+$/.test(document.querySelector('[data-testid="StoneBoard.balance"]')?.textContent ?? ''));
  assert.match(await balance.innerText(), /^\d+$/);
  // The board's own watch fetched it; a refresh one frame later would ask again for the same number.
  assert.equal((await requestsTo('GET', '/api/v1/stones')) - stonesBefore, 1, 'balance requests as the room opened');
  // A second request could still be on its way when the first bubble shows. Counting before the
  // network is quiet would give 1 too early.
  await waitForNetworkIdle(page);
  assert.equal((await newestPageRequests(46)).length, 1, 'the press and the room shared one newest-page request');
  await screenshot(page, 'chat-rooms-opened-room');
  await context.close();
});

test('a finger held on a row asks for the room\'s newest page before the release; the room opens drawing it', async () => {
  const { context, page } = await newPhonePage(browser, seedUser());
  await openChatTab(page);
  await waitForNetworkIdle(page);
  // The press is made by hand, not with click(), because the checks fall between down and up. It
  // goes by coordinates, so the row must have stopped moving first.
  const box = await settledBox(page.getByTestId('ChatRoomRow.46'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await waitUntil(async () => (await newestPageRequests(46)).length === 1, 'the newest page asked for while the finger is down');
  // Asked for as the chat tab's warming: the touch might still have become a scroll.
  assert.equal(new URLSearchParams((await newestPageRequests(46))[0].rawQuery).get('silent'), 'true');
  assert.equal(pathOf(page), '/chat-rooms');
  // The answer is in before the release, so the room's first render draws the messages, with no skeleton first.
  // A string: the bundler's helper for named functions does not exist in the page.
  await page.evaluate(`(() => {
    window.__skeletonSeen = false;
    const seen = () => {
      if (document.querySelector('[data-testid="ChatRoomMessageSkeletons"]')) window.__skeletonSeen = true;
      else if (!document.querySelector('[data-testid^="ChatBubble.m-46-"]')) requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  })()`);
  // The watcher has to be in place before the release. It looks once a frame until it meets a
  // skeleton or a bubble of room 46, and so notices a skeleton too brief for a wait from the test.
  await page.mouse.up();
  await page.waitForURL((url) => url.pathname === '/chat-room/46');
  await page.getByTestId('ChatBubble.m-46-8').waitFor();
  // The flag sits on the window, so the strict comparison also fails if a full page load wiped it:
  // it would then be undefined.
  assert.equal(await page.evaluate('window.__skeletonSeen'), false, 'no skeleton before the messages');
  await waitForNetworkIdle(page);
  assert.equal((await newestPageRequests(46)).length, 1, 'the room asked for no second newest page');
  await screenshot(page, 'chat-rooms-held-press-opened-room');
  await context.close();
});

test('search: part of a name shows its rows, nonsense shows "No matches", close brings every row back', async () => {
  const { context, page } = await newPhonePage(browser, seedUser());
  await openChatTab(page);
  const all = (await rowOrder(page)).length;
  await page.getByTestId('ChatRoomsPage.openSearch').click();
  await page.getByTestId('ChatRoomsPage.search').fill('kai');
  // The rows may follow the typing a little later, so the list is read only once it has become
  // shorter.
  await waitUntil(async () => (await rowOrder(page)).length < all, 'the search narrowed the rows');
  const kai = await rowOrder(page);
  // Both sides are sorted the same way, so this checks which rooms match and not their order.
  // Sorting a copy keeps the drawn order for the message.
  assert.deepEqual([...kai].sort(), [43, 45, 51].sort(), `rows for "kai": ${kai}`);
  await screenshot(page, 'chat-rooms-search');

  await page.getByTestId('ChatRoomsPage.search').fill('서점');
  await waitUntil(async () => (await rowOrder(page)).length === 1, 'one row matches');
  assert.deepEqual(await rowOrder(page), [46]);

  await page.getByTestId('ChatRoomsPage.search').fill('zzqx');
  await page.getByText('No matches', { exact: true }).waitFor();
  await screenshot(page, 'chat-rooms-no-matches');

  await page.getByTestId('ChatRoomsPage.closeSearch').click();
  await page.getByTestId('ChatRoomRow.42').waitFor();
  assert.equal((await rowOrder(page)).length, all);
  await context.close();
});

test('leave by dragging a row: cancel slides it back, leave removes it, a failure brings it back with the red snack bar', async () => {
  const { context, page } = await newPhonePage(browser, seedUser());
  await openChatTab(page);
  await dragLeft(page, 46);
  await waitForShown(page.getByTestId('LeaveChatDialog'));
  await screenshot(page, 'chat-rooms-leave-dialog');
  await page.getByTestId('LeaveChatDialog.cancel').click();
  // The row may rest within 1 px of the left edge. A row with no box counts as 99, so a missing
  // row cannot pass for one that slid back.
  await waitUntil(async () => Math.abs((await page.getByTestId('ChatRoomRow.46').boundingBox())?.x ?? 99) <= 1, 'the row slid back');

  await dragLeft(page, 46);
  await page.getByTestId('LeaveChatDialog.leave').click();
  await page.getByTestId('ChatRoomRow.46').waitFor({ state: 'detached' });
  // The row going from the page shows only the page's side; the room must be gone from the server
  // too.
  assert.equal((await standInRooms()).some((r) => r.id === 46), false, 'the stand-in no longer has the room');

  // The fault is tied to room 52 and used up after one request, so it touches nothing but this one
  // attempt to leave.
  await addFault({ method: 'DELETE', path: '/api/v1/chat/rooms/52', status: 500, times: 1 });
  await dragLeft(page, 52);
  await page.getByTestId('LeaveChatDialog.leave').click();
  await page.getByTestId('SnackBar').waitFor();
  assert.equal(await snackText(page), '잠시 후 다시 시도해 주세요');
  assert.equal(await snackColour(page), 'rgb(251, 44, 54)');
  await waitUntil(async () => Math.abs((await page.getByTestId('ChatRoomRow.52').boundingBox())?.x ?? 99) <= 1, 'the row is back in place');
  await screenshot(page, 'chat-rooms-leave-failed');
  await context.close();
});

test('options by long press: rename with success and with a refusal; my role filled from the stand-in and changed', async () => {
  const { context, page } = await newPhonePage(browser, seedUser());
  await openChatTab(page);
  await longPress(page, page.getByTestId('ChatRoomRow.42'), 800);
  await waitForShown(page.getByTestId('RoomOptionsDialog'));
  await screenshot(page, 'chat-rooms-options');
  await page.getByTestId('RoomOptions.editTitle').click();
  const input = page.getByTestId('EditTitleDialog.input');
  assert.equal(await input.inputValue(), '서이안', 'untitled: the character name to start from');
  await input.fill('비 오는 날의 서점');
  // Spaces count as well: seven syllables and three spaces make 10.
  assert.equal(await page.getByTestId('EditTitleDialog.input.counter').innerText(), '10/50');
  await waitForShown(page.getByTestId('EditTitleDialog'));
  await screenshot(page, 'chat-rooms-rename-dialog');
  await page.getByTestId('EditTitleDialog.confirm').click();
  await page.getByTestId('EditTitleDialog').waitFor({ state: 'detached' });
  await page.getByTestId('SnackBar').waitFor();
  assert.equal(await snackText(page), '채팅 제목을 수정했어요');
  // The colour of a success; the failures in these tests show rgb(251, 44, 54).
  assert.equal(await snackColour(page), 'rgb(103, 58, 183)');
  assert.match(await page.getByTestId('ChatRoomRow.42').innerText(), /비 오는 날의 서점/);
  // The row could show the new title from the page's own state, so the server is asked whether it
  // was saved.
  assert.equal((await standInRooms()).find((r) => r.id === 42)!.title, '비 오는 날의 서점');
  await waitUntilAbove(page.getByTestId('SnackBar').last(), page.getByRole('tablist'));
  await screenshot(page, 'chat-rooms-renamed');

  // The server's message in this body has to reach the user: it is expected below, behind the
  // page's own words for a failed rename.
  await addFault({ method: 'PUT', path: '/api/v1/chat/rooms/43', body: { data: null, error: { code: 'VALIDATION_ERROR', message: '쓸 수 없는 제목이에요' } }, times: 1 });
  await longPress(page, page.getByTestId('ChatRoomRow.43'), 800);
  await page.getByTestId('RoomOptions.editTitle').click();
  await page.getByTestId('EditTitleDialog.input').fill('Another');
  await page.getByTestId('EditTitleDialog.confirm').click();
  // Waits for the refusal's own text, not just for a snack bar, since the one from the first
  // rename may still be showing.
  await page.getByText('제목 수정에 실패했습니다: 쓸 수 없는 제목이에요').waitFor();
  assert.equal(await snackColour(page), 'rgb(251, 44, 54)');
  // The fault answered in place of the rename, so the room keeps the title it was seeded with.
  assert.equal((await standInRooms()).find((r) => r.id === 43)!.title, 'Sky voyage');
  await screenshot(page, 'chat-rooms-rename-refused');

  await longPress(page, page.getByTestId('ChatRoomRow.42'), 800);
  await page.getByTestId('RoomOptions.editPersona').click();
  const description = page.getByTestId('EditPersonaDialog.description');
  // Reading an input's value does not wait for it to be filled, so an empty field is waited out
  // before the comparison.
  await page.waitForFunction(() => (document.querySelector('[data-testid="EditPersonaDialog.description"]') as HTMLTextAreaElement | null)?.value !== '');
  assert.equal(await description.inputValue(), '비 오는 날을 좋아하는 대학생.');
  assert.equal(await page.getByTestId('EditPersonaDialog.nickname').inputValue(), '하늘');
  await waitForShown(page.getByTestId('EditPersonaDialog'));
  await screenshot(page, 'chat-rooms-persona-dialog');
  await page.getByTestId('EditPersonaDialog.nickname').fill('비구름');
  await page.getByTestId('EditPersonaDialog.confirm').click();
  await page.getByText('내 역할을 수정했어요').waitFor();
  const persona = await fetch(`${standInUrl}/api/v1/chat/rooms/42/participants/u-1001?userType=HUMAN`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  // The outer data is the envelope the other answers have too; the inner one belongs to the
  // participant and holds the nickname.
  assert.equal(((await persona.json()) as { data: { data: { nickname: string } } }).data.data.nickname, '비구름');
  await context.close();
});

test('a user without rooms is offered popular characters; with the catalogue failing, "no chat created"', async () => {
  // Token and user id both name user 1004, who has no rooms, so the tab has characters to offer in
  // place of a list.
  const { context, page } = await newPhonePage(browser, { ...signedInSeed('seed-token-1004'), user_id: 'u-1004' });
  await page.goto(`${standInUrl}/chat-rooms`);
  await page.getByTestId('PopularCharactersList').waitFor();
  assert.equal(await page.getByTestId('ChatRoomsPage.openSearch').count(), 0);
  await screenshot(page, 'chat-rooms-empty-popular');
  await page.getByTestId('popular-character-101').click();
  await page.waitForURL((url) => url.pathname === '/ai-profile/101');
  await context.close();

  // Set only after the first half, which needs the catalogue to work. Twenty failures leave room
  // for repeated requests: with just one, a second try could succeed and bring the characters
  // back.
  await addFault({ method: 'GET', path: '/api/v1/users/ai-characters', status: 500, times: 20 });
  // A new context shares no storage or cache with the first, so the characters loaded there cannot
  // stand in for the failing request.
  const second = await newPhonePage(browser, { ...signedInSeed('seed-token-1004'), user_id: 'u-1004' });
  await second.page.goto(`${standInUrl}/chat-rooms`);
  await second.page.getByTestId('ChatRoomsPage.empty').waitFor();
  assert.equal(await second.page.getByTestId('ChatRoomsPage.empty').innerText(), '아직 만든 채팅이 없어요');
  assert.equal(pathOf(second.page), '/chat-rooms');
  await screenshot(second.page, 'chat-rooms-empty-failed');
  await second.context.close();
});
