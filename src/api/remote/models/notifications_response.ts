import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { NotificationItem } from '@/api/remote/models/notification_item';

/** The first notifications; read leniently. The server has sent the list one level deeper too. */
export type NotificationsResponse = Readonly<{ notifications: readonly NotificationItem[] }>;

export const NotificationsResponse = {
  fromJson(json: JsonMap): NotificationsResponse {
    const source = SafeParser.parseMap(json['data']) ?? json;
    return { notifications: SafeParser.parseItemList(source['notifications'], NotificationItem.fromJson) };
  },
} as const;
