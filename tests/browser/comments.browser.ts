import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, screenshot, settledBox, signedInSeed, standInUrl, waitForNetworkIdle, waitUntil, waitUntilAbove, withoutDailyPopup } from './harness';
import { api, requests, resetWithProfiles } from './profile_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetWithProfiles);

const CHARACTER = '102';
const COMMENTS = `/api/v1/ai-characters/${CHARACTER}/comments`;

interface ServerComment {
  id: number;
  content: string;
  parentCommentId: number | null;
  isEdited: boolean;
  isLikedByUser: boolean;
  user: { id: string };
}

async function serverComments(): Promise<ServerComment[]> {
  const all: ServerComment[] = [];
  let cursor: number | null = null;
  do {
    const page: { comments: ServerComment[]; nextCursor: number | null; hasMore: boolean } = await api(`${COMMENTS}?size=50${cursor === null ? '' : `&cursor=${cursor}`}`);
    all.push(...page.comments);
    cursor = page.hasMore ? page.nextCursor : null;
  } while (cursor !== null);
  return all;
}

const rowOf = (page: Page, id: number) => page.getByTestId(`Comment-${id}`);

async function send(page: Page, text: string) {
  await page.getByTestId('CharacterComments.input').fill(text);
  await page.getByTestId('CharacterComments.send').click();
}

async function openMenu(page: Page, id: number) {
  await rowOf(page, id).getByRole('button', { name: '옵션 더보기' }).click();
}

/** Wheels the list down until it is at its end and no page is on its way. */
async function scrollToEnd(page: Page) {
  for (let i = 0; i < 60; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    // Paces the wheel so each turn lands as its own scroll.
    await page.waitForTimeout(120);
  }
  await waitForNetworkIdle(page);
}

test('comments: threads, further pages, create, reply, edit, like, delete with replies, a failed create', async () => {
  const { context, page } = await newPhonePage(browser, withoutDailyPopup(signedInSeed()));
  await page.goto(`${standInUrl}/ai-profile/${CHARACTER}`);
  await page.getByTestId('CharacterProfilePage').waitFor({ timeout: 20_000 });
  await page.getByTestId('CharacterProfilePage.tab.comments').click();
  await page.locator('[data-testid^="Comment-"]').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('CharacterProfilePage.actions').count(), 0, 'the action area gives way to the input');
  await screenshot(page, 'comments-4-threads');

  // Scrolling loads the further pages, until none is left.
  await scrollToEnd(page);
  const further = (await requests({ method: 'GET', path: COMMENTS })).filter((r) => r.rawQuery.includes('cursor='));
  assert.ok(further.length >= 2, `further pages were asked for (${further.length})`);
  await screenshot(page, 'comments-4-further-pages');
  // The header has scrolled away; the tab bar stays pinned at the top.
  const tabTops = await page.locator('[data-testid="CharacterProfilePage.tabs"]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  assert.ok(tabTops.some((top) => Math.abs(top) < 2), `the tab bar is pinned (tops ${tabTops.join(', ')})`);

  // A new comment shows at once (the newest root is the last row), then as stored.
  await addFault({ method: 'POST', path: COMMENTS, delayMs: 1500, times: 1 });
  await send(page, '새 댓글: 폭풍 속 항해 기대돼요');
  await scrollToEndQuick(page);
  await page.locator('[data-testid^="Comment--"]').first().waitFor({ timeout: 1200 });
  await screenshot(page, 'comments-4-optimistic');
  await page.waitForFunction(() => (document.querySelector('[data-testid="CharacterComments.input"]') as HTMLTextAreaElement | null)?.value === '', undefined, { timeout: 10_000 });
  const stored = (await serverComments()).find((c) => c.content === '새 댓글: 폭풍 속 항해 기대돼요');
  assert.ok(stored, 'the comment is stored');
  await scrollToEndQuick(page);
  await rowOf(page, stored.id).waitFor();
  assert.equal(await page.locator('[data-testid^="Comment--"]').count(), 0, 'the temporary row gave way to the stored one');

  // A reply sits indented under its comment.
  await rowOf(page, stored.id).getByRole('button', { name: /답글|Reply/ }).click();
  await page.getByTestId('CharacterComments.mode').waitFor();
  await send(page, '스스로에게 답글');
  await page.waitForFunction(() => (document.querySelector('[data-testid="CharacterComments.input"]') as HTMLTextAreaElement | null)?.value === '', undefined, { timeout: 10_000 });
  const reply = (await serverComments()).find((c) => c.content === '스스로에게 답글')!;
  assert.equal(reply.parentCommentId, stored.id);
  await scrollToEndQuick(page);
  await rowOf(page, reply.id).waitFor();
  const [parentBox, replyBox] = [await rowOf(page, stored.id).boundingBox(), await rowOf(page, reply.id).boundingBox()];
  assert.ok(replyBox!.x > parentBox!.x + 30, 'the reply is indented');
  assert.ok(replyBox!.y > parentBox!.y, 'the reply follows its comment');

  // Edit and like one's own.
  await openMenu(page, stored.id);
  await page.getByRole('menuitem').first().click();
  assert.equal(await page.getByTestId('CharacterComments.input').inputValue(), '새 댓글: 폭풍 속 항해 기대돼요');
  await send(page, '고친 댓글');
  await rowOf(page, stored.id).getByText('고친 댓글').waitFor();
  // The edit has landed (the field empties, the server holds it) before the like goes out.
  await page.waitForFunction(() => (document.querySelector('[data-testid="CharacterComments.input"]') as HTMLTextAreaElement | null)?.value === '', undefined, { timeout: 10_000 });
  await waitUntil(async () => (await serverComments()).find((c) => c.id === stored.id)?.isEdited === true, 'the edit reached the server');
  // The edit's reload re-lays the list; a tap during that is taken as a scroll, so tap once it is still.
  await waitForNetworkIdle(page);
  const like = rowOf(page, stored.id).getByRole('button', { name: '좋아요' });
  const box = await settledBox(like);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await like.getByText('1', { exact: true }).waitFor();
  await waitUntil(async () => (await serverComments()).find((c) => c.id === stored.id)?.isLikedByUser === true, 'the like reached the server');
  const afterEdit = (await serverComments()).find((c) => c.id === stored.id)!;
  assert.equal(afterEdit.isEdited, true);
  assert.equal(afterEdit.isLikedByUser, true);
  await screenshot(page, 'comments-4-reply-edit-like');

  // Deleting a comment takes its replies with it.
  await openMenu(page, stored.id);
  await page.getByRole('menuitem').last().click();
  await rowOf(page, stored.id).waitFor({ state: 'detached' });
  assert.equal(await rowOf(page, reply.id).count(), 0);
  await waitUntil(async () => !(await serverComments()).some((c) => c.id === stored.id), 'the delete reached the server');

  // A create that fails: gone again, a toast, the text kept.
  await addFault({ method: 'POST', path: COMMENTS, drop: true });
  await send(page, '실패할 댓글');
  await page.getByTestId('CustomToast.error').waitFor({ timeout: 10_000 });
  await scrollToEndQuick(page);
  assert.equal(await page.locator('[data-testid^="Comment--"]').count(), 0, 'the failed comment is not shown');
  assert.equal(await page.getByTestId('CharacterComments.input').inputValue(), '실패할 댓글');
  await waitUntilAbove(page.getByTestId('ToastBox'), page.getByTestId('CharacterComments.input'));
  await screenshot(page, 'comments-4-failed-create');
  await context.close();
});

async function scrollToEndQuick(page: Page) {
  for (let i = 0; i < 6; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 6000);
    // Paces the wheel: quick turns, each its own scroll.
    await page.waitForTimeout(60);
  }
}
