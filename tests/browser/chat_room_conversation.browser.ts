// The conversation against the stand-in: leaving and coming back, double taps, a fast device clock,
// a history that heals, unread badges after a visit, the balance and the text after a refused send, and a refused second send.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle } from './harness';
import { holdAchievements, openMessageOptions, room, seedRoom, serverMessages, setReplyDelay, waitForInputOpen } from './chat_room_support';

/**
 * Sending posts to this path and loading history reads from it, so faults and request counts tell
 * the two apart by method.
 */
const MESSAGES = '/api/v1/chat/messages';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  await holdAchievements();
});

/** Requests that reached the stand-in's API since the reset. */
async function received(method: string, path: string): Promise<{ rawQuery: string }[]> {
  // The list covers everything since the reset, so the tests either expect an exact total or
  // compare with a count taken earlier.
  const res = await fetch(`${standInUrl}/__stand-in/requests?method=${method}&path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { data: { requests: { rawQuery: string }[] } }).data.requests;
}

async function serverBalance(): Promise<number> {
  // Reads the balance as the signed-in user, through the same API the app uses, and so sees what
  // the server charged and not what the page shows.
  const res = await fetch(`${standInUrl}/api/v1/stones`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  return ((await res.json()) as { data: { balance: number } }).data.balance;
}

/** Waits until `condition` holds, asking again every 100 ms. */
async function until(what: string, condition: () => Promise<boolean>, timeoutMs = 15_000): Promise<void> {
  // Runs on the test process's clock, so a page clock that is jumped or set ahead does not shorten
  // the wait.
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    // Looked at only after a failed try, so the condition is asked at least once. A call that
    // hangs is not cut off, because the deadline is checked between calls.
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The newest server message once the reply to `text` is stored (visible or not yet). */
async function replyTo(roomId: number, text: string): Promise<{ id: string; type: string }> {
  let reply: { id: string; type: string } | undefined;
  await until(`the reply to "${text}" is on the server`, async () => {
    const messages = await serverMessages(roomId);
    // Finds the first message with this text, so each line a test sends must be unique in its
    // room.
    const sent = messages.findIndex((m) => m.text === text);
    // With the sent line at index 6, the search starts at 7 and earlier replies are passed over.
    // Without the check for -1, a line not stored yet would make the slice start at 0 and return
    // an old reply.
    reply = sent >= 0 ? messages.slice(sent + 1).find((m) => m.type === 'AI') : undefined;
    return reply !== undefined;
  });
  // The wait above ends only with a reply found or an error thrown, so the value is set here.
  return reply!;
}

/**
 * Waits for the newest bubble and then for an open input, since the tests go on to write or tap in
 * the bar straight away.
 */
async function openRoom(page: Page, roomId: number, newestId: string): Promise<void> {
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await room(page).bubble(newestId).waitFor();
  await waitForInputOpen(page);
}

test('leaving during the typing row and coming back: the reply shows, the typing row is gone, a long press opens the options', async () => {
  const { roomId } = await seedRoom(6);
  await setReplyDelay(500);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  // The page's own clock, so that the time away is jumped over rather than waited for.
  await page.clock.install();
  const r = room(page);
  // The room is opened after the clock is installed, so the timers it starts belong to that clock
  // and can be jumped over.
  await openRoom(page, roomId, `m-${roomId}-6`);

  await r.field.fill('잠깐 기억을 보고 올게요');
  await r.send.click();
  // Leaving has to happen while the typing row is up; this wait keeps the test from going earlier.
  await page.getByTestId('ChatTypingRow').waitFor({ timeout: 10_000 });
  await page.getByTestId('ChatRoomAppBarTitle').click();
  await page.getByTestId('ChatRoomInfoShellPage').waitFor();
  // Five seconds away: the typing pause runs out while the room is covered.
  await page.clock.fastForward(5000);
  // The baseline is taken after the first five seconds, so requests from the moment of leaving do
  // not count. Three more seconds must then add none: 4 before has to be 4 after.
  const newerWhileAway = (await received('GET', MESSAGES)).length;
  await page.clock.fastForward(3000);
  assert.equal((await received('GET', MESSAGES)).length, newerWhileAway, 'a covered room asks the server nothing');

  await page.getByTestId('ChatRoomInfoShellPage.back').click();
  // Asks the server directly, so the id is known even if the room has not drawn the reply yet.
  const reply = await replyTo(roomId, '잠깐 기억을 보고 올게요');
  await r.bubble(reply.id).waitFor({ timeout: 10_000 });
  await waitForInputOpen(page);
  assert.equal(await page.getByTestId('ChatTypingRow').count(), 0, 'the typing row is gone');
  await screenshot(page, 'chat-room-conversation-1-back-with-reply');

  await openMessageOptions(page, r.bubble(reply.id));
  await screenshot(page, 'chat-room-conversation-1-options');
  await context.close();
});

test('two taps on the go-on control: one message at the stand-in, one stone charged', async () => {
  const { roomId } = await seedRoom(6);
  await setReplyDelay(500);
  // Inside this test the name stands for the balance and hides the imported hook.
  const before = await serverBalance();
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  await openRoom(page, roomId, `m-${roomId}-6`);

  // Counts replies instead of all messages, because the go-on leaves no message of its own.
  const replies = async () => (await serverMessages(roomId)).filter((m) => m.type === 'AI').length;
  const repliesBefore = await replies();
  const play = page.getByTestId('CustomChatInput.play');
  await play.click();
  // Forced, so the second tap does not wait for the control to be enabled or uncovered. An
  // ordinary click would wait and might then start a second, legitimate go-on.
  await play.click({ force: true });
  // The go-on is stored as no message of its own: its answer is the character's next line.
  await until('the go-on was answered', async () => (await replies()) > repliesBefore);
  await waitForInputOpen(page, 20_000);

  // Three separate counts are needed: a doubled tap could show as a second request, a second
  // answer or a second charge.
  assert.equal((await received('POST', MESSAGES)).length, 1, 'one send reached the stand-in');
  assert.equal(await replies(), repliesBefore + 1, 'one answer');
  assert.equal(await serverBalance(), before - 1, 'one stone was charged');
  await waitForNetworkIdle(page);
  await screenshot(page, 'chat-room-conversation-2-one-go-on');
  await context.close();
});

test('a device clock 5 minutes ahead of the server: the reply shows and nothing times out', async () => {
  const { roomId } = await seedRoom(6);
  await setReplyDelay(500);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  await page.clock.install({ time: Date.now() + 5 * 60_000 });
  const r = room(page);
  await openRoom(page, roomId, `m-${roomId}-6`);

  await r.field.fill('시계가 빨라도 들리나요?');
  await r.send.click();
  const reply = await replyTo(roomId, '시계가 빨라도 들리나요?');
  await r.bubble(reply.id).waitFor({ timeout: 15_000 });
  await waitForInputOpen(page);
  // Checked once the reply is drawn and the input open, when the wait that could have timed out is
  // over.
  assert.equal(await page.getByTestId('CustomAlertDialog').count(), 0, 'no time-out dialog');
  await screenshot(page, 'chat-room-conversation-3-fast-clock');
  await context.close();
});

test('a history that fails, then heals: OK fills the room', async () => {
  const { roomId } = await seedRoom(6);
  // Given without a number of times, so further tries fail as well until the fault is deleted
  // below.
  await addFault({ method: 'GET', path: MESSAGES, status: 500 });
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.waitFor({ timeout: 20_000 });
  await screenshot(page, 'chat-room-conversation-4-history-failed');

  const res = await fetch(`${standInUrl}/__stand-in/faults`, { method: 'DELETE' });
  // The fault must be gone before OK is tapped, or the new try would run into it again.
  assert.ok(res.ok, 'the fault is gone');
  await alert.getByRole('button').click();
  await room(page).bubble(`m-${roomId}-6`).waitFor({ timeout: 10_000 });
  // The second bubble shows that the history came back, not just the newest message.
  await room(page).bubble(`m-${roomId}-5`).waitFor();
  await screenshot(page, 'chat-room-conversation-4-history-healed');
  await context.close();
});

test('three replies watched, then back to the chat tab: no unread badge on that room', async () => {
  const { roomId } = await seedRoom(6);
  await setReplyDelay(300);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  const r = room(page);
  await openRoom(page, roomId, `m-${roomId}-6`);

  for (const text of ['하나', '둘', '셋']) {
    await r.field.fill(text);
    await r.send.click();
    // The id comes from the server, so the bubble awaited next is the answer to this line and not
    // the one before. The input must open again before the next line can be written.
    const reply = await replyTo(roomId, text);
    await r.bubble(reply.id).waitFor({ timeout: 15_000 });
    await waitForInputOpen(page);
  }

  // Counted before leaving. Taken after the tap, it could already include the read made on
  // leaving, and the wait for a higher number would run out.
  const reads = (await received('POST', `/api/v1/chat/rooms/${roomId}/mark-read`)).length;
  await page.getByTestId('ChatRoomAppBar.back').click();
  await until('the room was read again on leaving', async () => (await received('POST', `/api/v1/chat/rooms/${roomId}/mark-read`)).length > reads);
  // Counted after that read, so the list waited for is one fetched later, when the server already
  // knows the room was read.
  const lists = (await received('GET', '/api/v1/chat/rooms')).length;
  await until('the chat tab fetched its rooms since', async () => (await received('GET', '/api/v1/chat/rooms')).length > lists, 20_000);
  await page.getByTestId(`ChatRoomRow.${roomId}`).waitFor();
  // Asked repeatedly, because the row may be drawn from the earlier list for a moment before the
  // new one replaces it.
  await until('the room just used shows no badge', async () => (await page.getByTestId(`ChatRoomRow.${roomId}.badge`).count()) === 0, 5000);
  await screenshot(page, 'chat-room-conversation-5-no-badge');
  await context.close();
});

test('out of stones: the sheet opens, the app bar shows the balance the server refused on, and closing it gives the text back', async () => {
  const { roomId } = await seedRoom(6);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  await openRoom(page, roomId, `m-${roomId}-6`);
  const balance = page.getByTestId('StoneBoard.balance');
  // Waits for a digit first, as an empty text would also pass the check below that the balance is
  // not 0.
  await until('the app bar shows a balance', async () => /\d/.test(await balance.innerText()));
  assert.notEqual((await balance.innerText()).trim(), '0');

  // The balance drops on the server behind the open page, which has just shown another number. The
  // 0 expected in the app bar is therefore news to the page.
  const res = await fetch(`${standInUrl}/__stand-in/store/balance`, { method: 'POST', body: JSON.stringify({ userId: 'u-1001', balance: 0 }) });
  assert.ok(res.ok, 'the balance was set');
  await room(page).field.fill('돌이 없어도 될까요?');
  await room(page).send.click();
  const sheet = page.getByTestId('OutOfStonesBottomSheet');
  await sheet.waitFor({ timeout: 8000 });
  await until('the app bar shows 0', async () => (await balance.innerText()).trim() === '0');
  // An empty field here makes the later check meaningful: the text has to be put back when the
  // sheet closes and did not simply stay.
  assert.equal(await room(page).field.inputValue(), '', 'the text waits while the sheet is open');
  await screenshot(page, 'chat-room-conversation-6-out-of-stones');

  // Closed without buying: the field opens with the refused text in it.
  await page.getByTestId('overlay-barrier').first().click({ position: { x: 195, y: 40 } });
  // The tap near the top of the screen hits the barrier and not the sheet, which closes it without
  // a purchase.
  await sheet.waitFor({ state: 'detached' });
  await waitForInputOpen(page);
  // Polled, since the field may open a moment before the text is written into it.
  await until('the refused text is back in the field', async () => (await room(page).field.inputValue()) === '돌이 없어도 될까요?');
  await screenshot(page, 'chat-room-conversation-7-out-of-stones-text-back');
  await context.close();
});

test('a second send the server refuses: its bubble goes without a page error, the alert, and OK gives the text back', async () => {
  await setReplyDelay(500);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US' });
  const pageErrors: string[] = [];
  // Listening starts before the room is opened, so errors during loading count as well.
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const r = room(page);
  // This room is not seeded by the test; it exists after the reset, with m-42-45 as its newest
  // message.
  await openRoom(page, 42, 'm-42-45');

  await r.field.fill('Did the rain stop?');
  await r.send.click();
  const reply = await replyTo(42, 'Did the rain stop?');
  await r.bubble(reply.id).waitFor();
  await waitForInputOpen(page);

  // Added only after the first send was answered, so that one succeeds and the single fault falls
  // on the second.
  await addFault({ method: 'POST', path: MESSAGES, status: 500, times: 1 });
  await r.field.fill('Then shall we walk?');
  await r.send.click();
  await page.getByTestId('CustomAlertDialog').getByText('Failed to send message').waitFor({ timeout: 10_000 });
  // Checked before OK is tapped, while the alert is still open: the bubble goes because of the
  // refusal.
  await until('the refused bubble left the list', async () => (await page.getByText('Then shall we walk?', { exact: true }).count()) === 0);
  await r.bubble(reply.id).waitFor();
  await screenshot(page, 'chat-room-conversation-8-second-send-refused');

  await page.getByTestId('CustomAlertDialog').getByText('OK', { exact: true }).click();
  await until('the refused text is back in the field', async () => (await r.field.inputValue()) === 'Then shall we walk?');
  await waitForInputOpen(page);
  // The list lays itself out again on the next frames; a late layout callback would throw then.
  await waitForNetworkIdle(page);
  // The inner callback runs one frame after the outer one, so a full frame passes before the
  // errors are looked at.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.deepEqual(pageErrors, [], 'no page error');
  // The text is back in the field and must exist nowhere else; a stored copy would appear twice if
  // the user sent it again.
  assert.equal((await serverMessages(42)).filter((m) => m.text === 'Then shall we walk?').length, 0, 'the refused send stored nothing');
  await screenshot(page, 'chat-room-conversation-9-refused-text-back');
  await context.close();
});
