import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { addFault, journal, launchBrowser, newPhonePage, resetStandIn, screenshot, settledBox, signedInSeed, standInUrl, waitForNetworkIdle, waitForShown } from './harness';
import { backdropLuminance, holdAchievements, isInputLocked, openMessageOptions, room, seedRoom, serverMessages, setReplyDelay, waitForInputOpen } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  await holdAchievements();
});


/**
 * Expects the id of the newest message in that room. Its bubble shows that the history is drawn,
 * and the idle network that no late answer will move the list under the long press or tap that
 * follows.
 */
async function openRoom(page: Page, roomId: number, newestId: string): Promise<void> {
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await room(page).bubble(newestId).waitFor();
  await waitForNetworkIdle(page);
}

/**
 * Reads the accessibility attribute, not the native disabled state. A missing attribute gives
 * null, which counts as enabled.
 */
const disabled = async (row: Locator) => (await row.getAttribute('aria-disabled')) === 'true';

test('message actions: edit, a refused edit, delete, report, bookmark, and what a wait dims', async () => {
  const { roomId } = await seedRoom(6);
  // The seeded room ends with the user's message 5 and the reply 6. Edit and delete are tried on
  // the first, report and bookmark on the second.
  const own = `m-${roomId}-5`;
  const reply = `m-${roomId}-6`;
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await openRoom(page, roomId, reply);

  // Edit and save: the bubble shows it, the server holds it, a reload shows it again.
  await openMessageOptions(page, r.bubble(own));
  await screenshot(page, 'chat-room-2-options-own');
  await page.getByTestId('MessageOptions.edit').click();
  await page.getByTestId('ChatBubble.editField').fill('Edited: may I stay a little longer?');
  await page.getByTestId('ChatEditButtons.save').click();
  await r.bubble(own).getByText('Edited: may I stay a little longer?').waitFor();
  // Asks the server itself, since the bubble could show the new text without a saved change. If
  // the message were missing, the optional access gives undefined and the comparison fails too.
  assert.equal((await serverMessages(roomId)).find((m) => m.id === own)?.text, 'Edited: may I stay a little longer?');
  // The reload throws away what the page held in memory, so the text that returns has to come from
  // the server.
  await page.reload();
  await r.bubble(own).getByText('Edited: may I stay a little longer?').waitFor();
  await waitForNetworkIdle(page);

  // An edit the server refuses: the alert, the editor keeps the new text, the old text returns.
  await addFault({ method: 'PUT', path: `/api/v1/chat/messages/${own}`, status: 500, times: 1 });
  await openMessageOptions(page, r.bubble(own));
  await page.getByTestId('MessageOptions.edit').click();
  await page.getByTestId('ChatBubble.editField').fill('This edit will be refused');
  await page.getByTestId('ChatEditButtons.save').click();
  await page.getByTestId('CustomAlertDialog').getByText('Error').waitFor();
  // The alert is already up, so the refusal has been handled and the field can be read at once.
  // Losing the typed text here would force the user to write it again.
  assert.equal(await page.getByTestId('ChatBubble.editField').inputValue(), 'This edit will be refused');
  await screenshot(page, 'chat-room-2-edit-refused');
  await page.getByTestId('CustomAlertDialog').getByText('OK').click();
  // The alert goes first because it lies over the editor. Cancelling then drops the refused text,
  // and the bubble falls back to the last saved one.
  await page.getByTestId('ChatEditButtons.cancel').click();
  await page.getByTestId('ChatBubble.editField').waitFor({ state: 'detached' });
  await r.bubble(own).getByText('Edited: may I stay a little longer?').waitFor();
  assert.equal((await serverMessages(roomId)).find((m) => m.id === own)?.text, 'Edited: may I stay a little longer?');

  // Delete, with its confirmation and toast.
  await openMessageOptions(page, r.bubble(own));
  await page.getByTestId('MessageOptions.delete').click();
  await page.getByTestId('DeleteMessageConfirmation.delete').click();
  await page.getByText('Message deleted successfully').waitFor();
  await r.bubble(own).waitFor({ state: 'detached' });
  // The bubble leaving the list is not proof by itself; the id must be gone from the stored
  // messages as well.
  assert.equal((await serverMessages(roomId)).some((m) => m.id === own), false);
  await screenshot(page, 'chat-room-2-deleted');

  // Report the reply with a reason; the entry then reads "Reported".
  await openMessageOptions(page, r.bubble(reply));
  await page.getByTestId('MessageOptions.report').click();
  await page.getByTestId('ChatMessageVoteSheet').waitFor();
  // Any reason will do, so the first one offered is taken by the start of its test id, independent
  // of its name and wording.
  await page.locator('[data-testid^="ChatMessageVoteSheet.reason."]').first().click();
  await screenshot(page, 'chat-room-2-report-sheet');
  await page.getByTestId('ChatMessageVoteSheet.report').click();
  await page.getByText('Thank you for your report').waitFor();
  // The next long press needs a free bubble, so the sheet has to be out of the way first.
  await page.getByTestId('ChatMessageVoteSheet').waitFor({ state: 'hidden' });
  await openMessageOptions(page, r.bubble(reply));
  await page.getByTestId('MessageOptions.report').getByText('Reported').waitFor();

  // Bookmark it.
  await page.getByTestId('MessageOptions.bookmark').click();
  await page.getByText('Bookmarked').waitFor();
  await page.getByTestId('MessageOptionsDialog').waitFor({ state: 'hidden' });

  // While a reply is awaited, Edit, Regenerate and Delete are dimmed and do nothing.
  await setReplyDelay(8000);
  // The eight-second reply delay set above has to outlast the send, the long press and the
  // attribute checks. If the reply came sooner, the entries would be live again.
  await r.field.fill('Are you still there?');
  await r.send.click();
  await page.getByText('Are you still there?', { exact: true }).waitFor();
  assert.equal(await isInputLocked(page), true);
  await openMessageOptions(page, r.bubble(reply));
  for (const id of ['edit', 'regenerate', 'delete']) {
    assert.equal(await disabled(page.getByTestId(`MessageOptions.${id}`)), true, `${id} is dimmed while waiting`);
  }
  // Copy stays enabled, which shows that the dimming is per entry and not put on the whole dialog.
  assert.equal(await disabled(page.getByTestId('MessageOptions.copy')), false);
  await screenshot(page, 'chat-room-2-options-while-waiting');
  await context.close();
});

test('regenerating from the inline button, and a refused regeneration', async () => {
  const { roomId } = await seedRoom(6);
  const reply = `m-${roomId}-6`;
  await setReplyDelay(2500);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await openRoom(page, roomId, reply);
  assert.ok((await backdropLuminance(page.getByTestId('ChatRoomMessageViewport'))) > 0.5, 'a light room');
  // Confirms that the reply is the last stored message, the one whose bubble is expected to carry
  // the inline button.
  assert.equal((await serverMessages(roomId)).at(-1)?.id, reply);

  // The generation leaves the list and the input locks; the new version appears and the input opens.
  await page.getByTestId(`ChatBubble.stack.${reply}`).getByTestId('MessageRegenerationButton').waitFor();
  await screenshot(page, 'chat-room-3-light-before');
  await page.getByTestId('MessageRegenerationButton').click();
  // The old version must leave within 2000 ms of the tap, so the list reacts to the tap itself and
  // does not hold the old text until the new one is ready.
  await r.bubble(reply).waitFor({ state: 'detached', timeout: 2000 });
  assert.equal(await isInputLocked(page), true);
  await screenshot(page, 'chat-room-3-light-regenerating');
  await page.getByText('(다시 쓴 답장 2)', { exact: false }).waitFor({ timeout: 20_000 });
  await waitForInputOpen(page);
  await screenshot(page, 'chat-room-3-light-new-version');
  // A second version has no inline button.
  assert.equal(await page.getByTestId('MessageRegenerationButton').count(), 0);

  // Another room: the request fails, the old reply comes back and the input opens.
  const second = await seedRoom(6);
  const secondReply = `m-${second.roomId}-6`;
  // A regeneration is addressed by the generation's id and not by the message's, so it is taken
  // from the newest stored message to aim the fault.
  const secondGeneration = (await serverMessages(second.roomId)).at(-1)?.generationId;
  await addFault({ method: 'POST', path: `/api/v1/chat/generation/${secondGeneration}`, status: 500, times: 1 });
  // The helper for the first room is still good here, because it is bound to the page and looks
  // bubbles up by id.
  await openRoom(page, second.roomId, secondReply);
  await page.getByTestId('MessageRegenerationButton').click();
  await page.getByTestId('CustomAlertDialog').waitFor();
  // Checked while the alert is still open: the old reply returns because of the failure, not
  // because OK was tapped.
  await r.bubble(secondReply).waitFor();
  await page.getByTestId('CustomAlertDialog').getByText('OK').click();
  await waitForInputOpen(page);
  await screenshot(page, 'chat-room-3-light-refused');
  await context.close();
});

test('the inline regeneration in the dark theme', async () => {
  const { roomId } = await seedRoom(6);
  const reply = `m-${roomId}-6`;
  await setReplyDelay(2500);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.dark' });
  const r = room(page);
  await openRoom(page, roomId, reply);
  // Looked up inside the reply's own stack, so a button on another bubble would not satisfy the
  // wait.
  await page.getByTestId(`ChatBubble.stack.${reply}`).getByTestId('MessageRegenerationButton').waitFor();
  assert.ok((await backdropLuminance(page.getByTestId('ChatRoomMessageViewport'))) < 0.2, 'a dark room');
  await screenshot(page, 'chat-room-3-dark-before');
  await page.getByTestId('MessageRegenerationButton').click();
  await r.bubble(reply).waitFor({ state: 'detached', timeout: 2000 });
  await screenshot(page, 'chat-room-3-dark-regenerating');
  await page.getByText('(다시 쓴 답장 2)', { exact: false }).waitFor({ timeout: 20_000 });
  await waitForInputOpen(page);
  await screenshot(page, 'chat-room-3-dark-new-version');
  await context.close();
});

test('a regeneration tapped while a reply is awaited asks nothing; both replies show, then regenerating works, also when its answer is lost', async () => {
  const { roomId } = await seedRoom(6);
  const reply = `m-${roomId}-6`;
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await openRoom(page, roomId, reply);
  // Several replies are on screen in this test, so the button is tied to the bubble of one message
  // id.
  const inlineButton = (id: string) => page.getByTestId(`ChatBubble.stack.${id}`).getByTestId('MessageRegenerationButton');
  // A tap where the button is drawn: a scripted click would scroll the page's wide frame sideways to reach it.
  const tap = async (target: Locator) => {
    // The box is taken once it has settled, because the click goes to fixed coordinates. A box at
    // x 300 with width 40 is hit at 320, and a list still moving would have shifted the button
    // away from there.
    const box = await settledBox(target);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  // Collects the regeneration requests for every generation since the reset. The journal keeps
  // growing, so later checks expect the running total.
  const regenerations = async () => (await journal()).filter((e) => e.method === 'POST' && e.path.startsWith('/api/v1/chat/generation/'));
  await inlineButton(reply).waitFor();
  assert.equal(await disabled(inlineButton(reply)), false);

  // A slow reply: the button on the reply before dims, and a tap on it sends nothing.
  await setReplyDelay(6000);
  await r.field.fill('Slow one');
  await r.send.click();
  await page.getByText('Slow one', { exact: true }).waitFor();
  assert.equal(await isInputLocked(page), true);
  assert.equal(await disabled(inlineButton(reply)), true, 'the inline button is dimmed while the reply is awaited');
  // A mouse click at coordinates does not wait for the target to be enabled, as a locator click
  // would, so the tap really lands on the dimmed button.
  await tap(inlineButton(reply));
  await screenshot(page, 'chat-room-3-regenerate-while-waiting');

  // The reply shows beside the reply before, which stayed.
  await waitForInputOpen(page, 30_000);
  const answer = (await serverMessages(roomId)).at(-1)!;
  // The awaited reply is a new message. The same id would mean that the earlier reply had been
  // rewritten instead.
  assert.notEqual(answer.id, reply);
  await r.bubble(answer.id).waitFor();
  await r.bubble(reply).waitFor();
  // Checked after the wait is over, so a tap that was merely put off until the reply arrived would
  // be caught too.
  assert.deepEqual(await regenerations(), []);
  await screenshot(page, 'chat-room-3-reply-after-wait');

  // Now the new reply's button is live, and its new version shows.
  await setReplyDelay(2500);
  await inlineButton(answer.id).waitFor();
  assert.equal(await disabled(inlineButton(answer.id)), false);
  await tap(inlineButton(answer.id));
  await r.bubble(answer.id).waitFor({ state: 'detached', timeout: 2000 });
  // The new version comes back under the same message id, so the bubble must first be seen
  // leaving. Otherwise the old one could be taken for it, and the version text tells them apart.
  await r.bubble(answer.id).getByText('(다시 쓴 답장 2)', { exact: false }).waitFor({ timeout: 20_000 });
  await waitForInputOpen(page);
  // One request in total: the earlier tap on the dimmed button added none, and this tap added
  // exactly one.
  assert.equal((await regenerations()).length, 1);
  await screenshot(page, 'chat-room-3-regenerated-after-wait');

  // A regeneration whose answer is lost: the user is told, and the new version still comes.
  await r.field.fill('One more, please');
  await r.send.click();
  // The message written here gives a fresh reply whose button is live again, as a second version
  // no longer has one.
  await waitForInputOpen(page, 30_000);
  const next = (await serverMessages(roomId)).at(-1)!;
  assert.equal(next.type, 'AI');
  await inlineButton(next.id).waitFor();

  // Unlike the status 500 used for the refused regeneration, the server does the work here and its
  // answer is lost on the way.
  await addFault({ method: 'POST', path: `/api/v1/chat/generation/${next.generationId}`, dropAnswer: true, times: 1 });
  await tap(inlineButton(next.id));
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.getByText('The connection dropped before an answer came', { exact: false }).waitFor();
  // The old reply stays away although the request looked failed to the page. Bringing it back, as
  // after a refusal, would show a text the server has already replaced.
  await r.bubble(next.id).waitFor({ state: 'detached' });
  await waitForShown(alert);
  await screenshot(page, 'chat-room-3-regeneration-answer-lost');
  await alert.getByText('OK').click();
  // No second tap on regenerate is made, so the new version has to reach the page by a later
  // fetch.
  await r.bubble(next.id).getByText('(다시 쓴 답장 2)', { exact: false }).waitFor({ timeout: 20_000 });
  await waitForInputOpen(page);
  await screenshot(page, 'chat-room-3-regeneration-after-lost-answer');
  await context.close();
});
