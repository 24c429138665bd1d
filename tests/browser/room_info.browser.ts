/*
 * Exercises the information area of a chat room: how it is entered and left, its four tabs,
 * renaming, memories, the relationship and the character's profile. Most tests enter through a
 * long press in the chat list, because the way in decides what lies beneath the area when going
 * back. Shared helpers combine address, visible page and selected tab into single checks, and the
 * tests then compare the screen with the server's data where a change should last. Server state is
 * reset before each test, so the fixed room numbers and titles hold.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, longPress, newPhonePage, resetStandIn, screenshot, SEED_USER_TOKEN, signedInSeed, standInUrl, waitForQuiet } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Compares the path alone, so a query string or fragment does not matter, but a longer or shorter
 * path does not count as a match.
 */
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);


/**
 * The locator is evaluated at each use. If several bars are in the document at once, the last one
 * is taken.
 */
const snackBar = (page: Page) => page.getByTestId('SnackBar').last();
/**
 * The browser reports computed colours in rgb(...) form, which is why the tests compare with
 * strings such as rgb(103, 58, 183).
 */
const snackColour = (page: Page) => snackBar(page).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Opens a room's information area from the chat tab's long-press options. */
async function openFromList(page: Page, roomId: number, option: 'viewMemory' | 'viewRelationship' | 'viewProfile') {
  // Loads the list afresh each time, so a caller may be on any page beforehand.
  await page.goto(`${standInUrl}/chat-rooms`);
  await page.getByTestId(`ChatRoomRow.${roomId}`).waitFor();
  await longPress(page, page.getByTestId(`ChatRoomRow.${roomId}`), 800);
  await page.getByTestId(`RoomOptions.${option}`).click();
  await page.getByTestId('ChatRoomInfoShellPage').waitFor();
}

/** The room's name as the server gives it: its title, else its characters' names. */
async function serverRoomTitle(roomId: number): Promise<string> {
  // The expected title is fetched instead of written into the tests, so rooms with and without a
  // title go through the same check.
  const res = await fetch(`${standInUrl}/api/v1/chat/rooms`, { headers: { Authorization: `Bearer ${SEED_USER_TOKEN}` } });
  type Room = { id: number; title: string | null; participants: { name: string; type: string }[] };
  // The room must belong to the seed user. For an unknown id the find gives undefined, and the
  // next line throws.
  const found = ((await res.json()) as { data: { rooms: Room[] } }).data.rooms.find((r) => r.id === roomId)!;
  // The fallback applies to a null title, while an empty string would be returned as it is. Names
  // of AI participants are joined by a comma without a blank, so A and B give "A,B"; other
  // participants are left out.
  return found.title ?? found.participants.filter((p) => p.type.toLowerCase() === 'ai').map((p) => p.name).join(',');
}

/** The room's chat page, for that room, is what shows. */
async function roomPageShown(page: Page, roomId: number) {
  await waitForPath(page, `/chat-room/${roomId}`);
  // The address alone could be right while another room's content still shows, so the title is
  // matched exactly, and within the chat page so that the same text elsewhere does not count.
  await page.getByTestId('ChatRoomPage').getByTestId('ChatRoomAppBarTitle').getByText(await serverRoomTitle(roomId), { exact: true }).waitFor();
  assert.equal(await page.getByTestId('ChatRoomInfoShellPage').count(), 0, 'the area is gone');
}

/**
 * Each row holds the tab's id, its part of the address and the test id of its page. The const
 * assertion keeps the rows as fixed triples, which tapTab takes as its parameter type. The order
 * matters to the history check, which taps the first row and then the rest.
 */
const tabsOfArea = [
  ['characterProfile', 'character-profile', 'ChatRoomProfilePage'],
  ['relationship', 'relationship', 'RelationshipContent'],
  ['memory', 'memory', 'ChatRoomMemoryPage'],
  ['bookmarks', 'bookmarks', 'ChatRoomBookmarksPage'],
] as const;

/** Taps a tab: its path and page show, and it is the selected one. */
async function tapTab(page: Page, roomId: number, [tab, path, pageId]: (typeof tabsOfArea)[number]) {
  // Expects the information area to be open for the same room, whose number appears twice in the
  // resulting address. It also works on the tab that is already selected, which the back test
  // relies on.
  await page.getByTestId(`ChatRoomInfoTab.${tab}`).click();
  await waitForPath(page, `/chat-room/${roomId}/info/${roomId}/${path}`);
  await page.getByTestId(pageId).first().waitFor();
  assert.equal(await page.getByTestId(`ChatRoomInfoTab.${tab}`).getAttribute('aria-selected'), 'true');
}

/**
 * The two ways of leaving, keyed by the words used in failure messages. The back test runs its
 * list-opened cases with both, and picks the button by its key where only that applies.
 */
const backs = {
  'the back button': (page: Page) => page.getByTestId('ChatRoomInfoShellPage.back').click(),
  'the browser': (page: Page) => page.goBack(),
};

test('back from every tab: from the list the room page comes under the area at the first tap; a link opens with it under', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  // Reads the length of the browser's session history, which grows when an entry is pushed but not
  // when the current one is replaced.
  const historyLength = () => page.evaluate(() => window.history.length);
  for (const [how, back] of Object.entries(backs)) {
    // Opened from the list, before any tap: back returns to the list.
    await openFromList(page, 43, 'viewMemory');
    await back(page);
    await page.getByTestId('ChatRoomsPage').waitFor();
    assert.equal(pathOf(page), '/chat-rooms', `${how}, no tap`);

    for (const tab of tabsOfArea) {
      // Opened from the list, one tap: one back shows the room's page, the next the list.
      await openFromList(page, 43, 'viewMemory');
      // The area was opened on memory, so for the memory row this taps the tab already shown. Even
      // that tap must bring the room's page under the area, since the back below expects the room
      // and not the list.
      await tapTab(page, 43, tab);
      await screenshot(page, `room-info-back-from-list-${tab[1]}`);
      await back(page);
      await roomPageShown(page, 43);
      await screenshot(page, `room-info-back-to-room-${tab[1]}`);
      // This second step uses the browser's back in both rounds; the loop varies only how the area
      // itself is left.
      await page.goBack();
      await page.getByTestId('ChatRoomsPage').waitFor();
      assert.equal(pathOf(page), '/chat-rooms', `${how}, ${tab[0]}: the list is under the room`);

      // Opened by its address, with no room in hand: the room loads, and its page is under the area.
      await page.goto(`${standInUrl}/chat-room/43/info/43/${tab[1]}`);
      // Waiting for the tab's page first matters: title and selected state are then read once,
      // without retrying.
      await page.getByTestId(tab[2]).first().waitFor();
      assert.equal(await page.getByTestId('ChatRoomInfoShellPage.title').innerText(), 'Sky voyage');
      assert.equal(await page.getByTestId(`ChatRoomInfoTab.${tab[0]}`).getAttribute('aria-selected'), 'true');
      await screenshot(page, `room-info-link-${tab[1]}`);
      // Leaves by the button even in the round for the browser's back, because a page opened by
      // its address is expected to have the room beneath it without relying on earlier history.
      await page.getByTestId('ChatRoomInfoShellPage.back').click();
      await roomPageShown(page, 43);
    }

    // Several taps add no history once the room's page is under the area.
    await openFromList(page, 43, 'viewMemory');
    await tapTab(page, 43, tabsOfArea[0]);
    // The baseline is taken after the first tap, because that tap is the one that may change the
    // history. The three taps that follow must leave the length as it is.
    const afterFirstTap = await historyLength();
    for (const tab of tabsOfArea.slice(1)) await tapTab(page, 43, tab);
    assert.equal(await historyLength(), afterFirstTap, `${how}: taps add no history`);
    await back(page);
    await roomPageShown(page, 43);

  }
  // Opened by its address, then tabs tapped: still one back to the room. (A page opened by its address
  // has no browser history of its own to go back through.)
  await page.goto(`${standInUrl}/chat-room/44/info/44/memory`);
  await page.getByTestId('ChatRoomMemoryPage').waitFor();
  // Four taps in a row, ending on bookmarks, must still need just one back to reach room 44.
  for (const tab of tabsOfArea) await tapTab(page, 44, tab);
  await backs['the back button'](page);
  await roomPageShown(page, 44);
  await screenshot(page, 'room-info-link-back-to-room');
  await context.close();
});

test('the information area: title and four tabs; each tab changes path and page; back leaves; the Korean rename dialog renames the room', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await openFromList(page, 43, 'viewMemory');
  await waitForPath(page, '/chat-room/43/info/43/memory');
  assert.equal(await page.getByTestId('ChatRoomInfoShellPage.title').innerText(), 'Sky voyage');
  for (const [tab, label] of [
    ['characterProfile', '프로필'],
    ['relationship', '관계 진행'],
    ['memory', '기억'],
    ['bookmarks', '북마크'],
  ]) {
    // Compares the whole label, so an added badge or counter in the tab would fail as well.
    assert.equal(await page.getByTestId(`ChatRoomInfoTab.${tab}`).innerText(), label);
  }
  await page.getByTestId('ChatRoomMemoryPage').waitFor();
  await screenshot(page, 'room-info-memory-tab');

  // Back from the tab the area opened on goes to where it was opened from.
  await page.getByTestId('ChatRoomInfoShellPage.back').click();
  await page.getByTestId('ChatRoomsPage').waitFor();
  assert.equal(pathOf(page), '/chat-rooms');

  // The area was left above, so it is opened again. The tabs are now visited in another order,
  // ending on memory, the tab it opened on.
  await openFromList(page, 43, 'viewMemory');
  for (const [tab, path, pageId] of [
    ['relationship', 'relationship', 'RelationshipContent'],
    ['characterProfile', 'character-profile', 'ChatRoomProfilePage'],
    ['bookmarks', 'bookmarks', 'ChatRoomBookmarksPage'],
    ['memory', 'memory', 'ChatRoomMemoryPage'],
  ]) {
    await page.getByTestId(`ChatRoomInfoTab.${tab}`).click();
    await waitForPath(page, `/chat-room/43/info/43/${path}`);
    await page.getByTestId(pageId).first().waitFor();
    assert.equal(await page.getByTestId(`ChatRoomInfoTab.${tab}`).getAttribute('aria-selected'), 'true');
  }
  // Tabs added no history: one back leaves the area, onto the room's own page.
  await page.goBack();
  // A single back reached the room after four taps. Had each tap pushed an entry, it would have
  // shown the previous tab instead.
  await roomPageShown(page, 43);

  // Rename through the pencil's Korean dialog.
  await openFromList(page, 46, 'viewRelationship');
  await page.getByTestId('ChatRoomInfoShellPage.edit').click();
  await page.getByTestId('EditRoomTitleDialog').waitFor();
  assert.ok(await page.getByText('채팅방 제목 수정', { exact: true }).first().isVisible());
  const input = page.getByTestId('EditRoomTitleDialog.input');
  // Three blanks count as no title: confirming must leave the dialog open, ready for the next
  // input.
  await input.fill('   ');
  await page.getByTestId('EditRoomTitleDialog.confirm').click();
  assert.ok(await page.getByTestId('EditRoomTitleDialog').isVisible(), 'blanks keep the dialog open');
  // Sixty characters go in and fifty must remain, so the limit acts while typing and not at
  // confirmation.
  await input.fill('x'.repeat(60));
  assert.equal((await input.inputValue()).length, 50, 'the input stops at 50');
  await input.fill('빗속의 약속');
  await screenshot(page, 'room-info-rename-dialog');
  await page.getByTestId('EditRoomTitleDialog.confirm').click();
  await page.getByTestId('EditRoomTitleDialog').waitFor({ state: 'detached' });
  await snackBar(page).waitFor();
  assert.equal(await snackBar(page).innerText(), '채팅방 제목이 수정되었습니다');
  // The colour tells the outcomes apart: this one for success, rgb(251, 44, 54) for the refused
  // rename below, and rgb(255, 152, 0) for the star limit in the memories test.
  assert.equal(await snackColour(page), 'rgb(103, 58, 183)');
  assert.equal(await page.getByTestId('ChatRoomInfoShellPage.title').innerText(), '빗속의 약속');
  await screenshot(page, 'room-info-renamed');

  // A refused rename says why and changes nothing.
  await addFault({ method: 'PUT', path: '/api/v1/chat/rooms/46', body: { data: null, error: { code: 'VALIDATION_ERROR', message: '제목이 너무 길어요' } } });
  await page.getByTestId('ChatRoomInfoShellPage.edit').click();
  await page.getByTestId('EditRoomTitleDialog.input').fill('다른 제목');
  await page.getByTestId('EditRoomTitleDialog.confirm').click();
  // The message joins the app's fixed wording with the reason from the server's error body, so
  // this text shows that the reason is passed on.
  await page.getByText('제목 수정에 실패했습니다: 제목이 너무 길어요').waitFor();
  assert.equal(await snackColour(page), 'rgb(251, 44, 54)');
  // The title from the successful rename must still stand, which shows that the refused one was
  // not left on screen.
  assert.equal(await page.getByTestId('ChatRoomInfoShellPage.title').innerText(), '빗속의 약속');

  // Loading the list anew means the title has to come from outside the page that did the renaming.
  await page.goto(`${standInUrl}/chat-rooms`);
  await page.getByTestId('ChatRoomsPage').waitFor();
  await page.getByTestId('ChatRoomRow.46').getByText('빗속의 약속').waitFor();
  const rooms = (await (await fetch(`${standInUrl}/api/v1/chat/rooms`, { headers: { Authorization: 'Bearer seed-token-1001' } })).json()) as {
    data: { chatRooms?: { id: number; title: string | null }[] };
  };
  // The data is searched as one string, so the check asks whether the title is stored and does not
  // depend on where in the answer it sits.
  const stored = JSON.stringify(rooms.data);
  assert.ok(stored.includes('빗속의 약속'), 'the stand-in holds the new title');
  await context.close();
});

test('memories: star and unstar, the star limit, edit and save, delete, and the limit row at the end', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await openFromList(page, 42, 'viewMemory');
  // The prefix includes sum- because the parts of a card, such as MemoryCard.star and
  // MemoryCard.menu, share the shorter prefix and would otherwise be counted as cards.
  const cards = page.locator('[data-testid^="MemoryCard.sum-"]');
  await cards.first().waitFor();
  // The label names what a tap would do. A starred card offers to remove its mark, so counting
  // that label counts the starred cards.
  const starredCount = () => page.locator('[data-testid="MemoryCard.star"][aria-label="중요 표시 해제"]').count();
  const initialStarred = await starredCount();
  // At least five are needed so that the loop below has something to unstar before it stops at
  // four.
  assert.ok(initialStarred >= 5, `seeded with ${initialStarred} starred`);

  // Unstar down to four, then star one: it joins the starred group.
  const starButtons = page.getByTestId('MemoryCard.star');
  while ((await starredCount()) > 4) {
    // The count is taken before each click and the loop waits for one less. Going on sooner could
    // hit the first card while the list is still changing.
    const before = await starredCount();
    // Starred cards come first.
    await starButtons.first().click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="MemoryCard.star"][aria-label="중요 표시 해제"]').length === n - 1,
      before,
    );
  }
  assert.equal(await starredCount(), 4);
  // Positions count from 0. With four starred cards at 0 to 3, position 6 is an unstarred one, and
  // starring it brings the total to five.
  await starButtons.nth(6).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="MemoryCard.star"][aria-label="중요 표시 해제"]').length === 5);
  // Starred cards now fill positions 0 to 4, so position 8 is again unstarred. This would be the
  // sixth star.
  await starButtons.nth(8).click();
  await snackBar(page).waitFor();
  assert.equal(await snackColour(page), 'rgb(255, 152, 0)');
  // Read after the bar has appeared, when the refusal has been handled, so the unchanged count is
  // meaningful.
  assert.equal(await starredCount(), 5, 'the sixth star was refused');
  await screenshot(page, 'room-info-memories-star-limit');

  // Edit the first unstarred card and save.
  const card = cards.nth(5);
  // With five starred cards in front, position 5 is the first unstarred one. Its id is kept
  // because a position may point to another card once the list changes: MemoryCard.sum-x gives
  // sum-x.
  const uuid = (await card.getAttribute('data-testid'))!.replace('MemoryCard.', '');
  await card.getByTestId('MemoryCard.menu').click();
  await card.getByTestId('MemoryCard.menu.edit').click();
  await card.getByTestId('MemoryCard.input').fill('  우산을 함께 쓴 날.  ');
  await screenshot(page, 'room-info-memories-editing');
  await card.getByTestId('MemoryCard.save').click();
  await page.getByTestId(`MemoryCard.${uuid}`).getByText('우산을 함께 쓴 날.', { exact: true }).waitFor();

  // Delete it through the dialog.
  await page.getByTestId(`MemoryCard.${uuid}`).getByTestId('MemoryCard.menu').click();
  await page.getByTestId(`MemoryCard.${uuid}`).getByTestId('MemoryCard.menu.delete').click();
  await page.getByTestId('CustomDialog').waitFor();
  await page.getByTestId('CustomDialog').getByRole('button').last().click();
  // Waits for this very id to disappear. The card's old position would be filled by the next one
  // and so could not show the deletion.
  await page.getByTestId(`MemoryCard.${uuid}`).waitFor({ state: 'detached' });

  // Scrolled to the end: the limit row.
  const scroll = page.getByTestId('ChatRoomMemoryPage.scroll');
  // Scrolls in steps of 4000 pixels until the limit row is in the document, at most 30 times.
  // Waiting for quiet between steps lets the list finish before the row is looked for again.
  for (let i = 0; i < 30 && (await page.getByTestId('ChatRoomMemoryPage.limit').count()) === 0; i++) {
    await scroll.evaluate((el) => el.scrollBy(0, 4000));
    await waitForQuiet(page, { scope: scroll });
  }
  // The row may exist without being in view, so it is scrolled to. If the loop ended without
  // finding it, this line times out and fails the test.
  await page.getByTestId('ChatRoomMemoryPage.limit').scrollIntoViewIfNeeded();
  await screenshot(page, 'room-info-memories-limit');
  await context.close();
});

test('relationship and profile: card and episodes, a failing relationship, the profile with tags, story, cast and gallery, a gone character', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await openFromList(page, 42, 'viewRelationship');
  await page.getByTestId('RelationshipSection').waitFor();
  await page.getByTestId('EpisodesList').waitFor();
  assert.match(await page.getByTestId('EpisodesList').innerText(), /첫 만남/);
  await screenshot(page, 'room-info-relationship');

  await page.getByTestId('ChatRoomInfoTab.characterProfile').click();
  await page.getByTestId('ChatRoomProfilePage.name').waitFor();
  // The name is expected to be ready as soon as its element appears, because the text is read
  // once.
  assert.equal(await page.getByTestId('ChatRoomProfilePage.name').innerText(), '서이안');
  const info = page.getByTestId('ChatRoomProfilePage.info');
  // The tags are matched as one run of text, which fixes their order and the blanks between them.
  await info.getByText('#로맨스 #일상 #서점').waitFor();
  await info.getByText(/골목 끝 서점/).waitFor();
  await page.getByTestId('SubCharactersSection').getByText('서이안의 고양이 모카').waitFor();
  await screenshot(page, 'room-info-profile');
  // The inner tab bar stays pinned under the area's tabs once the header has scrolled away.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 600);
  await waitForQuiet(page);
  await screenshot(page, 'room-info-profile-scrolled');

  await page.getByTestId('ChatRoomProfilePage.tab.gallery').click();
  await page.getByTestId('GalleryGrid.tile.1').waitFor();
  await screenshot(page, 'room-info-gallery');
  await page.getByTestId('GalleryGrid.tile.1').click();
  // The viewer belongs to the character's own address, so opening a picture leaves the room's
  // information area. The next part therefore starts again from the list.
  await waitForPath(page, '/ai-profile/101/gallery-viewer');

  // A relationship that fails to load shows its error text.
  await addFault({ method: 'GET', path: '/api/v1/chat/rooms/43/relationship', status: 500 });
  // The fault concerns room 43 alone and is registered before this opening, while the relationship
  // of room 42 loaded normally above.
  await openFromList(page, 43, 'viewRelationship');
  await page.getByTestId('ChatRoomRelationshipPage.error').waitFor();
  // The options dialog that led here may still be closing. Waiting until it is gone keeps it out
  // of the picture.
  await page.getByTestId('RoomOptionsDialog').waitFor({ state: 'detached' });
  await screenshot(page, 'room-info-relationship-error');

  // A character that is gone.
  await openFromList(page, 49, 'viewProfile');
  // The failure element is awaited first, since isVisible further down checks the text once and
  // does not wait.
  await page.getByTestId('ChatRoomProfilePage.failed').waitFor();
  await page.getByTestId('RoomOptionsDialog').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('이 오브린는 크리에이터가 삭제했어요.').isVisible());
  await screenshot(page, 'room-info-profile-gone');
  await context.close();
});
