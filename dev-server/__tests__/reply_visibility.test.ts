/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../server';

// The stand-in's clock, moved by hand: a reply's lines are written a millisecond apart.
let now = Date.UTC(2026, 0, 1, 12);
/**
 * One server for the file. The clock is not set back by a reset, so each test measures from its
 * own `sentAt`.
 */
let server: StandInServer;
beforeAll(async () => {
  // The server reads `now` at each call, so assigning to it moves the server's time without any
  // waiting.
  server = await startStandInServer({ clock: () => now });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__stand-in/reset`, { method: 'POST' }));

const auth = { Authorization: 'Bearer seed-token-1001' };
const post = async (path: string, body?: unknown) =>
  (await fetch(`${server.url}${path}`, { method: 'POST', headers: { ...auth, 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) })).json();
/**
 * Asks for messages after the cursor, which is a time in milliseconds on the server's clock.
 */
const newer = async (roomId: number, cursor: number) =>
  (await (await fetch(`${server.url}/api/v1/chat/messages?chatRoomId=${roomId}&direction=NEWER&cursor=${cursor}`, { headers: auth })).json()).data;

/**
 * Sets up a room whose next reply has two lines and is due 2500 ms after the send, then sends
 * 'hi'. The reply must be scripted before the send that it answers.
 */
async function roomAwaitingTwoLines(): Promise<{ roomId: number; sentAt: number }> {
  await post('/__stand-in/chat/reply-delay', { ms: 2500 });
  const { roomId } = (await post('/__stand-in/chat/seed-room', { count: 2 })).data;
  await post('/__stand-in/chat/next-reply', {
    lines: [
      { type: 'SYSTEM', text: 'Thunder rolls.' },
      { type: 'AI', text: 'Stay a while.' },
    ],
  });
  // The clock stands still during the send, so this is also the time the message is stamped with.
  const sentAt = now;
  await post('/api/v1/chat/messages', { text: 'hi', chatRoomId: roomId, messageId: 's1' });
  return { roomId, sentAt };
}

// A poll answered in the millisecond between two lines of one reply would show the narration as the whole reply.
describe('a reply of several lines turns up whole', () => {
  // The first line is due at 2500 ms and the second at 2501. At 2500 the narration is still held
  // back, and a millisecond later both lines show.
  test.each([
    { after: 2499, texts: ['hi'] },
    { after: 2500, texts: ['hi'] },
    { after: 2501, texts: ['hi', 'Thunder rolls.', 'Stay a while.'] },
  ])('a send answered $after ms later', async ({ after, texts }) => {
    const { roomId, sentAt } = await roomAwaitingTwoLines();
    now = sentAt + after;
    // One millisecond before the send, so that 'hi' itself is among the answers.
    expect((await newer(roomId, sentAt - 1)).messages.map((m: { text: string }) => m.text)).toEqual(texts);
  });

  test('a regenerated generation too', async () => {
    const { roomId, sentAt } = await roomAwaitingTwoLines();
    now = sentAt + 10_000;
    // With the cursor at the send itself, 'hi' is left out and only the two reply lines remain.
    const reply = (await newer(roomId, sentAt)).messages;
    expect(reply).toHaveLength(2);
    const regeneratedAt = now;
    await post(`/api/v1/chat/generation/${reply[0].generationId}`);
    const seen: string[][] = [];
    // The loop variable is the server's clock, so each round polls a millisecond later, from 2499
    // to 2502 ms after the regeneration. The lengths 0 and 2 also show that the old lines are gone
    // while the new ones are awaited.
    for (now = regeneratedAt + 2499; now <= regeneratedAt + 2502; now++) {
      seen.push((await newer(roomId, sentAt)).messages.map((m: { text: string }) => m.text));
    }
    // Never the narration alone: nothing, then both.
    expect(new Set(seen.map((s) => s.length))).toEqual(new Set([0, 2]));
    // The suffix tells the rewritten lines from the first reply, whose texts are otherwise the
    // same.
    expect(seen.at(-1)).toEqual(['Thunder rolls. (다시 쓴 답장 2)', 'Stay a while. (다시 쓴 답장 2)']);
  });
});
