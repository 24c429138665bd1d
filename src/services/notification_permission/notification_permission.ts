/** The notification permission as the permission settings name it. */
export type NotificationPermissionState = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** What the system prompt answered. */
export type SystemPromptAnswer = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

/** The notification permission: read, asked for with the system prompt, or changed in the system settings. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionState>;
  /** Shows the system prompt (when the platform still may) and gives its answer. */
  requestPermission(): Promise<SystemPromptAnswer>;
  /** Opens the app's page of the system settings; resolves once it was asked for, not when the user returns. */
  openSettings(): Promise<void>;
}
