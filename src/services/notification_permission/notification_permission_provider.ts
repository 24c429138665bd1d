/*
 * Supplies the app's notification permission through an overridable provider, so code that reads
 * it there depends on the interface and not on a platform.
 */
import { provider } from '@/state';

import type { NotificationPermission } from './notification_permission';
import { platformNotificationPermission } from './platform_notification_permission';

export class NotificationPermissionProvider {
  /** Tests override it with a `RecordingNotificationPermission`. */
  static readonly permission = provider<NotificationPermission>(() => platformNotificationPermission, {
    name: 'NotificationPermissionProvider.permission',
  });
}
