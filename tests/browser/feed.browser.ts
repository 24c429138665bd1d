import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInControl, settledBox, standInUrl, waitUntil } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

// The seeded user, in English, with the comment dialog of the feed still to be seen.
const seed = { ...signedInSeed(), user_id: 'u-1001', locale_code: 'en_US' };

async function openFeed(page: Page): Promise<void> {
  await page.goto(`${standInUrl}/feed-only`);
  await page.getByTestId('FeedPostCard-501').waitFor();
}

/** A comment's text in the list (the field may hold the same text). */
const commentText = (page: Page, text: string) => page.getByTestId('ExpandableCommentText').filter({ hasText: text });

/**
 * Reads the text once, with no retry until it matches, so a count that changes late fails a
 * comparison made right after a tap.
 */
const likeCount = (page: Page, postId: number) => page.getByTestId(`FeedPostCard-${postId}`).getByTestId('LikeCount').textContent();

test('the feed: cards with images, the next page, a like that shows at once and one the server refuses', async () => {
  await standInControl('feed/generate', { count: 40 });
  const { context, page } = await newPhonePage(browser, seed);
  await openFeed(page);
  // The comment information dialog comes first; its button keeps it away.
  await page.getByText("Don't show again").click();
  await page.getByText("Don't show again").waitFor({ state: 'detached' });
  await page.getByTestId('FeedPostCard-501').locator('img').first().waitFor();
  assert.ok(await page.getByTestId('FeedPostCard-501').getByTestId('FeaturedBadge').isVisible());
  await screenshot(page, 'feed-cards');

  await page.getByTestId('FeedPostCard-501').getByTestId('LikeButton').click();
  assert.equal(await likeCount(page, 501), '129');
  // The second tap takes the like back: 129 drops to 128 while the answer is held for 600 ms, then
  // the 500 arrives and the count must return to 129. The delay gives the check after the tap time
  // to see 128, and the polling wait after it catches the return.
  await addFault({ method: 'POST', path: '/api/v1/feed/posts/501/like', status: 500, delayMs: 600, times: 1 });
  await page.getByTestId('FeedPostCard-501').getByTestId('LikeButton').click();
  assert.equal(await likeCount(page, 501), '128', 'shown at once');
  await page.waitForFunction(() => document.querySelector('[data-testid="FeedPostCard-501"] [data-testid="LikeCount"]')?.textContent === '129');

  // Scrolling to the end of the first page brings the second.
  for (let i = 0; i < 30 && (await page.getByTestId('FeedPostCard-530').count()) === 0; i++) {
    // Wheel events go to whatever lies under the pointer, so it is put over the feed, mid-width on
    // the 390-pixel page.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2500);
    // Paces the wheel: one turn at a time, until the page's end brings the next.
    await page.waitForTimeout(150);
  }
  // The loop gives up after 30 turns without failing; this wait is what fails the test if the
  // second page never came.
  await page.getByTestId('FeedPostCard-530').waitFor();
  await page.getByTestId('FeedPostCard-530').scrollIntoViewIfNeeded();
  await screenshot(page, 'feed-second-page');
  await context.close();
});

test('reporting a post: a blank description is refused, a written one is sent', async () => {
  const { context, page } = await newPhonePage(browser, { ...seed, has_seen_feed_comment_dialog: '@pref:bool:true' });
  await openFeed(page);
  await page.getByTestId('FeedPostCard-502').getByTestId('PostOptions').click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  await page.getByTestId('ReportDialog').waitFor();
  // Spaces rather than an empty string, so a check of the length alone would let this through.
  await page.getByTestId('ReportDescription').fill('   ');
  await page.getByTestId('ReportSubmit').click();
  await page.getByTestId('SnackBar').getByText('Please enter the reason for reporting.').waitFor();
  await screenshot(page, 'feed-report-blank');

  await page.getByTestId('ReportDescription').fill('Spam in the caption');
  await page.getByTestId('ReportSubmit').click();
  await page.getByText('Report has been submitted.').waitFor();
  await page.getByTestId('ReportDialog').waitFor({ state: 'detached' });
  const res = await fetch(`${standInUrl}/__stand-in/feed/reports`);
  const { reports } = ((await res.json()) as { data: { reports: { userId: string; description: string; target: Record<string, unknown> }[] } }).data;
  // Comparing the whole list also shows that the blank attempt stored nothing: it would have been
  // a second row.
  assert.deepEqual(
    reports.map((r) => [r.userId, r.description, r.target]),
    [['u-1001', 'Spam in the caption', { postId: 502 }]],
    'the stand-in holds the one report, written, for that post',
  );
  await screenshot(page, 'feed-report-sent');
  await context.close();
});

test('the context chat room of a post: the rooms with its character, and another one picked', async () => {
  const { context, page } = await newPhonePage(browser, { ...seed, has_seen_feed_comment_dialog: '@pref:bool:true' });
  await openFeed(page);
  await page.getByTestId('FeedPostCard-503').getByTestId('ContextRoomButton').click();
  await page.getByTestId('ContextRoom-44').waitFor();
  // The group room with the same character is offered too, under its own title.
  await page.getByTestId('ContextRoom-54').getByText('옥상 모임').waitFor();
  // Checked after rooms 44 and 54 have appeared, so the list is filled and room 43 is left out
  // rather than late.
  assert.equal(await page.getByTestId('ContextRoom-43').count(), 0);
  assert.ok(await page.getByTestId('ContextRoom-44').getByTestId('ContextRoomCheck').isVisible());
  await screenshot(page, 'feed-context-rooms');

  // Set up before the tap and left unawaited: the request could otherwise leave before anyone
  // listens, and awaiting it here would block the tap that causes it.
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/v1/feed/posts/503/context-chat-room'));
  await page.getByTestId('ContextRoom-54').click();
  assert.deepEqual((await sent).postDataJSON(), { contextChatRoomId: 54 });
  await page.getByTestId('ContextRoom-54').waitFor({ state: 'detached' });
  await context.close();
});

/** Takes `handle` with the mouse and moves it by `dy` pixels in small steps; returns the release. */
async function holdDragged(page: Page, handle: Locator, dy: number): Promise<() => Promise<void>> {
  // Where the handle rests once the sheet has risen or settled.
  const box = await settledBox(handle);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 20 });
  // The button stays down on return, so the caller can check the sheet in mid-drag and must call
  // the release before starting another drag.
  return () => page.mouse.up();
}

test('the context rooms sheet follows its handle, settles at the nearest height, no higher than the top one, and closes when dragged well below the lowest', async () => {
  const { context, page } = await newPhonePage(browser, { ...seed, has_seen_feed_comment_dialog: '@pref:bool:true' });
  await openFeed(page);
  await page.getByTestId('FeedPostCard-503').getByTestId('ContextRoomButton').click();
  await page.getByTestId('ContextRoom-44').waitFor();
  const sheet = page.getByTestId('DraggableSheet');
  const handle = page.getByTestId('DraggableSheet.handle');
  // `newPhonePage` sets the viewport, so the size is not null: 844 high, which puts the resting
  // heights at about 253, 591 and 760 pixels.
  const screenHeight = page.viewportSize()!.height;
  // This sheet opens at 0.7 of the screen and rests at 0.3, 0.7 and 0.9 of it.
  const isAt = (fraction: number) => async () => Math.abs((await sheet.boundingBox())!.height - fraction * screenHeight) <= 2;
  await waitUntil(isAt(0.7), 'the sheet opened at 0.7 of the screen');

  // A negative distance is upwards. Raising by 0.15 takes the sheet from 0.7 to 0.85, nearer to
  // 0.9 than to 0.7, so letting go must carry it on up instead of back.
  let release = await holdDragged(page, handle, -0.15 * screenHeight);
  await waitUntil(isAt(0.85), 'the sheet followed the handle');
  await release();
  await waitUntil(isAt(0.9), 'the sheet settled at the nearest height');

  // Further up (within the page: the handle is near its top edge now).
  release = await holdDragged(page, handle, -0.1 * screenHeight);
  // Without a limit the pull would reach 1.0 of the screen; the button is still down here, so the
  // height is checked before any settling.
  await waitUntil(isAt(0.9), 'the sheet stopped at the top height');
  await screenshot(page, 'feed-context-rooms-raised');
  await release();

  // From 0.9 this pulls down to about 0.1, far under the lowest rest at 0.3, so the release closes
  // the sheet instead of settling it.
  release = await holdDragged(page, handle, 0.8 * screenHeight);
  await release();
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test('comments: the thread, a new comment at once and the character reply under it, a reply, an edit and a delete', async () => {
  // Holds the character's reply back for 2.5 seconds, leaving time to look at the new comment
  // before the answer joins it.
  await standInControl('comments/ai-reply-delay', { ms: 2500 });
  const { context, page } = await newPhonePage(browser, { ...seed, has_seen_feed_comment_dialog: '@pref:bool:true' });
  await openFeed(page);
  await page.getByTestId('FeedPostCard-501').getByTestId('CommentButton').click();
  await page.getByTestId('Comment-8001').waitFor();
  await page.getByTestId('Comment-8002').getByText('비 오는 날에 어울리는 시집이에요. 직접 보러 오세요.').waitFor();
  await screenshot(page, 'feed-comments-thread');

  await page.getByTestId('CommentInput').fill('Which poem is your favourite?');
  // Listening starts before the send so the response cannot be missed; the id it carries is what
  // finds this comment later.
  const created = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/v1/feed/comments'));
  await page.getByTestId('CommentSend').click();
  await commentText(page, 'Which poem is your favourite?').waitFor();
  const { data } = (await (await created).json()) as { data: { comment: { id: number }; aiReplyQueued: boolean } };
  assert.equal(data.aiReplyQueued, true);
  await page.getByText("Ovrin's reply will consume stones.").waitFor();
  await screenshot(page, 'feed-comment-sent');

  // The character's reply arrives by itself, under the comment.
  const mine = page.getByTestId(`Comment-${data.comment.id}`);
  await page.getByText('라니, 오래 기억할게요.', { exact: false }).waitFor({ timeout: 15_000 });
  await mine.waitFor();
  await screenshot(page, 'feed-comment-ai-reply');

  // A reply to the reader's comment: the banner, then the indented reply.
  await page.getByTestId('Comment-8001').getByText('Reply').click();
  await page.getByTestId('ReplyingBanner').getByText('Replying to @책벌레').waitFor();
  await page.getByTestId('CommentInput').fill('Me too!');
  await page.getByTestId('CommentSend').click();
  await page.getByTestId('ReplyingBanner').waitFor({ state: 'detached' });
  const reply = page.locator('[data-testid^="Comment-"]', { hasText: 'Me too!' });
  await reply.waitFor();
  await screenshot(page, 'feed-comment-replied');

  // Edit it, then delete it, from its menu.
  await reply.getByLabel('More options').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // The banner shows that the field now belongs to the edit; text filled in sooner could be
  // overwritten or sent as a new comment.
  await page.getByTestId('EditingBanner').waitFor();
  await page.getByTestId('CommentInput').fill('Me too, truly!');
  await page.getByTestId('CommentSend').click();
  await commentText(page, 'Me too, truly!').waitFor();
  await page.getByTestId('EditingBanner').waitFor({ state: 'detached' });
  await screenshot(page, 'feed-comment-edited');

  // A locator searches again at each use, and `reply` looks for "Me too!", which "Me too, truly!"
  // does not contain, so the edited comment needs its own.
  const edited = page.locator('[data-testid^="Comment-"]', { hasText: 'Me too, truly!' });
  await edited.getByLabel('More options').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await commentText(page, 'Me too, truly!').waitFor({ state: 'detached' });
  await screenshot(page, 'feed-comment-deleted');
  await context.close();
});
