/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../server';

/**
 * All tests of the file share this server, so each one starts with a reset to be independent of
 * the rooms and scripts made before it.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__stand-in/reset`, { method: 'POST' }));

const auth = { Authorization: 'Bearer seed-token-1001' };
/**
 * Resolves to the whole answer, `data` and `error` alike, so a test can look at either.
 */
const control = async (path: string, body: unknown) =>
  (await fetch(`${server.url}/__stand-in/chat/${path}`, { method: 'POST', body: JSON.stringify(body) })).json();
/**
 * Without a cursor the parameter is left out of the query, which asks for the newest page.
 */
const page = async (roomId: number, direction: string, cursor?: number) =>
  (
    await (
      await fetch(`${server.url}/api/v1/chat/messages?chatRoomId=${roomId}&direction=${direction}${cursor ? `&cursor=${cursor}` : ''}`, {
        headers: auth,
      })
    ).json()
  ).data;

test('a seeded room holds N visible messages, pages back to the first, and waits for the user', async () => {
  const { data } = await control('seed-room', { count: 75 });
  const rooms = (await (await fetch(`${server.url}/api/v1/chat/rooms`, { headers: auth })).json()).data.rooms;
  expect(rooms.map((r: { id: number }) => r.id)).toContain(data.roomId);

  const seen: string[] = [];
  let cursor: number | undefined;
  // Walks from the newest page to the oldest. Messages within a page run oldest first, so each
  // older page goes in front of those already seen; a null `olderCursor` marks the first message
  // as reached.
  for (;;) {
    const p = await page(data.roomId, 'OLDER', cursor);
    seen.unshift(...p.messages.map((m: { id: string }) => m.id));
    if (p.olderCursor === null) break;
    cursor = p.olderCursor;
  }
  expect(seen).toEqual(Array.from({ length: 75 }, (_, i) => `m-${data.roomId}-${i + 1}`));
  // The last message is the character's, so the next turn is the user's.
  expect((await page(data.roomId, 'OLDER')).messages.at(-1).type).toBe('AI');
});

test('NEWER without a cursor answers the newest page', async () => {
  const { data } = await control('seed-room', { count: 40 });
  expect(await page(data.roomId, 'NEWER')).toEqual(await page(data.roomId, 'OLDER'));
});

test('with a link, the newest reply links a page of the stand-in with og: tags', async () => {
  const { data } = await control('seed-room', { count: 6, link: true });
  expect((await page(data.roomId, 'OLDER')).messages.at(-1).text).toContain(data.linkUrl);
  const html = await (await fetch(data.linkUrl)).text();
  expect(html).toContain('<meta property="og:title"');
});

test('a scripted reply answers the next send only', async () => {
  // With no delay, both replies can be read back after a short wait.
  await control('reply-delay', { ms: 0 });
  const { data } = await control('seed-room', { count: 2 });
  const lines = [
    { type: 'SYSTEM', text: 'Thunder rolls.' },
    { type: 'AI', text: 'Stay a while.' },
  ];
  expect((await control('next-reply', { lines })).error).toBeNull();
  const send = (messageId: string) =>
    fetch(`${server.url}/api/v1/chat/messages`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'hi', chatRoomId: data.roomId, messageId }),
    });
  await send('s1');
  await send('s2');
  // Gives both replies time to turn up before the page is read.
  await new Promise((r) => setTimeout(r, 20));
  const texts = (await page(data.roomId, 'OLDER')).messages.map((m: { text: string }) => m.text);
  // Two seeded messages take places 0 and 1, so the first send is at 2 and its scripted lines at 3
  // and 4. The second send follows at 5 and an ordinary reply of one line at 6, seven in all.
  expect(texts.slice(2, 5)).toEqual(['hi', 'Thunder rolls.', 'Stay a while.']);
  expect(texts.length).toBe(7);
  expect(texts[6]).not.toBe('Stay a while.');
});

// The last row has no count at all, so a missing count is refused rather than given a default.
test.each([{ count: 0 }, { count: 'many' }, {}])('a seed without a usable count is refused: %j', async (body) => {
  expect((await control('seed-room', body)).error.code).toBe('VALIDATION_ERROR');
});
