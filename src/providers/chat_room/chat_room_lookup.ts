import type { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatRoomWrapper');

/**
 * What looking a room up by id came to: the room, no such room of the user's (a bad id, a list
 * without it, an answer without data), or a server that could not say (worth a retry).
 */
export type ChatRoomLookup = { kind: 'found'; room: ChatRoom } | { kind: 'notFound' } | { kind: 'failed' };

/** A room id as an address writes it: digits only. */
export const isChatRoomIdText = (id: string): boolean => /^\d+$/.test(id);

/** The user's room whose id, written as text, is `id`. */
export async function findChatRoom(id: string, api: Pick<AppApi, 'loadChatRooms'>): Promise<ChatRoomLookup> {
  if (!isChatRoomIdText(id)) return { kind: 'notFound' };
  try {
    const response = await api.loadChatRooms();
    if (response.error) {
      log.warning(`Failed to load chat room: ${response.error.toString()}`);
      return { kind: 'failed' };
    }
    if (!response.data) return { kind: 'notFound' };
    const room = response.data.rooms.find((r) => String(r.id) === id);
    if (!room) {
      log.warning(`Failed to load chat room: no room ${id} in the list`);
      return { kind: 'notFound' };
    }
    return { kind: 'found', room };
  } catch (error) {
    log.warning(`Failed to load chat room: ${String(error)}`);
    return { kind: 'failed' };
  }
}
