/** The notification permission as the permission settings name it. */
export type NotificationPermissionState = 'granted' | 'denied' | 'permanentlyDenied';

/** Reads the notification permission without asking for it. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionState>;
}
