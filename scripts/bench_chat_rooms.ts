// The chat tab under a big account: list polling while shown and while a room covers it, message
// pages warmed per list load, and the time to the first rows. Not a test: it prints figures.
//   npx tsx scripts/bench_chat_rooms.ts [--seconds 60]
import { createServer } from 'node:net';
import path from 'node:path';

import { SEED_USER_ID } from '../dev-server/fixtures/characters';
import { startStandInServer } from '../dev-server/server';
import { launchBrowser, newPhonePage, signedInSeed } from '../tests/browser/harness';
import { exportWeb } from './export_web.mjs';

const ROOMS = 300;
const UNREAD = 60;
/**
 * Without the flag `indexOf` gives -1, so the index is 0 and the path of the Node executable is
 * read; that converts to NaN and falls back to 60. A value of 0 falls back too.
 */
const seconds = Number(process.argv[process.argv.indexOf('--seconds') + 1]) || 60;
const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function main() {
  const port = await freePort();
  exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir: 'artifacts/web-build' });
  const server = await startStandInServer({ port, distDir: path.join(root, 'artifacts/web-build') });
  const { state, journal } = server;

  // The seed user's rooms become 300, the first 60 with two unread replies each.
  const user = state.account.users.get(SEED_USER_ID)!;
  // Clears the user's existing rooms first, so that the loop below determines how many the list
  // holds.
  for (const room of state.chatRoom.roomsOf(user)) state.chatRoom.deleteRoom(room);
  const character = state.chatRoom.character('101')!;
  const now = Date.now();
  for (let i = 0; i < ROOMS; i++) {
    const room = state.chatRoom.createRoom(user, character);
    // Each room is a minute older than the one before: the first is dated one minute ago, the last
    // 300 minutes ago. The three messages below end at this time, 1 ms apart.
    const at = now - (i + 1) * 60_000;
    room.lastReadAt = i < UNREAD ? at - 1 : at + 1;
    state.chatMessage.messagesOf(room.id).push(
      { id: `b-${room.id}-1`, text: '안녕하세요', chatRoomId: room.id, userId: user.userId, type: 'HUMAN', createdAt: at - 2, generationId: null, generationCount: null },
      { id: `b-${room.id}-2`, text: '반가워요', chatRoomId: room.id, userId: '101', type: 'AI', createdAt: at - 1, generationId: `bg-${room.id}-1`, generationCount: 1 },
      { id: `b-${room.id}-3`, text: '또 만나요', chatRoomId: room.id, userId: '101', type: 'AI', createdAt: at, generationId: `bg-${room.id}-2`, generationCount: 1 },
    );
  }

  const browser = await launchBrowser();
  // `user_id` comes after the spread so that it wins over any value there, making the page act as
  // the user who owns the seeded rooms.
  const { page } = await newPhonePage(browser, { ...signedInSeed(), user_id: SEED_USER_ID });
  // The window includes `from` and excludes `to`, so a request falling exactly on a shared
  // boundary is counted once. Journal times and `Date.now()` can be compared because both come
  // from this machine.
  const count = (p: string, from: number, to: number) =>
    journal.received.filter((r) => r.method === 'GET' && r.path === p && r.receivedAt >= from && r.receivedAt < to).length;

  journal.clear();
  const started = Date.now();
  await page.goto(`${server.url}/chat-rooms`);
  await page.locator('[data-testid^="ChatRoomRow."][role="button"]').first().waitFor();
  const firstRowsMs = Date.now() - started;

  // The polling window opens only after the first rows show, keeping requests made before then out
  // of the per-minute rate.
  const shownFrom = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const shownTo = Date.now();
  const listShown = count('/api/v1/chat/rooms', shownFrom, shownTo);
  // Counted from navigation, unlike `listShown`, so pages warmed by the first list load are
  // included. `listLoads` uses the same window, which keeps the per-load ratio consistent.
  const pagesShown = count('/api/v1/chat/messages', started, shownTo);
  const listLoads = count('/api/v1/chat/rooms', started, shownTo);

  await page.locator('[data-testid^="ChatRoomRow."][role="button"]').first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/chat-room/'));
  // Taken once the URL has changed, so polls sent before the room opened do not count as covered.
  const coveredFrom = Date.now();
  // Capped at 30 s: the default of 60 waits 30, while `--seconds 20` waits 20. The rate divides by
  // the time actually elapsed, so it stays comparable.
  await page.waitForTimeout(Math.min(seconds, 30) * 1000);
  const coveredTo = Date.now();
  const listCovered = count('/api/v1/chat/rooms', coveredFrom, coveredTo);
  await page.goBack();
  await page.locator('[data-testid^="ChatRoomRow."][role="button"]').first().waitFor();
  const backFrom = Date.now();
  await page.waitForTimeout(10_000);
  const listBack = count('/api/v1/chat/rooms', backFrom, Date.now());

  // Scales a count to a minute: 6 requests in 30,000 ms print as 12.0.
  const perMinute = (n: number, from: number, to: number) => ((n * 60_000) / (to - from)).toFixed(1);
  console.log(`rooms ${ROOMS}, unread ${UNREAD}`);
  console.log(`time to first rows: ${firstRowsMs} ms`);
  // The floor of 1 avoids dividing by zero; with no requests at all, the interval printed is the
  // length of the whole window.
  console.log(`list requests per minute while shown: ${perMinute(listShown, shownFrom, shownTo)} (one every ${((shownTo - shownFrom) / 1000 / Math.max(listShown, 1)).toFixed(2)} s)`);
  console.log(`list requests per minute while a room covers the tab: ${perMinute(listCovered, coveredFrom, coveredTo)}`);
  console.log(`list requests in the 10 s after the room closed: ${listBack}`);
  console.log(`message-page requests: ${pagesShown} over ${listLoads} list loads = ${(pagesShown / Math.max(listLoads, 1)).toFixed(1)} per load (${UNREAD} unread rooms)`);

  await browser.close();
  await server.close();
}

// The explicit exit matters when a step throws, since the closing calls at the end of `main` are
// then skipped and an open server would keep the process running.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
