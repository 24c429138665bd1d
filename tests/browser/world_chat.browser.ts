import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, longPress, newPhonePage, resetStandIn, screenshot, signedInSeed, standInControl, standInUrl } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * Computed styles report opaque colours as "rgb(r, g, b)" with these spaces, and the check
 * compares whole strings, so an entry in hex would match nothing.
 */
const palette = ['rgb(124, 58, 237)', 'rgb(59, 130, 246)', 'rgb(16, 185, 129)', 'rgb(245, 158, 11)', 'rgb(239, 68, 68)', 'rgb(236, 72, 153)', 'rgb(139, 92, 246)', 'rgb(6, 182, 212)'];

async function newWorldRoom(history = 60): Promise<number> {
  const { roomId } = (await standInControl('world/room', { history })) as { roomId: number };
  return roomId;
}

/**
 * Gives the raw query strings of the GETs recorded for this path. The path is encoded because it
 * travels as a parameter value itself.
 */
async function requests(path: string): Promise<string[]> {
  const res = await fetch(`${standInUrl}/__stand-in/requests?method=GET&path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { data: { requests: { rawQuery: string }[] } }).data.requests.map((r) => r.rawQuery);
}

const colourOf = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);


test('world chat: the newest page, greetings as they come, coloured names, Copy only, older lines on scrolling up', async () => {
  const roomId = await newWorldRoom();
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  try {
    await page.goto(`${standInUrl}/world-chat-room/${roomId}`);
    await page.getByText('지난 이야기 60번째 줄', { exact: false }).first().waitFor();
    assert.equal(await page.getByText('지난 이야기 10번째 줄', { exact: false }).count(), 0, 'the first page holds the newest 50');
    await screenshot(page, 'world-chat-4-first-page');

    // The participants greet a few seconds apart, each arriving by the 3 s poll.
    await page.getByText('"안개가 짙네요."').waitFor({ timeout: 15_000 });
    // Reads the page at once, so it holds only while the greetings are spaced out; sending them
    // together would fail here.
    assert.equal(await page.getByText('Kai Storm joins the scene.').count(), 0, 'the next greeting is not due yet');
    await page.getByText('Kai Storm joins the scene.').waitFor({ timeout: 15_000 });
    await page.getByText('등대지기 joins the scene.').waitFor({ timeout: 15_000 });
    await page.getByTestId('WorldChatRoom.count').getByText('3 participants').waitFor();
    // The set folds equal colours together: two names may share one, and only membership in the
    // palette is required.
    const colours = new Set([await colourOf(page, 'AI #101'), await colourOf(page, 'AI #102'), await colourOf(page, 'AI #9')]);
    for (const colour of colours) assert.ok(palette.includes(colour), `${colour} is a palette colour`);
    await screenshot(page, 'world-chat-4-greetings');
    const polls = await requests(`/api/v1/world/rooms/${roomId}/messages`);
    assert.ok(polls.filter((q) => q.includes('direction=newer')).length >= 3, 'polled for newer lines');

    // A long press offers Copy alone.
    await longPress(page, page.getByText('Kai Storm joins the scene.').first());
    await page.getByTestId('MessageOptionsDialog').waitFor();
    assert.equal(await page.getByTestId('MessageOptions.copy').count(), 1);
    // Checked once Copy is present, so a zero count cannot come from a dialog that has yet to draw
    // its options.
    for (const id of ['edit', 'regenerate', 'bookmark', 'report', 'delete']) {
      assert.equal(await page.getByTestId(`MessageOptions.${id}`).count(), 0, `no ${id}`);
    }
    await screenshot(page, 'world-chat-4-copy-only');
    // A click near the top of the screen dismisses the dialog. Waiting for it to detach keeps it
    // from catching the wheel turns below.
    await page.mouse.click(200, 60);
    await page.getByTestId('MessageOptionsDialog').waitFor({ state: 'detached' });

    // Scrolling up to the oldest end brings the older lines.
    const list = await page.getByTestId('WorldChatRoom.list').boundingBox();
    assert.ok(list);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 30 && (await page.getByText('지난 이야기 1번째 줄', { exact: false }).count()) === 0; i++) {
      await page.mouse.wheel(0, -2500);
      // Paces the wheel: one turn at a time, until the older lines come.
      await page.waitForTimeout(400);
    }
    await page.getByText('지난 이야기 1번째 줄', { exact: false }).first().waitFor({ timeout: 5000 });
    assert.ok((await requests(`/api/v1/world/rooms/${roomId}/messages`)).some((q) => q.includes('direction=older') && q.includes('cursor=')));
    await screenshot(page, 'world-chat-4-oldest');
  } finally {
    await context.close();
  }
});

test('a room id of letters shows the error screen and asks nothing; a failing first page shows the error until it loads', async () => {
  const { context, page } = await newPhonePage(browser, { ...signedInSeed(), locale_code: 'en_US', theme_mode: 'ThemeMode.light' });
  try {
    await page.goto(`${standInUrl}/world-chat-room/abc`);
    await page.getByText('Invalid room ID: abc').waitFor();
    await page.getByText('An error occurred').waitFor();
    await screenshot(page, 'world-chat-4-invalid-id');
    // The id is rejected in the page itself, before a request for messages goes out.
    assert.deepEqual(await requests('/api/v1/world/rooms/abc/messages'), []);

    const roomId = await newWorldRoom(5);
    // Two failures let the error screen appear and stay through one repeat before a request
    // succeeds.
    await addFault({ method: 'GET', path: `/api/v1/world/rooms/${roomId}/messages`, status: 503, times: 2 });
    await page.goto(`${standInUrl}/world-chat-room/${roomId}`);
    await page.getByTestId('WorldChatRoom.error').getByText('An error occurred').waitFor();
    await screenshot(page, 'world-chat-4-first-page-failed');
    // The fault runs out: a later tick asks for the first page again and the room loads.
    await page.getByText('지난 이야기 5번째 줄', { exact: false }).first().waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('WorldChatRoom.error').count(), 0);
    const asked = await requests(`/api/v1/world/rooms/${roomId}/messages`);
    // First-page requests carry no cursor. Two answered with 503 and one that loads make the
    // minimum of 3.
    assert.ok(asked.filter((q) => !q.includes('cursor=')).length >= 3, `the first page was asked for again (${asked.join(' | ')})`);
    await screenshot(page, 'world-chat-4-recovered');
  } finally {
    await context.close();
  }
});
