import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { holdAchievements, isInputLocked, room, seedRoom, serverMessages, setReplyDelay, waitForInputOpen } from './chat_room_support';
import { createdCharacters, english, fillValidForm, openEditor, storedCharacters } from './editor_support';
import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, SEED_USER_TOKEN, signedInSeed, standInControl, standInUrl, waitForNetworkIdle, waitUntil, waitUntilAbove } from './harness';
import { requests } from './profile_support';

// Each fault here lets the request through and then hangs up before the caller hears the answer.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  await holdAchievements();
});

const SEND = '/api/v1/chat/messages';
const CHARACTERS = '/api/v1/ai-characters';
/**
 * Comment writes go to this path, with the comment's id appended for edits and deletes. Reading
 * the thread goes through POST_COMMENTS, which is tied to post 501.
 */
const FEED_COMMENTS = '/api/v1/feed/comments';
const POST_COMMENTS = '/api/v1/feed/posts/501/comments';
/**
 * Expected when the client can't tell whether a write took effect: the answer was dropped, or it
 * held neither data nor error. A plain 500 is expected to show "Please try again later" instead,
 * so the two texts tell the cases apart.
 */
const LOST = 'The connection dropped before an answer came, so it may not have gone through. Please check before trying again.';

/**
 * Asks the server directly with the seeded user's token, so the figure doesn't depend on what the
 * page has loaded or cached.
 */
async function stones(): Promise<number> {
  const res = await fetch(`${standInUrl}/api/v1/stones`, { headers: { Authorization: `Bearer ${SEED_USER_TOKEN}` } });
  return ((await res.json()) as { data: { balance: number } }).data.balance;
}

/**
 * Reads the thread from the server, not the page. The request asks for 50 comments, so the checks
 * for presence and absence rely on the thread of post 501 fitting in that number.
 */
async function feedCommentsOnServer(): Promise<{ id: number; content: string }[]> {
  const res = await fetch(`${standInUrl}${POST_COMMENTS}?size=50`, { headers: { Authorization: `Bearer ${SEED_USER_TOKEN}` } });
  return ((await res.json()) as { data: { comments: { id: number; content: string }[] } }).data.comments;
}

/**
 * Waiting for comment 8001 means the thread has loaded before a test types, looks for rows or arms
 * a fault.
 */
async function openPostComments(page: Page): Promise<void> {
  await page.goto(`${standInUrl}/feed-only`);
  await page.getByTestId('FeedPostCard-501').getByTestId('CommentButton').click();
  await page.getByTestId('Comment-8001').waitFor();
}

/** The error toast has slid in all the way: its whole box is on screen. */
async function toastSettled(page: Page): Promise<void> {
  await page.getByTestId('CustomToast.error').waitFor();
  // Runs in the page and is polled until it returns true, so a toast that is still moving or
  // fading simply leads to another try.
  await page.waitForFunction(() => {
    const icon = document.querySelector('[data-testid="CustomToast.error"]');
    let box = icon?.parentElement ?? null;
    // The toast's own box: the nearest ancestor with a background.
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    // The climb ends in null when no ancestor has a background. That counts as not settled yet,
    // not as an error.
    if (!box) return false;
    const rect = box.getBoundingClientRect();
    // Both conditions are needed: with a window 800 high, a box whose bottom is at 830 is still
    // partly below the edge, while one at 780 passes once its fade is over. Computed opacity is a
    // string, hence the comparison with '1'.
    return rect.bottom <= window.innerHeight && getComputedStyle(box).opacity === '1';
  });
}

/**
 * Matches the text of comment rows only, so the same words in the input field are not counted. A
 * temporary row and a stored one both match, which lets a count of 1 rule out a duplicate.
 */
const commentRows = (page: Page, text: string) => page.getByTestId('ExpandableCommentText').filter({ hasText: text });

test('a send whose answer is lost: one POST, one charge, and the reply arrives', async () => {
  const { roomId } = await seedRoom(6);
  // Holds the reply back for 1.5 seconds so that there is time to observe the locked input before
  // the reply opens it again.
  await setReplyDelay(1500);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-6`).waitFor({ timeout: 20_000 });
  await waitForInputOpen(page);
  // Taken once the room is ready and before the send, so that the difference at the end covers
  // this one message.
  const before = await stones();

  // Only one answer is dropped. If the client sent the message again, the second POST would get
  // through and show up in the counts below.
  await addFault({ method: 'POST', path: SEND, dropAnswer: true, times: 1 });
  await r.field.fill('Is the lighthouse still lit?');
  await r.send.click();
  await page.getByText('Is the lighthouse still lit?', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await isInputLocked(page), true, 'the input waits for the reply');
  await screenshot(page, 'lost-answers-send-waiting');

  await waitForInputOpen(page, 30_000);
  const messages = await serverMessages(roomId);
  // The input opens again once the reply is in, so the newest stored message should be the AI's.
  // Its id is then used to find the bubble on the page.
  const reply = messages.at(-1)!;
  assert.equal(reply.type, 'AI');
  await r.bubble(reply.id).waitFor();
  // Three separate checks: one stored message, one POST and one stone. A balance of 120 before and
  // 119 after gives 1; a send charged twice would give 2.
  assert.equal(messages.filter((m) => m.text === 'Is the lighthouse still lit?').length, 1, 'stored once');
  assert.equal((await requests({ method: 'POST', path: SEND })).length, 1, 'the stand-in saw one POST');
  assert.equal(before - (await stones()), 1, 'charged once');
  await screenshot(page, 'lost-answers-send-reply');
  await context.close();
});

test('a character save whose answer is lost: one character, the lists reload, the user is told', async () => {
  const { context, page } = await newPhonePage(browser, english());
  await openEditor(page);
  await fillValidForm(page, 'Mira');
  // Baseline for the reload check. The editor may already have loaded the list, so only a count
  // above this one proves a new load after the lost answer.
  const listLoadsBefore = (await requests({ method: 'GET', path: CHARACTERS })).length;

  await addFault({ method: 'POST', path: CHARACTERS, dropAnswer: true, times: 1 });
  await page.getByTestId('CharacterForm.save').click();
  await page.getByText(LOST).waitFor({ timeout: 15_000 });
  await toastSettled(page);
  await screenshot(page, 'lost-answers-character-save');

  assert.equal((await requests({ method: 'POST', path: CHARACTERS })).length, 1, 'the stand-in saw one POST');
  const created = await createdCharacters();
  assert.deepEqual(created.map((c) => c.name), ['Mira']);
  // The function runs inside the page and can't see this module's constants, so the address and
  // the baseline are passed in as arguments. The tuple mixes a string and a number, which is why
  // each is cast on use.
  await page.waitForFunction(
    async ([url, before]) => {
      const res = await fetch(url as string);
      const seen = ((await res.json()) as { data: { requests: unknown[] } }).data.requests;
      return seen.length > (before as number);
    },
    [`${standInUrl}/__stand-in/requests?method=GET&path=${encodeURIComponent(CHARACTERS)}`, listLoadsBefore] as const,
    { timeout: 10_000 },
  );
  await page.getByTestId('CharacterForm.section.basicInfo.header').click();
  assert.equal(await page.getByTestId('BasicInfoSection.name.input').inputValue(), 'Mira', 'the form keeps what was typed');
  await context.close();
});

test('a feed comment whose answer is lost: one comment, the thread reloads and shows it, the text stays', async () => {
  // Delays the AI's answer to a comment by a minute, far longer than the waits below, so that it
  // doesn't join the thread while rows are being counted.
  await standInControl('comments/ai-reply-delay', { ms: 60_000 });
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), user_id: 'u-1001', locale_code: 'en_US', has_seen_feed_comment_dialog: '@pref:bool:true' });
  await openPostComments(page);

  await addFault({ method: 'POST', path: FEED_COMMENTS, dropAnswer: true, times: 1 });
  await page.getByTestId('CommentInput').fill('Did this one get through?');
  await page.getByTestId('CommentSend').click();
  await page.getByText(LOST).waitFor({ timeout: 15_000 });

  const stored = (await feedCommentsOnServer()).filter((c) => c.content === 'Did this one get through?');
  // Must hold before `stored[0].id` is read, since that id is used to find the row the server
  // knows.
  assert.equal(stored.length, 1, 'one comment on the server');
  assert.equal((await requests({ method: 'POST', path: FEED_COMMENTS })).length, 1, 'the stand-in saw one POST');
  // The reloaded thread shows the stored comment, not the temporary row.
  await page.getByTestId(`Comment-${stored[0].id}`).waitFor();
  // The stored row is already on screen here, so a count of 1 means the temporary row was replaced
  // and not left beside it.
  assert.equal(await commentRows(page, 'Did this one get through?').count(), 1);
  assert.equal(await page.getByTestId('CommentInput').inputValue(), 'Did this one get through?');
  // The position check that follows compares boxes on screen, so the toast has to stop moving
  // first.
  await toastSettled(page);
  // The kept text stays in sight: the toast rests above the input.
  await waitUntilAbove(page.getByTestId('ToastBox'), page.getByTestId('CommentInput'));
  await screenshot(page, 'lost-answers-feed-comment');
  await context.close();
});

test('a feed comment answered 500: the row goes, the user is told, the text stays', async () => {
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), user_id: 'u-1001', locale_code: 'en_US', has_seen_feed_comment_dialog: '@pref:bool:true' });
  await openPostComments(page);

  // The delay of 800 ms keeps the answer out long enough for the temporary row to be seen. With an
  // immediate 500 the row could vanish before the first wait finds it.
  await addFault({ method: 'POST', path: FEED_COMMENTS, status: 500, delayMs: 800, times: 1 });
  await page.getByTestId('CommentInput').fill('This one will fail');
  await page.getByTestId('CommentSend').click();
  // Shown at once while the answer is out, gone once it fails.
  await commentRows(page, 'This one will fail').waitFor();
  await page.getByText('Please try again later').waitFor({ timeout: 10_000 });
  await commentRows(page, 'This one will fail').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('CommentInput').inputValue(), 'This one will fail');
  assert.equal((await feedCommentsOnServer()).some((c) => c.content === 'This one will fail'), false);
  await toastSettled(page);
  await screenshot(page, 'lost-answers-feed-comment-500');
  await context.close();
});

/** A comment of the seeded user on post 501, written before the sheet opens. */
async function postOwnComment(content: string): Promise<number> {
  // Goes straight to the server without the page, and asks for no AI reply, so the thread gains
  // just this comment. The returned id later picks out both its row and its path.
  const res = await fetch(`${standInUrl}${FEED_COMMENTS}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${SEED_USER_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ postId: 501, content, requestAiReply: false }),
  });
  return ((await res.json()) as { data: { comment: { id: number } } }).data.comment.id;
}

// The steps build on one comment and must stay in order: its text goes from "Mine to change" to
// "Changed once", and then it is deleted.
test('feed comment edits and deletes that fail say so; a new comment answered with nothing is looked for first', async () => {
  const id = await postOwnComment('Mine to change');
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), user_id: 'u-1001', locale_code: 'en_US', has_seen_feed_comment_dialog: '@pref:bool:true' });
  await openPostComments(page);
  const mine = page.getByTestId(`Comment-${id}`);
  await mine.getByText('Mine to change').waitFor();
  const path = `${FEED_COMMENTS}/${id}`;

  // An edit the server refuses: the row keeps the old text, the field the new, and the user is told.
  await mine.getByLabel('More options').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByTestId('CommentInput').fill('Changed once');
  await addFault({ method: 'PUT', path, status: 500, times: 1 });
  await page.getByTestId('CommentSend').click();
  await page.getByText('Please try again later').waitFor({ timeout: 10_000 });
  await mine.getByText('Mine to change').waitFor();
  assert.equal(await page.getByTestId('CommentInput').inputValue(), 'Changed once');
  // The banner shows that editing is still on. The next press of send relies on this: it has to go
  // out as another PUT for the same comment, not as a new one.
  await page.getByTestId('EditingBanner').waitFor();
  await toastSettled(page);
  await screenshot(page, 'lost-answers-feed-edit-500');

  // Sent again, and this time the answer is lost, for the client's two resends too: the thread reloads
  // and shows what the server took.
  await addFault({ method: 'PUT', path, dropAnswer: true, times: 3 });
  // The fault has to cover the first PUT and both resends, 1 + 2 = 3. With fewer drops a resend
  // would be answered and the message awaited next would not appear. Creating a comment uses
  // `times: 1`, because that POST is expected to go out once.
  await page.getByTestId('CommentSend').click();
  await page.getByText(LOST).waitFor({ timeout: 15_000 });
  await mine.getByText('Changed once').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('CommentInput').inputValue(), 'Changed once', 'the text stays');
  await toastSettled(page);
  await screenshot(page, 'lost-answers-feed-edit-lost');
  // Leaves edit mode, so that the field is back to writing new comments for the last step.
  await page.getByTestId('EditingBanner').getByText('Cancel').click();
  await page.getByTestId('EditingBanner').waitFor({ state: 'detached' });

  // A delete the server refuses: the row comes back, and the user is told.
  await addFault({ method: 'DELETE', path, status: 500, delayMs: 600, times: 1 });
  await mine.getByLabel('More options').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // The row is removed before the server answers. The 600 ms delay leaves time to see it gone
  // before the refusal brings it back.
  await mine.waitFor({ state: 'detached' });
  await page.getByText('Please try again later').waitFor({ timeout: 10_000 });
  await mine.getByText('Changed once').waitFor();
  await toastSettled(page);
  await screenshot(page, 'lost-answers-feed-delete-500');

  // A delete whose answer is lost: the reloaded thread shows it gone, as the server has it.
  await waitForNetworkIdle(page);
  // Three drops again cover the first DELETE and its two resends. The first one already reaches
  // the server, and the client hears the answer to none of them.
  await addFault({ method: 'DELETE', path, dropAnswer: true, times: 3 });
  await mine.getByLabel('More options').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByText(LOST).waitFor({ timeout: 15_000 });
  await mine.waitFor({ state: 'detached' });
  assert.equal((await feedCommentsOnServer()).some((c) => c.id === id), false, 'the server deleted it');
  await toastSettled(page);
  await screenshot(page, 'lost-answers-feed-delete-lost');

  // A create answered with neither comment nor error, which the server does not hold: the text stays.
  await waitForNetworkIdle(page);
  // The answer arrives but says nothing either way, so the client can't treat it as success or as
  // refusal and is expected to show the same text as for a lost one.
  await addFault({ method: 'POST', path: FEED_COMMENTS, body: { data: null, error: null }, times: 1 });
  await page.getByTestId('CommentInput').fill('Answered with nothing');
  await page.getByTestId('CommentSend').click();
  await page.getByText(LOST).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('CommentInput').inputValue(), 'Answered with nothing');
  await commentRows(page, 'Answered with nothing').waitFor({ state: 'detached' });
  await toastSettled(page);
  await waitUntilAbove(page.getByTestId('ToastBox'), page.getByTestId('CommentInput'));
  await screenshot(page, 'lost-answers-feed-comment-empty-answer');
  await context.close();
});

test('a spin-off whose answer is lost: the user is told, their characters reload, and the editor closes after the message', async () => {
  await standInControl('editor/characters', {});
  const { context, page } = await newPhonePage(browser, english());
  await page.goto(`${standInUrl}/ai-profile/9002`);
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await waitForNetworkIdle(page);
  const storedBefore = (await storedCharacters()).length;
  const listLoadsBefore = (await requests({ method: 'GET', path: CHARACTERS })).length;

  await addFault({ method: 'POST', path: `${CHARACTERS}/spinoff`, dropAnswer: true, times: 1 });
  await page.getByTestId('CharacterProfilePage.options').click();
  await page.getByTestId('CharacterProfilePage.option.spinoff').click();
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.getByText(LOST).waitFor({ timeout: 15_000 });
  await screenshot(page, 'lost-answers-spinoff');

  assert.equal((await requests({ method: 'POST', path: `${CHARACTERS}/spinoff` })).length, 1, 'the stand-in saw one POST');
  // Compares with the count taken before the action, because the store may already hold
  // characters.
  assert.equal((await storedCharacters()).length - storedBefore, 1, 'the server made the spin-off');
  // Polled, since the reload runs on its own after the message appears. More than before is
  // enough; the exact number of loads doesn't matter.
  await waitUntil(async () => (await requests({ method: 'GET', path: CHARACTERS })).length > listLoadsBefore, 'the user\'s characters reloaded');

  await alert.getByText('OK').click();
  await page.getByTestId('CharacterForm').waitFor({ state: 'detached', timeout: 10_000 });
  // Several profile pages may be mounted at once, and waiting on a locator with more than one
  // match is an error, so the last one is taken.
  await page.getByTestId('CharacterProfilePage').last().waitFor();
  await screenshot(page, 'lost-answers-spinoff-closed');
  await context.close();
});
