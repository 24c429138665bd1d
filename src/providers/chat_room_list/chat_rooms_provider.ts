import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatDirection } from '@/api/shared/chat_direction';
import { AccountScope, AsyncNotifier, AsyncValue, asyncNotifierProvider, refreshOnReconnect, systemClock, type Clock, type ClockTimer } from '@/state';
import { ChatMessagesKey } from '@/providers/chat_room/chat_messages_key';
import { chatMessagesSWRProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

import { sortChatRooms } from './chat_room_order';

const log = createLogger('ChatRoomsProvider');

export const CHAT_ROOMS_POLL_INTERVAL_MS = 3000;

export type ChatRoomsApi = Pick<AppApi, 'loadChatRooms' | 'markChatRoomAsRead'>;

/** A room with some fields changed; rooms are values, so every change is a new one. */
export function withRoomChanges(room: ChatRoom, changes: Partial<Pick<ChatRoom, 'title' | 'unreadCount' | 'participants'>>): ChatRoom {
  return { ...room, ...changes } as ChatRoom;
}

/**
 * The user's chat rooms in display order, for the whole app: loaded from the server, polled every
 * 3 s while the chat tab asks for it, refreshed when the network comes back, and patched by the
 * screens that change a room before the next load confirms it.
 */
export class ChatRoomsNotifier extends AsyncNotifier<readonly ChatRoom[]> {
  private timer: ClockTimer | undefined;

  constructor(
    private readonly api: ChatRoomsApi = AppApi.instance,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  build(): Promise<readonly ChatRoom[]> {
    AccountScope.watch(this.ref);
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh(), { log, what: 'chat rooms' });
    this.ref.onDispose(() => this.stopTimer());
    return this.loadChatRooms();
  }

  /**
   * Loads again and publishes; a failure keeps a held list (an error only when none is held) and never throws.
   * A reload that lands after a switch to another account is dropped.
   */
  async refresh(): Promise<void> {
    try {
      await this.refreshKeepingValue(() => this.loadChatRooms());
    } catch (error) {
      log.warning(`Failed to refresh chat rooms: ${String(error)}`);
    }
  }

  /** Shows loading (a held list stays readable), then the new list or the error. */
  reload(): Promise<void> {
    return this.reloadFromLoading(() => this.loadChatRooms());
  }

  /** (Re)starts the 3 s refresh; there is never more than one timer. The first tick comes after 3 s. */
  startPolling(): void {
    this.stopTimer();
    this.timer = this.clock.setInterval(() => this.tick(), CHAT_ROOMS_POLL_INTERVAL_MS);
    log.info('Started polling chat rooms every 3 seconds');
  }

  stopPolling(): void {
    this.stopTimer();
  }

  /** Whether the refresh timer runs. */
  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  /** Shows the room read at once (before and whatever the server answers), then tells the server. */
  async markRoomAsRead(roomId: number): Promise<void> {
    const rooms = this.state.value;
    if (!this.state.hasValue || !rooms) return;
    const marked = rooms.map((room) => (room.id === roomId && room.unreadCount !== 0 ? withRoomChanges(room, { unreadCount: 0 }) : room));
    this.state = AsyncValue.data(sortChatRooms(marked));
    try {
      await this.api.markChatRoomAsRead(roomId);
    } catch {
      // The next refresh brings the server's count.
    }
  }

  /** Drops the room, keeping the order; no request. */
  removeChatRoom(roomId: number): void {
    const rooms = this.state.value;
    if (!this.state.hasValue || !rooms) return;
    this.state = AsyncValue.data(rooms.filter((room) => room.id !== roomId));
  }

  /** Replaces the room of the same id and sorts again; a room not in the list is not added. No request. */
  updateChatRoom(room: ChatRoom): void {
    const rooms = this.state.value;
    if (!this.state.hasValue || !rooms) return;
    this.state = AsyncValue.data(sortChatRooms(rooms.map((r) => (r.id === room.id ? room : r))));
  }

  private tick(): void {
    let mounted = false;
    try {
      mounted = this.ref.mounted;
    } catch {
      // Never attached to a container: nothing to refresh.
    }
    if (!mounted) {
      log.info('Polling stopped due to disposed notifier');
      this.stopTimer();
      return;
    }
    void this.refresh();
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    log.info('Stopping chat rooms polling');
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  private async loadChatRooms(): Promise<readonly ChatRoom[]> {
    try {
      const response = await this.api.loadChatRooms();
      if (response.error) {
        log.warning(`Failed to load chat rooms: ${response.error.toString()}`);
        throw new AppServerException(response.error);
      }
      const rooms = sortChatRooms(response.data?.rooms ?? []);
      void this.prefetchUnreadOlder(rooms);
      return rooms;
    } catch (error) {
      log.severe(`Error loading chat rooms: ${String(error)}`);
      throw error;
    }
  }

  /** Warms the message page cache with the newest page of every unread room; nobody waits for it. */
  private async prefetchUnreadOlder(rooms: readonly ChatRoom[]): Promise<void> {
    // A list that lands after its container was disposed (a restart, the end of a test) warms nothing.
    if (!this.ref.mounted) return;
    const pending = rooms
      .filter((room) => room.unreadCount > 0)
      .map((room) =>
        this.ref.read(chatMessagesSWRProvider(new ChatMessagesKey(room.id, ChatDirection.OLDER)).notifier).ensure({ force: true, silent: true }),
      );
    if (pending.length > 0) await Promise.allSettled(pending);
  }
}

export class ChatRoomsProvider {
  static readonly chatRooms = asyncNotifierProvider(() => new ChatRoomsNotifier(), { name: 'ChatRoomsProvider.chatRooms' });
}
