/*
 * Checks how findChatRoom turns a path id and the room list into one of three results: found with
 * its room, notFound or failed. Tests hand it a small api object built here, and a log sink fills
 * the shared `logs` array, from which `warnings` picks the lookup's own messages. Both the array
 * and the sink are set anew before each test, so no record carries over.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { findChatRoom } from '../chat_room_lookup';

const roomJson = (id: number) => ({ id, unreadCount: 0, participants: [] });
const answer = (body: Record<string, unknown>) => {
  // The comma expression counts the call before parsing the body, so `calls` still at 0 means the
  // list was not requested.
  const api = { calls: 0, loadChatRooms: async () => (api.calls++, AppServerResponse.of(body, ChatRoomsResponse.fromJson)) };
  return api;
};

let logs: LogRecord[];
beforeEach(() => {
  logs = [];
  configureLogging({ level: 'ALL', sinks: [(r) => logs.push(r)] });
});
const warnings = () => logs.filter((r) => r.level === 'WARNING' && r.message.startsWith('Failed to load chat room: '));

describe('looking a room up by id', () => {
  test('the room whose id, as text, is the path id', async () => {
    const found = await findChatRoom('42', answer({ data: { rooms: [roomJson(7), roomJson(42)] } }));
    expect(found.kind === 'found' && found.room.id).toBe(42);
    expect(logs).toEqual([]);
  });

  test.each([
    ['an error answer is a failure worth a retry', { error: { code: 'X', message: 'down' } }, 'failed', 1],
    ['an answer without data finds no room', { data: null }, 'notFound', 0],
    ['a list without the room finds no room', { data: { rooms: [roomJson(7)] } }, 'notFound', 1],
  ])('%s', async (_case, body, kind, warned) => {
    expect(await findChatRoom('42', answer(body))).toEqual({ kind });
    // Null data and a list without room 42 give the same result, but the second also leaves one
    // warning.
    expect(warnings()).toHaveLength(warned);
  });

  test('a failed request is a failure worth a retry, logged', async () => {
    const failing = { loadChatRooms: async () => Promise.reject(new Error('socket hang up')) };
    expect(await findChatRoom('42', failing as never)).toEqual({ kind: 'failed' });
    expect(warnings().map((r) => r.message)).toEqual(['Failed to load chat room: Error: socket hang up']);
  });

  test.each(['-1', 'abc', '4.2', ''])('the id %p names no room, without asking the server', async (id) => {
    // Room -1 is in the list on purpose: '-1' would match it as text if the lookup got that far.
    const api = answer({ data: { rooms: [roomJson(-1), roomJson(42)] } });
    expect(await findChatRoom(id, api)).toEqual({ kind: 'notFound' });
    expect(api.calls).toBe(0);
  });
});
