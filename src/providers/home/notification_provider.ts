import { PlatformPreferences } from '@/api/local/platform_preferences';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppApi } from '@/api/remote/app_api';
import { NotificationItem } from '@/api/remote/models/notification_item';
import { AsyncNotifier, asyncNotifierProvider, refreshOnReconnect, stateProvider, type StateReader } from '@/state';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('NotificationsNotifier');

const integerText = /^[+-]?\d+$/;

/** The stored read ids: texts that are not whole numbers, and ids of 0 or less, are dropped. */
export function parseReadIds(stored: unknown): ReadonlySet<number> {
  const texts = Array.isArray(stored) ? stored : [];
  const ids = texts.map((text) => (typeof text === 'string' && integerText.test(text.trim()) ? Number(text.trim()) : 0));
  return new Set(ids.filter((id) => id > 0));
}

/** The latest notices, newest first; kept alive and refreshed when the network comes back. */
export class NotificationsNotifier extends AsyncNotifier<readonly NotificationItem[]> {
  build(): Promise<readonly NotificationItem[]> {
    void NotificationProvider.loadReadIds(this.ref);
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refresh());
    return this.fetchNotifications();
  }

  /** Never fails: a list already held stays on show. */
  refresh(): Promise<void> {
    return this.refreshKeepingValue(() => this.fetchNotifications()).catch(() => undefined);
  }

  /** Drops the list shown and loads again (the retry buttons). */
  reload(): Promise<void> {
    return this.reloadDroppingValue(() => this.fetchNotifications());
  }

  private async fetchNotifications(): Promise<readonly NotificationItem[]> {
    try {
      const response = await AppApi.instance.getNotifications();
      if (response.error) {
        log.warning(`Failed to fetch notifications: ${response.error.message}`);
        throw new Error(response.error.message);
      }
      const items = [...(response.data?.notifications ?? [])].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      log.info(`Fetched ${items.length} notifications`);
      return items;
    } catch (error) {
      log.severe(`Error fetching notifications: ${String(error)}`);
      throw error;
    }
  }
}

/** The notices and which of them the user has read; read state stays on the device. */
export class NotificationProvider {
  static readonly notifications = asyncNotifierProvider(() => new NotificationsNotifier(), { name: 'NotificationProvider.notifications' });
  static readonly readNotificationIds = stateProvider<ReadonlySet<number>>(() => new Set(), {
    name: 'NotificationProvider.readNotificationIds',
  });

  /** A storage failure leaves the set as it was; so does a mark made while the stored set was read (it is newer). */
  static async loadReadIds(ref: StateReader): Promise<void> {
    try {
      const before = ref.read(NotificationProvider.readNotificationIds);
      const stored = await PlatformPreferences.get(ref, PreferenceKeys.readNotificationIds);
      const ids = ref.read(NotificationProvider.readNotificationIds.notifier);
      if (ids.state === before) ids.state = parseReadIds(stored);
    } catch {
      // Read state is a nicety: without it every notice shows unread.
    }
  }

  static async markAsRead(ref: StateReader, id: number): Promise<void> {
    const next = new Set(ref.read(NotificationProvider.readNotificationIds));
    next.add(id);
    ref.read(NotificationProvider.readNotificationIds.notifier).state = next;
    await NotificationProvider.saveReadIds(ref, next);
  }

  /** The loaded list becomes the read set; ids no longer listed are dropped. Nothing without a list. */
  static async markAllAsRead(ref: StateReader): Promise<void> {
    const list = ref.read(NotificationProvider.notifications);
    if (!list.hasValue) return;
    const next = new Set((list.value ?? []).map((item) => item.id));
    ref.read(NotificationProvider.readNotificationIds.notifier).state = next;
    await NotificationProvider.saveReadIds(ref, next);
  }

  private static async saveReadIds(ref: StateReader, ids: ReadonlySet<number>): Promise<void> {
    try {
      await PlatformPreferences.set(ref, PreferenceKeys.readNotificationIds, [...ids].map(String));
    } catch {
      // The set in memory stays in force until the app ends.
    }
  }
}
