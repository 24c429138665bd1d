import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForQuiet } from './harness';
import { holdAchievements, openMessageOptions, room, scriptNextReply, seedRoom, serverMessages, setReplyDelay, waitForInputOpen } from './chat_room_support';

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
 * Stops the page's installed clock a moment past its own time. On a busy machine that time can pass the
 * target before the pause lands, which the clock refuses: then again from its new time, a little further on.
 */
async function holdPageClock(page: Page): Promise<void> {
  for (let margin = 20; ; margin *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + margin);
      return;
    } catch (error) {
      if (margin >= 640 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/** Waits for a text and answers when it appeared. */
async function appeared(page: Page, text: string, timeout = 15_000): Promise<number> {
  await page.getByText(text, { exact: true }).waitFor({ timeout });
  return Date.now();
}

test('narration: a step waits or a tap skips it; an edit and a deletion hold after reopening', async () => {
  const { roomId } = await seedRoom(4);
  await setReplyDelay(500);
  await scriptNextReply([
    { type: 'AI', text: '잠깐만요, 창문 좀 닫을게요.' },
    { type: 'SYSTEM', text: '바람에 커튼이 크게 흔들린다.' },
    { type: 'SYSTEM', text: '멀리서 천둥소리가 울린다.' },
    { type: 'AI', text: '이제 좀 조용해졌네요.' },
  ]);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.dark' });
  const r = room(page);
  // The page's own clock, held still when the tap comes: only the tap can then show the next step.
  await page.clock.install();
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-4`).waitFor();
  await waitForNetworkIdle(page);

  await r.field.fill('밖에 바람이 세네요');
  await r.send.click();
  const first = await appeared(page, '잠깐만요, 창문 좀 닫을게요.');
  // The first narration step waits on its own.
  const waited = (await appeared(page, '바람에 커튼이 크게 흔들린다.', 5000)) - first;
  assert.ok(waited >= 1200, `the step waited (${waited} ms)`);
  await page.getByTestId('ChatRoomMessageViewport.skipArea').waitFor();
  await screenshot(page, 'chat-room-4-narration-waiting');
  // A tap skips the second, with the page's time standing still.
  await holdPageClock(page);
  await page.getByTestId('ChatRoomMessageViewport.skipArea').click();
  await appeared(page, '멀리서 천둥소리가 울린다.', 5000);
  await page.clock.resume();
  await appeared(page, '이제 좀 조용해졌네요.');
  await waitForInputOpen(page);

  const messages = await serverMessages(roomId);
  const curtain = messages.find((m) => m.text === '바람에 커튼이 크게 흔들린다.')!;
  const thunder = messages.find((m) => m.text === '멀리서 천둥소리가 울린다.')!;

  // Edit one narration and delete the other.
  await openMessageOptions(page, page.getByTestId(`ChatSystemMessage.${curtain.id}`));
  await page.getByTestId('MessageOptions.edit').click();
  await page.getByTestId('ChatSystemMessage.editField').fill('바람에 커튼이 살짝 흔들린다.');
  await page.getByTestId('ChatEditButtons.save').click();
  await page.getByText('바람에 커튼이 살짝 흔들린다.', { exact: true }).waitFor();
  await page.getByTestId('ChatSystemMessage.editField').waitFor({ state: 'detached' });
  await waitForQuiet(page);
  await screenshot(page, 'chat-room-4-narration-after-edit');
  await openMessageOptions(page, page.getByTestId(`ChatSystemMessage.${thunder.id}`));
  await page.getByTestId('MessageOptions.delete').click();
  await page.getByTestId('DeleteMessageConfirmation.delete').click();
  await page.getByTestId(`ChatSystemMessage.${thunder.id}`).waitFor({ state: 'detached' });
  await waitForQuiet(page);
  await screenshot(page, 'chat-room-4-narration-edited');

  // Reopen: both changes hold.
  await page.reload();
  await page.getByText('바람에 커튼이 살짝 흔들린다.', { exact: true }).waitFor();
  await waitForNetworkIdle(page);
  assert.equal(await page.getByText('멀리서 천둥소리가 울린다.', { exact: true }).count(), 0);
  assert.equal(await page.getByText('바람에 커튼이 크게 흔들린다.', { exact: true }).count(), 0);
  await context.close();
});

/** The topmost fully shown bubble and where it is. */
async function topBubble(page: Page): Promise<{ id: string; y: number } | null> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="ChatListView"]')!.getBoundingClientRect();
    const cells = Array.from(document.querySelectorAll('[data-testid^="ChatBubble.m-"]'))
      .map((e) => ({ id: e.getAttribute('data-testid')!, y: e.getBoundingClientRect().top }))
      .filter((c) => c.y >= list.top + 60 && c.y < list.bottom);
    cells.sort((a, b) => a.y - b.y);
    return cells[0] ?? null;
  });
}

/** The top bubble once the scroll has come to rest: two readings two frames apart that agree. */
async function stillTopBubble(page: Page): Promise<{ id: string; y: number } | null> {
  let last = await topBubble(page);
  for (let reading = 0; reading < 200; reading++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const next = await topBubble(page);
    if (next?.id === last?.id && next?.y === last?.y) return next;
    last = next;
  }
  throw new Error('the list kept scrolling');
}

test('scrolling up loads older pages without a jump; a dropped older request does not end paging', async () => {
  const count = 100;
  const { roomId } = await seedRoom(count);
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'ko_KR', theme_mode: 'ThemeMode.light' });
  const r = room(page);
  await page.goto(`${standInUrl}/chat-room/${roomId}`);
  await r.bubble(`m-${roomId}-${count}`).waitFor({ timeout: 8000 }).catch(async (e: unknown) => {
    await screenshot(page, 'chat-room-5-open-failed');
    throw e;
  });
  await waitForNetworkIdle(page);
  // The list placed its newest page at the bottom by itself: no one scrolled, so no handle.
  assert.equal(await page.getByTestId('ChatRoomScrollbarOverlay').count(), 0);

  // The next older page's request is dropped once.
  await addFault({ method: 'GET', path: '/api/v1/chat/messages', query: { direction: 'OLDER' }, drop: true, times: 1 });
  const list = await page.getByTestId('ChatListView').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  let jumps = 0;
  // Every older page asked for while scrolling, the dropped one and any retry included.
  let loads = 0;
  page.on('request', (req) => {
    if (req.url().includes('direction=OLDER')) loads += 1;
  });
  const shifts: number[] = [];
  for (let i = 0; i < 60 && (await r.bubble(`m-${roomId}-1`).count()) === 0; i++) {
    // Down a little and up again: a scroll that comes to rest near the oldest end asks for more.
    const requests: string[] = [];
    const onRequest = (req: { url(): string }) => req.url().includes('direction=OLDER') && requests.push(req.url());
    page.on('request', onRequest);
    await page.mouse.wheel(0, 300);
    // The wheel turns back once the list has taken the turn down and holds still.
    await waitForQuiet(page, { frames: 2 });
    await page.mouse.wheel(0, -2500);
    const before = await stillTopBubble(page);
    // Long enough a stillness that the list's rest (a pause in its scroll updates) has come and its page landed.
    await waitForQuiet(page, { frames: 20 });
    page.off('request', onRequest);
    const after =
      before &&
      (await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null, before.id));
    if (requests.length > 0 && before && after && Math.abs(after.y - before.y) > 100) {
      jumps += 1;
      console.log(`jump at ${i}: ${before.id} ${before.y} -> ${after.y}`);
    }
    if (i === 3) await screenshot(page, 'chat-room-5-scrolled');
    if (requests.length > 0 && before && after) shifts.push(Math.round(after.y - before.y));
  }
  await r.bubble(`m-${roomId}-1`).waitFor({ timeout: 5000 });
  assert.ok(loads >= 2, `older pages were asked for again after the dropped one (${loads} requests)`);
  console.log(`shift of the top message while older pages came in: ${shifts.join(', ')} px`);
  assert.equal(jumps, 0, 'what was on screen stayed where it was while older pages came in');
  // Only the list scrolled: the page is as wide as the screen and did not pan under the wheel.
  const frame = await page.evaluate(() => ({ width: document.documentElement.scrollWidth, panned: window.visualViewport?.offsetTop ?? 0 }));
  assert.deepEqual(frame, { width: 390, panned: 0 });
  await screenshot(page, 'chat-room-5-oldest');
  await context.close();
});
