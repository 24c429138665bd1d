/*
 * Checks what leaving a chat room does to stored preferences and to the cached room list, and how
 * per-room values are saved and cleared. setUp() fills the preferences of room 12, one key of room
 * 13 and a list with both rooms, so a test can see what disappears and what must stay.
 * ChatRoomProvider receives the container and the exit call as arguments but reaches the
 * preferences by itself, so setUp() has to run before it is used.
 */
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { overrideWith, ProviderContainer } from '@/state';
import { ChatRoomsNotifier, ChatRoomsProvider, type ChatRoomsApi } from '@/providers/chat_room_list/chat_rooms_provider';

import { ChatRoomProvider } from '../chat_room_provider';

const roomId = 12;
// The keys are stored data: a leave must forget exactly these.
const roomKeys = [`has_chat_hint_shown_${roomId}`, `failed_message_${roomId}`, `last_sent_message_id_${roomId}`, `last_sent_at_${roomId}`];

const room = (id: number) => ({ id, participants: [], unreadCount: 1 });

const roomsApi: ChatRoomsApi = {
  loadChatRooms: async () => AppServerResponse.of({ data: { rooms: [room(roomId), room(13)] } }, ChatRoomsResponse.fromJson),
  markChatRoomAsRead: async () => AppServerResponse.of({ data: null }),
};

async function setUp() {
  // Nothing passes this object to ChatRoomProvider; the reset puts it in place as the shared
  // cache, and init() must finish before values are set.
  const prefs = PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  await prefs.init();
  await Promise.all([
    prefs.set(roomKeys[0], true),
    prefs.set(roomKeys[1], 'hello?'),
    prefs.set(roomKeys[2], '01HZ0000000000000000000000'),
    prefs.set(roomKeys[3], 1_700_000_000_000),
    prefs.set('failed_message_13', 'another room'),
  ]);
  const container = new ProviderContainer({ overrides: [overrideWith(ChatRoomsProvider.chatRooms, () => new ChatRoomsNotifier(roomsApi))] });
  // The list loads asynchronously. Without this wait there would be no room to remove, and
  // roomIds() could give undefined.
  await container.read(ChatRoomsProvider.chatRooms.future);
  // A function rather than a value, so each call reads the list as it is then.
  const roomIds = () => container.read(ChatRoomsProvider.chatRooms).value?.map((r) => r.id);
  return { prefs, container, roomIds };
}

describe('ChatRoomProvider.exitChatRoom', () => {
  test('a left room forgets its preferences and leaves the list given a container', async () => {
    const { prefs, container, roomIds } = await setUp();
    const calls: number[] = [];
    const left = await ChatRoomProvider.exitChatRoom(roomId, container, {
      exitChatRoom: async (id) => {
        calls.push(id);
        return AppServerResponse.of({ data: null });
      },
    });

    expect(left).toBe(true);
    expect(calls).toEqual([roomId]);
    expect(roomKeys.filter((key) => prefs.containsKey(key))).toEqual([]);
    // Only the id in the key tells the rooms apart; clearing by the bare prefix would take this
    // one too.
    expect(prefs.getString('failed_message_13')).toBe('another room');
    expect(roomIds()).toEqual([13]);
  });

  test('without a container the list is left alone', async () => {
    const { prefs, roomIds } = await setUp();
    // The container from setUp() is not handed over, so the list there still shows the room
    // although its preferences are gone.
    const left = await ChatRoomProvider.exitChatRoom(roomId, undefined, { exitChatRoom: async () => AppServerResponse.of({ data: null }) });

    expect(left).toBe(true);
    expect(roomKeys.filter((key) => prefs.containsKey(key))).toEqual([]);
    expect(roomIds()).toEqual([roomId, 13]);
  });

  // A refusal comes back as an answer and a broken request is thrown; both must end as false, with
  // no exception reaching the caller.
  test.each([
    ['the server refuses', async () => AppServerResponse.failure<void>('RoomNotFound', 'No such room')],
    [
      'the request fails',
      async (): Promise<AppServerResponse<void>> => {
        throw new Error('Network Error');
      },
    ],
  ])('when %s it answers false and changes nothing', async (_name, exitChatRoom) => {
    const { prefs, container, roomIds } = await setUp();

    expect(await ChatRoomProvider.exitChatRoom(roomId, container, { exitChatRoom })).toBe(false);
    // filter keeps the order, so equality with roomKeys means that all four keys are still there.
    expect(roomKeys.filter((key) => prefs.containsKey(key))).toEqual(roomKeys);
    expect(roomIds()).toEqual([roomId, 13]);
  });
});

describe('per-room preferences', () => {
  test('a failed message is kept per room until cleared; a room that never failed has the empty text', async () => {
    const { prefs } = await setUp();
    expect(ChatRoomProvider.getFailedUserMessage(99)).toBe('');

    // Not awaited on purpose: the next line reads the value at once, so a save must be visible
    // before its write has finished.
    void ChatRoomProvider.saveFailedUserMessage('try again', 99);
    expect(ChatRoomProvider.getFailedUserMessage(99)).toBe('try again');
    expect(ChatRoomProvider.getFailedUserMessage(roomId)).toBe('hello?');

    void ChatRoomProvider.clearFailedUserMessage(99);
    expect(ChatRoomProvider.getFailedUserMessage(99)).toBe('');
    // The getter answers a missing key and a cleared one alike, so the key itself is checked.
    expect(prefs.containsKey('failed_message_99')).toBe(false);
  });

  test('the send time is stored in whole milliseconds and can be reset', async () => {
    const { prefs } = await setUp();
    // The fraction is cut off, not rounded: 123.7 at the end becomes 123, where rounding would
    // give 124.
    void ChatRoomProvider.setLastSentAt(5, 1_700_000_000_123.7);
    expect(prefs.getInt('last_sent_at_5')).toBe(1_700_000_000_123);

    void ChatRoomProvider.resetLastSentAt(5);
    expect(prefs.getInt('last_sent_at_5')).toBeNull();
  });
});
