/*
 * Checks the outcomes of looking up a chat room by its path id: the room, a not-found result or an
 * error text, and whether a warning is logged. Each test passes findChatRoom a stub loader whose
 * body goes through the real response parser, then compares the result with the records caught by
 * a log sink that is renewed before each test.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { findChatRoom } from '../chat_room_wrapper';

const roomJson = (id: number) => ({ id, unreadCount: 0, participants: [] });
const answer = (body: Record<string, unknown>) => ({
  loadChatRooms: async () => AppServerResponse.of(body, ChatRoomsResponse.fromJson),
});

let logs: LogRecord[];
beforeEach(() => {
  logs = [];
  configureLogging({ level: 'ALL', sinks: [(r) => logs.push(r)] });
});

describe('the wrapper loading a room by id', () => {
  // The path id is the text '42' while the rooms carry numbers, so a strict comparison without
  // conversion would miss room 42.
  test('the room whose id, as text, is the path id', async () => {
    const found = await findChatRoom('42', answer({ data: { rooms: [roomJson(7), roomJson(42)] } }));
    // If the result has no room, the expression is false and the comparison with 42 fails, so the
    // check also covers the shape of the result.
    expect('room' in found && found.room.id).toBe(42);
    expect(logs).toEqual([]);
  });

  // The last column is the expected number of warnings: only the list that lacks the room logs
  // one.
  test.each([
    ['an error answer: its own error screen, nothing logged', { error: { code: 'X', message: 'down' } }, { error: 'Failed to load chat rooms' }, 0],
    ['an answer without data: "Chat room not found" without the error heading', { data: null }, { notFound: true }, 0],
    ['a list without the room: the error screen, with a warning', { data: { rooms: [roomJson(7)] } }, { error: 'Chat room not found' }, 1],
  ])('%s', async (_case, body, expected, warnings) => {
    expect(await findChatRoom('42', answer(body))).toEqual(expected);
    expect(logs.filter((r) => r.level === 'WARNING' && r.message.startsWith('Failed to load chat room: '))).toHaveLength(warnings);
  });

  test('a failed request: the error screen "Chat room not found", with a warning', async () => {
    const failing = { loadChatRooms: async () => Promise.reject(new Error('socket hang up')) };
    expect(await findChatRoom('42', failing as never)).toEqual({ error: 'Chat room not found' });
    // Compares the whole log, so one extra record of any level would fail the test.
    expect(logs.map((r) => r.message)).toEqual(['Failed to load chat room: Error: socket hang up']);
  });
});
