/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../server';

/**
 * One server serves the whole file; the reset before each test also gives the journal test a known
 * start.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__stand-in/reset`, { method: 'POST' }));

/**
 * Just the fields these tests read, not the full room of the answer.
 */
interface RoomJson {
  id: number;
  title: string | null;
  unreadCount: number;
  lastMessage: string | null;
  participants: { userId: string; name: string; type: string }[];
}

/**
 * Takes the token as a parameter because the tests compare the rooms of two users.
 */
const roomsOf = async (token: string): Promise<RoomJson[]> => {
  const res = await fetch(`${server.url}/api/v1/chat/rooms`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { rooms: RoomJson[] } }).data.rooms;
};

test('the seed user has a dozen rooms of every kind the chat tab shows; the second user has none', async () => {
  const rooms = await roomsOf('seed-token-1001');
  expect(rooms.length).toBeGreaterThanOrEqual(12);
  expect(rooms.some((r) => r.title === null)).toBe(true);
  expect(rooms.some((r) => r.title !== null && /[가-힣]/.test(r.title))).toBe(true);
  expect(rooms.some((r) => r.title !== null && /^[A-Za-z ]+$/.test(r.title))).toBe(true);
  // Counts distinct unread counts, so a dozen rooms with the same number would not pass.
  expect(new Set(rooms.map((r) => r.unreadCount)).size).toBeGreaterThanOrEqual(4);
  expect(rooms.find((r) => r.id === 45)!.unreadCount).toBe(12);
  // A single space, not an empty string or null: a last message can be there and still show
  // nothing.
  expect(rooms.find((r) => r.id === 47)!.lastMessage).toBe(' ');
  // A room can hold more than one character; the participants of other types are filtered out
  // first.
  expect(rooms.find((r) => r.id === 48)!.participants.filter((p) => p.type === 'AI').map((p) => p.userId)).toEqual(['101', '104']);

  // A user without rooms gets an empty list, not null or an error.
  expect(await roomsOf('seed-token-1004')).toEqual([]);
});

test("a room's character that is gone answers NOT_FOUND, while the room still names it", async () => {
  const room = (await roomsOf('seed-token-1001')).find((r) => r.id === 49)!;
  // The room keeps its own copy of the participant's name, so it can still be titled when looking
  // up the character by `userId` fails.
  const character = room.participants.find((p) => p.type === 'AI')!;
  expect(character.name).not.toBe('');
  const res = await fetch(`${server.url}/api/v1/ai-characters/${character.userId}`, { headers: { Authorization: 'Bearer seed-token-1001' } });
  expect(((await res.json()) as { error: { code: string } }).error.code).toBe('NOT_FOUND');
});

test('the request journal can be read, filtered by method and exact path', async () => {
  await roomsOf('seed-token-1001');
  await roomsOf('seed-token-1004');
  await fetch(`${server.url}/api/v1/chat/rooms/42/mark-read`, { method: 'POST', headers: { Authorization: 'Bearer seed-token-1001' } });
  const read = async (query: string) =>
    ((await (await fetch(`${server.url}/__stand-in/requests${query}`)).json()) as { data: { requests: { method: string; path: string; receivedAt: number }[] } }).data.requests;

  // The list is exact and in order of arrival: neither the reset before the test nor the journal
  // read itself appears among the three.
  expect((await read('')).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/chat/rooms', 'GET /api/v1/chat/rooms', 'POST /api/v1/chat/rooms/42/mark-read']);
  // The method filter ignores case: 'get' finds the two GET requests and leaves the POST out.
  expect(await read('?method=get&path=/api/v1/chat/rooms')).toHaveLength(2);
  // A mere prefix of a journaled path finds nothing, since paths must match in full.
  expect(await read('?path=/api/v1/chat')).toEqual([]);
  expect((await read(''))[0].receivedAt).toBeLessThanOrEqual(Date.now());
});
