import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { getAppContainer } from '@/state';
import { reportNotificationStatus } from '@/providers/shared/notification_status_report';
import { requestPushPermission } from '@/providers/shared/push_permission_dialog';
import type { NotificationPermission } from '@/services/notification_permission/notification_permission';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { createLogger } from '@/utils/logger';

const log = createLogger('PushNotificationTipDialog');

/** How the tip was left: by Later, by Enable (with the night box as it stood), or by the system back action. */
export type PushTipChoice = { readonly kind: 'later' } | { readonly kind: 'enable'; readonly nightConsent: boolean } | null;

export type PushTipDecision = 'markEntered' | 'offer' | 'none';

/**
 * Whether a chat room entry offers the tip: only the very first entry, and only without permission;
 * an entry with permission rules it out for good.
 */
export function pushTipDecision(granted: boolean, hasSeenTip: boolean, hasEnteredChatRoom: boolean): PushTipDecision {
  if (granted) return 'markEntered';
  if (!hasSeenTip && !hasEnteredChatRoom) return 'offer';
  return 'none';
}

export interface PushTipFlowDeps {
  permission(): NotificationPermission;
  preferences(): Pick<PreferencesCache, 'getBool' | 'set'>;
  wait(ms: number): Promise<void>;
  requestPushPermission(): Promise<void>;
  updateNotificationStatus(nightConsent: boolean): Promise<void>;
}

/** Where the tip is drawn: whether that view is still shown, and the dialog, resolving with how it was left. */
export interface PushTipHost {
  readonly mounted: boolean;
  showTip(): Promise<PushTipChoice>;
}

export const pushTipDelayMs = 500;

const appDeps: PushTipFlowDeps = {
  permission: () => getAppContainer().read(NotificationPermissionProvider.permission),
  preferences: () => PreferencesCache.instance,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  requestPushPermission,
  updateNotificationStatus: reportNotificationStatus,
};

/** The push tip's steps around its dialog: when a chat room offers it, and the mission's ask. */
export class PushTipFlow {
  static instance = new PushTipFlow(appDeps);

  constructor(private readonly deps: PushTipFlowDeps) {}

  private async granted(): Promise<boolean> {
    return (await this.deps.permission().status()) === 'granted';
  }

  /** Called once a chat room has loaded; resolves when the tip was closed or not shown. */
  async showIfNeeded(host: PushTipHost): Promise<void> {
    const prefs = this.deps.preferences();
    const hasSeenTip = prefs.getBool(PreferenceKeys.hasSeenPushNotificationTip) === true;
    const hasEntered = prefs.getBool(PreferenceKeys.hasEnteredChatRoom) === true;
    const decision = pushTipDecision(await this.granted(), hasSeenTip, hasEntered);
    if (decision === 'none') return;
    void prefs.set(PreferenceKeys.hasEnteredChatRoom, true);
    if (decision === 'markEntered') return;
    await this.deps.wait(pushTipDelayMs);
    if (host.mounted) await this.runTip(host);
  }

  /**
   * True when notifications are allowed, asking with the tip first when they are not. The second
   * reading waits for the Enable button's request, so a user who grants it is not told no.
   */
  async promptAndRequest(host: PushTipHost): Promise<boolean> {
    if (await this.granted()) return true;
    if (host.mounted) await this.runTip(host);
    return this.granted();
  }

  /** Shows the tip and carries out the button that left it; resolves once that is done. */
  private async runTip(host: PushTipHost): Promise<void> {
    const choice = await host.showTip();
    if (choice === null) return;
    void this.deps.preferences().set(PreferenceKeys.hasSeenPushNotificationTip, true);
    if (choice.kind === 'later') return;
    try {
      await this.deps.requestPushPermission();
      await this.deps.updateNotificationStatus(choice.nightConsent);
    } catch (error) {
      // The tip reports nothing; the permission is read again by whoever asked.
      log.warning(`Enabling notifications failed: ${String(error)}`);
    }
  }
}
