import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppRouter } from '@/router/app_router';
import { Routes } from '@/router/routes';

import { acceptChatRoomId } from '@/services/push/chat_room_id';
import type { MethodCall, NotificationNavigationChannel } from '@/services/push/notification_navigation_channel';

export const PENDING_NAVIGATION_DELAY_MS = 1000;
export const CHANNEL_NAVIGATION_DELAY_MS = 500;

export interface NotificationNavigationOptions {
  router: () => AppRouter;
  channel: NotificationNavigationChannel;
  /** Runs the callback after the first frame has been drawn. */
  afterFirstFrame: (callback: () => void) => void;
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/**
 * The root app's two ways into a chat room from a notification: the pending room a push or a
 * notification tap stored, and the native host's "navigateToChatRoom". One per root app state.
 */
export class NotificationNavigationController {
  private mounted = true;
  private readonly timers = new Set<unknown>();
  private removeHandler: (() => void) | undefined;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly options: NotificationNavigationOptions) {
    this.setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  /** From now on the native side's "navigateToChatRoom" opens that room. */
  setupNotificationChannel(): void {
    this.removeHandler = this.options.channel.setMethodCallHandler((call) => this.onMethodCall(call));
  }

  /** Opens the room a notification tap stored before the app was up; the stored room is taken at most once. */
  checkPendingNotificationNavigation(): void {
    this.options.afterFirstFrame(() => {
      if (!this.mounted) return;
      const stored = PreferencesCache.instance.get<unknown>(PreferenceKeys.pendingChatRoomNavigation);
      if (stored === null) return;
      void PreferencesCache.instance.remove(PreferenceKeys.pendingChatRoomNavigation);
      const roomId = acceptChatRoomId(stored, 'the pending navigation');
      if (roomId !== null) this.later(PENDING_NAVIGATION_DELAY_MS, () => this.openRoom(roomId));
    });
  }

  dispose(): void {
    this.mounted = false;
    this.removeHandler?.();
    for (const handle of this.timers) this.clearTimer(handle);
    this.timers.clear();
  }

  private async onMethodCall(call: MethodCall): Promise<void> {
    if (call.method !== 'navigateToChatRoom') return;
    if (typeof call.arguments !== 'string') throw new Error('navigateToChatRoom expects the room id as text');
    const roomId = acceptChatRoomId(call.arguments, 'the native channel');
    if (roomId === null) return;
    this.later(CHANNEL_NAVIGATION_DELAY_MS, () => this.openRoom(roomId));
  }

  private openRoom(roomId: string): void {
    if (this.mounted) this.options.router().push(Routes.chatRoom(roomId));
  }

  private later(ms: number, callback: () => void): void {
    const handle = this.setTimer(() => {
      this.timers.delete(handle);
      callback();
    }, ms);
    this.timers.add(handle);
  }
}
