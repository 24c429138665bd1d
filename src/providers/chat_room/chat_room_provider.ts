import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { Likeability } from '@/entities/likeability';
import { AccountScope, family, notifierProvider, stateProvider, type StateReader } from '@/state';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { createLogger } from '@/utils/logger';

import { InputTextNotifier } from './input_text_notifier';

const log = createLogger('ChatRoomProvider');

/** A room's shared state, kept while the same account is signed in, and its per-room preferences. */
export class ChatRoomProvider {
  /** The input bar of a room. */
  static readonly inputProvider = family((roomId: number) =>
    notifierProvider(() => new InputTextNotifier(), { name: `ChatRoomProvider.inputProvider(${roomId})` }),
  );

  /** The likeability the room's latest message page reported. */
  static readonly likeabilityProvider = family((roomId: number) =>
    stateProvider(
      (ref) => {
        AccountScope.watch(ref);
        return Likeability.initial;
      },
      { name: `ChatRoomProvider.likeabilityProvider(${roomId})` },
    ),
  );

  /** The room whose information pages are open. */
  static readonly currentChatRoomProvider = stateProvider<ChatRoom | null>(
    (ref) => {
      AccountScope.watch(ref);
      return null;
    },
    { name: 'ChatRoomProvider.currentChatRoomProvider' },
  );

  /**
   * Leaves the room on the server, then forgets its preferences and, given a container, drops it
   * from the room list. False (and nothing changed) when the server refuses or cannot be reached.
   */
  static async exitChatRoom(
    roomId: number,
    container?: StateReader,
    api: Pick<AppApi, 'exitChatRoom'> = AppApi.instance,
  ): Promise<boolean> {
    try {
      const response = await api.exitChatRoom(roomId);
      if (response.error) return false;
      const prefs = PreferencesCache.instance;
      // Gone from memory at once; the room is left on the server, so a failed disk write is no failure to leave.
      const removals = [
        PreferenceKeys.hasChatHintShown(roomId),
        PreferenceKeys.failedUserMessage(roomId),
        PreferenceKeys.lastSentMessageId(roomId),
        PreferenceKeys.lastSentAt(roomId),
      ].map((key) => prefs.remove(key));
      container?.read(ChatRoomsProvider.chatRooms.notifier).removeChatRoom(roomId);
      const failed = (await Promise.allSettled(removals)).find((r) => r.status === 'rejected');
      if (failed) log.warning(`Failed to forget the preferences of chat room ${roomId}: ${String(failed.reason)}`);
      return true;
    } catch (error) {
      log.warning(`Failed to leave chat room ${roomId}: ${String(error)}`, error);
      return false;
    }
  }

  /** The empty text when no send failed. */
  static getFailedUserMessage(roomId: number): string {
    return PreferencesCache.instance.getString(PreferenceKeys.failedUserMessage(roomId)) ?? '';
  }

  static saveFailedUserMessage(text: string, roomId: number): Promise<void> {
    return PreferencesCache.instance.set(PreferenceKeys.failedUserMessage(roomId), text);
  }

  static clearFailedUserMessage(roomId: number): Promise<void> {
    return PreferencesCache.instance.remove(PreferenceKeys.failedUserMessage(roomId));
  }

  static setLastSentAt(roomId: number, now: number = Date.now()): Promise<void> {
    return PreferencesCache.instance.set(PreferenceKeys.lastSentAt(roomId), Math.floor(now));
  }

  static resetLastSentAt(roomId: number): Promise<void> {
    return PreferencesCache.instance.remove(PreferenceKeys.lastSentAt(roomId));
  }
}
