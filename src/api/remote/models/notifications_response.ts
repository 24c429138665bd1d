import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { NotificationItem } from '@/api/remote/models/notification_item';

/** The first notifications; read leniently. The server has sent the list one level deeper too. */
export class NotificationsResponse {
  constructor(readonly notifications: readonly NotificationItem[]) {}

  static fromJson(json: JsonMap): NotificationsResponse {
    const source = SafeParser.parseMap(json['data']) ?? json;
    return new NotificationsResponse(SafeParser.parseItemList(source['notifications'], NotificationItem.fromJson));
  }
}
