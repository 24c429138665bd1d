import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForShown } from './harness';
import { backdropLuminance, holdAchievements, isInputLocked, room, scriptNextReply, seedRoom, serverMessages, setReplyDelay, waitForInputOpen } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  await holdAchievements();
});

test('main road: open by address, history, suggested replies, send, reply, reload', async () => {
  const { roomId } = await seedRoom(12);
  // The own bubble below must show within 2000 ms, which is less than this delay, so it has to
  // appear without waiting for the reply.
  await setReplyDelay(2500);
  // The room list answers late, so the loading screen can be seen.
  await addFault({ method: 'GET', path: '/api/v1/chat/rooms', delayMs: 1200, times: 1 });
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), theme_mode: 'ThemeMode.dark', locale_code: 'ko_KR' });
  const r = room(page);

  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await page.getByTestId('ChatRoomWrapper.loading').waitFor();
  await screenshot(page, 'chat-room-1-dark-loading');

  // History: the newest reply at the bottom, above the suggested replies and the bar.
  await r.bubble(`m-${roomId}-12`).waitFor();
  const older = await r.bubble(`m-${roomId}-11`).boundingBox();
  const newest = await r.bubble(`m-${roomId}-12`).boundingBox();
  // Page coordinates grow downwards, so the newer bubble needs the larger y: 300 against 500
  // passes, the reverse fails.
  assert.ok(older && newest && older.y < newest.y, 'the newest message sits below the older one');
  await page.getByTestId('ChatHints.card.0').waitFor();
  assert.ok((await backdropLuminance(page.getByTestId('ChatRoomMessageViewport'))) < 0.2, 'a dark room');
  const hints = await page.getByTestId('ChatHints.card.0').boundingBox();
  assert.ok(hints && newest && hints.y > newest.y, 'the suggested replies sit under the newest message');
  await waitForShown(page.getByTestId('ChatHints.card.0'));
  await screenshot(page, 'chat-room-1-dark-history');

  // A suggested reply fills the field and sends nothing.
  const hintText = (await page.getByTestId('ChatHints.card.0').innerText()).trim();
  await page.getByTestId('ChatHints.card.0').click();
  // Both sides are trimmed, so blanks around the card's text or in the field do not decide the
  // result.
  assert.equal((await r.field.inputValue()).trim(), hintText);
  // A message sent by mistake would still be on its way right after the tap. Counting once the
  // network is idle lets it reach the server and spoil the 12.
  await waitForNetworkIdle(page);
  assert.equal((await serverMessages(roomId)).length, 12, 'nothing was sent');

  // Send a line with blanks around it: own bubble at once, empty field, locked input, typing row.
  const placeholderBefore = await r.field.getAttribute('placeholder');
  await r.field.fill('   비가 그칠 때까지 있어도 될까요?   ');
  await r.send.click();
  await page.getByText('비가 그칠 때까지 있어도 될까요?', { exact: true }).waitFor({ timeout: 2000 });
  assert.equal(await r.field.inputValue(), '');
  assert.equal(await isInputLocked(page), true);
  // Comparing with the placeholder read before the send avoids tying the check to the wording of
  // either text.
  assert.notEqual(await r.field.getAttribute('placeholder'), placeholderBefore, 'the waiting hint replaces the placeholder');
  assert.equal(await page.getByTestId('ChatHints').count(), 0, 'the suggestions are gone once the room was written in');
  await page.getByTestId('ChatTypingRow').waitFor({ timeout: 8000 });
  await screenshot(page, 'chat-room-1-dark-waiting');

  // The reply is revealed and the input opens again, glowing.
  const sent = (await serverMessages(roomId)).find((m) => m.text === '비가 그칠 때까지 있어도 될까요?');
  // The search above uses the text without its three blanks on either side, so an untrimmed
  // message would not be found.
  assert.ok(sent, 'the trimmed text reached the server');
  await waitForInputOpen(page, 20_000);
  const messages = await serverMessages(roomId);
  // The last message is the reply only once the input has opened again. Read earlier, it could
  // still be the user's own line, which the type check below would reject.
  const reply = messages.at(-1)!;
  assert.equal(reply.type, 'AI');
  await r.bubble(reply.id).waitFor();
  await screenshot(page, 'chat-room-1-dark-reply-glow');

  // After a reload the suggestions stay gone.
  await page.reload();
  await r.bubble(reply.id).waitFor();
  // Suggestions might be drawn late, after their data arrives, so a count of 0 tells something
  // only when the requests have ended.
  await waitForNetworkIdle(page);
  assert.equal(await page.getByTestId('ChatHints').count(), 0);
  await context.close();
});

test('the room in the light theme: history, waiting and the reply', async () => {
  const { roomId } = await seedRoom(12);
  await setReplyDelay(2500);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), theme_mode: 'ThemeMode.light', locale_code: 'ko_KR' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-12`).waitFor();
  await waitForShown(page.getByTestId('ChatHints.card.0'));
  // The dark test asks for less than 0.2 and this one for more than 0.5. A backdrop in between,
  // such as 0.3, fails both instead of passing as either theme.
  assert.ok((await backdropLuminance(page.getByTestId('ChatRoomMessageViewport'))) > 0.5, 'a light room');
  await screenshot(page, 'chat-room-1-light-history');
  await r.field.fill('비가 그칠 때까지 있어도 될까요?');
  await r.send.click();
  await page.getByTestId('ChatTypingRow').waitFor({ timeout: 8000 });
  await screenshot(page, 'chat-room-1-light-waiting');
  await waitForInputOpen(page, 20_000);
  // The reply's id is made by the server, so it is looked up there after the input opens and then
  // used to find the bubble.
  await r.bubble((await serverMessages(roomId)).at(-1)!.id).waitFor();
  await screenshot(page, 'chat-room-1-light-reply');
  await context.close();
});

test('a reply of one 100,000-letter word wraps inside its bubble, and the room answers and reopens; zero-width text is not sendable', async () => {
  const { roomId } = await seedRoom(4);
  await setReplyDelay(0);
  // 50,000 times two letters plus the full stop gives 100,001 characters without a single space,
  // so there is no ordinary place to break the line.
  const word = `${'ab'.repeat(50_000)}.`;
  // Scripted before the page opens, and used up by the first reply, which is the one to the line
  // sent further down.
  await scriptNextReply([{ type: 'AI', text: word }]);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-4`).waitFor();
  await waitForInputOpen(page);

  // Zero-width characters alone offer the go-on control, not the send control.
  await r.field.fill('\u200b\u200b\u200b');
  await page.getByTestId('CustomChatInput.play').waitFor();
  // JavaScript's trim keeps U+200B, so a check on trimmed length would count 3 characters here and
  // offer the send control.
  assert.equal(await r.send.count(), 0);

  await r.field.fill('끝없이 말해 줘');
  await r.send.click();
  await waitForInputOpen(page, 30_000);
  const reply = (await serverMessages(roomId)).at(-1)!;
  // The full length on the server shows that the text was stored uncut, so the box measured below
  // belongs to the whole word.
  assert.equal(reply.text.length, 100_001);
  const bubble = r.bubble(reply.id);
  await bubble.waitFor();
  const width = page.viewportSize()!.width;
  const box = await bubble.boundingBox();
  // Both edges count. On a screen 400 wide, a bubble at x 20 with width 300 ends at 320 and
  // passes, while one with width 500 ends at 520 and fails.
  assert.ok(box && box.x >= 0 && box.x + box.width <= width, `the bubble stays on the screen: ${JSON.stringify(box)}`);
  await waitForNetworkIdle(page);
  await screenshot(page, 'chat-room-long-word');

  // Reopened, the room draws the newest message and takes text again.
  await page.reload();
  await r.bubble(reply.id).waitFor();
  await waitForInputOpen(page);
  await r.field.fill('다 읽었어');
  // The send control replaces the go-on control once the field holds real text, so its presence
  // shows that the reopened room reacts to typing.
  await r.send.waitFor();
  await screenshot(page, 'chat-room-long-word-reopened');
  await context.close();
});

test('a send with no stones left opens the store sheet and sends nothing', async () => {
  const { roomId } = await seedRoom(6);
  // The balance belongs to the user, not to the room, and is set to 0 before the page opens, so
  // the room starts with nothing to spend.
  const balance = await fetch(`${standInUrl}/__stand-in/store/balance`, { method: 'POST', body: JSON.stringify({ userId: 'u-1001', balance: 0 }) });
  assert.ok(balance.ok, 'the balance was set');
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR' });
  const r = room(page);

  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-6`).waitFor();
  await waitForInputOpen(page);
  await r.field.fill('돌이 없어도 보낼 수 있을까요?');
  await r.send.click();

  const sheet = page.getByTestId('OutOfStonesBottomSheet');
  await waitForShown(sheet);
  await screenshot(page, 'chat-room-8-out-of-stones');
  // The six seeded messages are still the whole room. A seventh would mean that the line was
  // stored although the sheet refused it.
  assert.equal((await serverMessages(roomId)).length, 6, 'the refused send left the room as it was');
  await context.close();
});

test('a history that fails to load: the error alert shows, and goes by itself once a later try fills the room', async () => {
  const { roomId } = await seedRoom(6);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US' });
  const r = room(page);
  // The query narrows the fault to requests for older messages, and it strikes once, so the room's
  // next try gets a normal answer.
  await addFault({ method: 'GET', path: '/api/v1/chat/messages', query: { direction: 'OLDER' }, status: 500, times: 1 });

  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.getByText('Failed to load chat history').waitFor({ timeout: 20_000 });
  await waitForShown(alert);
  await screenshot(page, 'chat-room-9-history-load-error');

  // Nobody taps OK: the room's next try fills it, and the alert goes with the error.
  await r.bubble(`m-${roomId}-6`).waitFor({ timeout: 20_000 });
  // Nothing in the test closes the alert, so it can only go because the room dropped it after
  // loading.
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  await waitForInputOpen(page);
  await screenshot(page, 'chat-room-9-history-loaded');
  await context.close();
});
