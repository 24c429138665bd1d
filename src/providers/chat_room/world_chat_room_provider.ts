import { AppApi } from '@/api/remote/app_api';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { WorldChatMessagesResponse } from '@/api/remote/models/world_chat_messages_response';
import type { WorldMessagesQuery } from '@/api/remote/world_endpoints';
import { family, futureProvider, provider, type ProviderContainer } from '@/state';

import type { WorldChatMessagesKey } from './world_chat_messages_key';

export interface WorldChatApi {
  getWorldMessages(query: WorldMessagesQuery): Promise<AppServerResponse<WorldChatMessagesResponse>>;
}

/** `AppApi` in the app; tests give an in-memory one. */
export const worldChatApiProvider = provider<WorldChatApi>(() => AppApi.instance, { name: 'worldChatApiProvider' });

/** One page of a world chat room; nothing is kept once nobody listens, so every read asks the server. */
export const worldChatMessagesProvider = family(
  (key: WorldChatMessagesKey) =>
    futureProvider(
      async (ref): Promise<WorldChatMessagesResponse> => {
        const response = await ref.read(worldChatApiProvider).getWorldMessages({
          cursor: key.cursor,
          direction: key.direction,
          limit: key.limit,
          worldRoomId: key.roomId,
        });
        if (response.error !== null) throw new Error(response.error.message);
        if (response.data === null) throw new Error('No data returned from API');
        return response.data;
      },
      { name: `worldChatMessagesProvider(${key.toString()})`, autoDispose: true },
    ),
  { key: (key) => key.toString() },
);

/** Reads one page: listened to while its request runs, then let go. */
export async function readWorldChatMessages(container: ProviderContainer, key: WorldChatMessagesKey): Promise<WorldChatMessagesResponse> {
  const target = worldChatMessagesProvider(key);
  const subscription = container.listen(target, () => undefined);
  try {
    return await container.read(target.future);
  } finally {
    subscription.close();
  }
}
