import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { AccountScope, AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/providers/core';
import { createLogger } from '@/utils/logger';

const log = createLogger('ChatRoomsNotifier');

export type ChatRoomsApi = Pick<AppApi, 'loadChatRooms' | 'markChatRoomAsRead'>;

/** The user's chat rooms as the server lists them. */
export class ChatRoomsNotifier extends AsyncNotifier<readonly ChatRoom[]> {
  constructor(private readonly api: ChatRoomsApi = AppApi.instance) {
    super();
  }

  build(): Promise<readonly ChatRoom[]> {
    AccountScope.watch(this.ref);
    return this.load();
  }

  /**
   * Reloads the list; a failure keeps the list held (an error only when there is none) and never throws.
   * A reload that lands after a switch to another account is dropped.
   */
  async refresh(): Promise<void> {
    try {
      await this.refreshKeepingValue(() => this.load());
    } catch (error) {
      log.warning(`Failed to refresh chat rooms: ${String(error)}`, error);
    }
  }

  /** Drops the room from the list held; no request. */
  removeChatRoom(roomId: number): void {
    const rooms = this.state.value;
    if (rooms) this.state = AsyncValue.data(rooms.filter((room) => room.id !== roomId));
  }

  /** Shows the room as read at once, then tells the server; a failed request is ignored. */
  async markRoomAsRead(roomId: number): Promise<void> {
    const rooms = this.state.value;
    if (!rooms) return;
    // A plain record of the room's fields with the count cleared.
    this.state = AsyncValue.data(rooms.map((room) => (room.id === roomId ? ({ ...room, unreadCount: 0 } as ChatRoom) : room)));
    try {
      await this.api.markChatRoomAsRead(roomId);
    } catch {
      // The next refresh brings the server's count.
    }
  }

  private async load(): Promise<readonly ChatRoom[]> {
    const response = await this.api.loadChatRooms();
    if (response.error) throw new AppServerException(response.error);
    return response.data?.rooms ?? [];
  }
}

export class ChatRoomsProvider {
  static readonly chatRooms = asyncNotifierProvider(() => new ChatRoomsNotifier(), { name: 'ChatRoomsProvider.chatRooms' });
}
