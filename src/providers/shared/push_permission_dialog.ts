import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { rootContext } from '@/base/build_context';
import { getAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import type { NotificationPermission, NotificationPermissionState } from '@/services/notification_permission/notification_permission';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { DesignSystem } from '@/styles/design_system/design_system';

/** The counters the policy keeps; the preference cache in the app. */
export type PushPromptPreferences = Pick<PreferencesCache, 'getInt' | 'set' | 'remove'>;

export interface PushPermissionDialogDeps {
  permission: () => NotificationPermission;
  preferences: () => PushPromptPreferences;
  /**
   * Opens the app's own dialog, whose confirm button runs `openSettings`; resolves when it closes.
   * Null when there is nothing to show it on.
   */
  showDialog: (openSettings: () => void) => Promise<unknown> | null;
}

const appDialog = (openSettings: () => void): Promise<unknown> | null => {
  if (!rootContext.mounted) return null;
  const l10n = rootContext.container.read(LocaleProvider.localizations);
  return DesignSystem.showCustomDialog(rootContext, l10n.pushPermissionTitle, l10n.pushPermissionMessage, openSettings);
};

/**
 * Asks for the notification permission with a back-off: with n refusals in a row, only from the
 * 2^(n+1)-th call on; the system prompt for the first two refusals, then the app's own dialog that
 * leads to the system settings (the system no longer prompts once refused twice).
 */
export class PushPermissionDialog {
  static instance = new PushPermissionDialog({
    permission: () => getAppContainer().read(NotificationPermissionProvider.permission),
    preferences: () => PreferencesCache.instance,
    showDialog: appDialog,
  });

  constructor(private readonly deps: PushPermissionDialogDeps) {}

  async requestPermission(): Promise<void> {
    const prefs = this.deps.preferences();
    const launches = (prefs.getInt(PreferenceKeys.appLaunchCount) ?? 0) + 1;
    void prefs.set(PreferenceKeys.appLaunchCount, launches);
    const status = await this.deps.permission().status();
    if (status === 'granted') {
      void prefs.remove(PreferenceKeys.pushDeniedCount);
      return;
    }
    const deniedCount = prefs.getInt(PreferenceKeys.pushDeniedCount) ?? 0;
    if (launches < 2 ** (deniedCount + 1)) return;
    if (await this.checkAndroidPermission(deniedCount, status)) void prefs.remove(PreferenceKeys.pushDeniedCount);
  }

  private async checkAndroidPermission(deniedCount: number, status: NotificationPermissionState): Promise<boolean> {
    const granted = deniedCount > 1 || status === 'permanentlyDenied' ? await this.requestCustomPermission() : await this.requestSystemPermission();
    if (!granted) this.updateDeniedCount(deniedCount);
    return granted;
  }

  /** Success when the state changed while the dialog (and the settings it led to) was open. */
  private async requestCustomPermission(): Promise<boolean> {
    const permission = this.deps.permission();
    const before = await permission.status();
    await this.deps.showDialog(() => void permission.openSettings());
    return (await permission.status()) !== before;
  }

  private async requestSystemPermission(): Promise<boolean> {
    return (await this.deps.permission().requestPermission()) !== 'denied';
  }

  private updateDeniedCount(deniedCount: number): void {
    void this.deps.preferences().set(PreferenceKeys.pushDeniedCount, deniedCount + 1);
  }
}

/** The root app object runs it once per start; the push tip dialog runs it when the user accepts. */
export function requestPushPermission(): Promise<void> {
  return PushPermissionDialog.instance.requestPermission();
}
