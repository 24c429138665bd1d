import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { overrideWith, ProviderContainer } from '@/providers/core';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { ChatRoomsNotifier, ChatRoomsProvider, type ChatRoomsApi } from '../chat_rooms_provider';

const rooms = (...ids: number[]) =>
  AppServerResponse.of({ data: { rooms: ids.map((id) => ({ id, participants: [], unreadCount: 2 })) } }, ChatRoomsResponse.fromJson);

function setUp(answers: (() => Promise<AppServerResponse<ChatRoomsResponse>>)[]) {
  const marked: number[] = [];
  const api: ChatRoomsApi = {
    loadChatRooms: () => answers.shift()!(),
    markChatRoomAsRead: async (id) => {
      marked.push(id);
      throw new Error('offline');
    },
  };
  const container = new ProviderContainer({ overrides: [overrideWith(ChatRoomsProvider.chatRooms, () => new ChatRoomsNotifier(api))] });
  const notifier = container.read(ChatRoomsProvider.chatRooms.notifier);
  return { container, notifier, marked, state: () => container.read(ChatRoomsProvider.chatRooms) };
}

test('a failed refresh keeps the list held, logs the warning and does not throw', async () => {
  const logs: LogRecord[] = [];
  configureLogging({ sinks: [(r) => logs.push(r)] });
  const { container, notifier, state } = setUp([async () => rooms(1, 2), async () => AppServerResponse.failure('Down', 'Maintenance')]);
  await container.read(ChatRoomsProvider.chatRooms.future);

  await expect(notifier.refresh()).resolves.toBeUndefined();
  expect(state().value?.map((r) => r.id)).toEqual([1, 2]);
  expect(logs.map((l) => l.message)).toEqual([expect.stringMatching(/^Failed to refresh chat rooms: .*Maintenance/)]);
});

test('marking a room read clears its count at once, whatever the request does; removing drops it', async () => {
  const { container, notifier, state, marked } = setUp([async () => rooms(1, 2)]);
  await container.read(ChatRoomsProvider.chatRooms.future);

  await notifier.markRoomAsRead(2);
  expect(marked).toEqual([2]);
  expect(state().value?.map((r) => [r.id, r.unreadCount])).toEqual([
    [1, 2],
    [2, 0],
  ]);

  notifier.removeChatRoom(1);
  expect(state().value?.map((r) => r.id)).toEqual([2]);
});
