import { AppApi } from '@/api/remote/app_api';
import type { StateReader } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ChatRoomsProvider, withRoomChanges } from '@/providers/chat_room_list/chat_rooms_provider';

export type RenameOutcome = { kind: 'renamed' } | { kind: 'refused'; message: string } | { kind: 'failed'; error: unknown };

/**
 * Renames a room from its information area: on success the room shown and the room list take the
 * new title at once, then the list reloads. A refusal changes nothing.
 */
export async function updateChatRoomTitle(
  reader: StateReader,
  roomId: number,
  title: string,
  api: Pick<AppApi, 'updateChatRoom'> = AppApi.instance,
): Promise<RenameOutcome> {
  try {
    const response = await api.updateChatRoom(roomId, title);
    if (response.error) return { kind: 'refused', message: response.error.message };
    const current = reader.read(ChatRoomProvider.currentChatRoomProvider);
    if (current) {
      const updated = withRoomChanges(current, { title });
      reader.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = updated;
      const rooms = reader.read(ChatRoomsProvider.chatRooms.notifier);
      rooms.updateChatRoom(updated);
      await rooms.refresh();
    }
    return { kind: 'renamed' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
