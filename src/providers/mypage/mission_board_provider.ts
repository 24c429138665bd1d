import { AppApi } from '@/api/remote/app_api';
import type { AppliedCoupon } from '@/api/remote/models/applied_coupon';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AccountScope, futureProvider, type StateReader } from '@/state';
import { couponFailureText, registerCoupon } from '@/providers/store/coupon_registration';
import type { NotificationPermissionState } from '@/services/notification_permission/notification_permission';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';

export const PUSH_NOTIFICATION_COUPON = 'PUSH_NOTIFICATION';
/** The invite-friend mission's reward: always still to be earned. */
export const INVITE_FRIEND_REWARD = 400;
/** Coupon missions: the coupon that grants each reward. */
export const COUPON_MISSIONS: Readonly<Record<string, number>> = { [PUSH_NOTIFICATION_COUPON]: 100 };

async function loadAppliedCoupons(): Promise<readonly AppliedCoupon[]> {
  const response = await AppApi.instance.getAppliedCoupons();
  return response.data?.coupons ?? [];
}

/** The coupons the account has redeemed; an error answer counts as none, a transport failure is the error state. */
export const appliedCouponsProvider = futureProvider<readonly AppliedCoupon[]>(
  (ref) => {
    AccountScope.watch(ref);
    return loadAppliedCoupons();
  },
  { name: 'appliedCouponsProvider' },
);

export const permissionStatusProvider = futureProvider<NotificationPermissionState>(
  (ref) => ref.read(NotificationPermissionProvider.permission).status(),
  { name: 'permissionStatusProvider' },
);

/**
 * The stones still to be earned. A transport failure is the error state, so the board keeps the last
 * figure it had rather than one the server never gave.
 */
export const availableStonesProvider = futureProvider<number>(
  async (ref) => {
    AccountScope.watch(ref);
    const applied = new Set((await loadAppliedCoupons()).map((c) => c.code));
    let sum = INVITE_FRIEND_REWARD;
    for (const [code, reward] of Object.entries(COUPON_MISSIONS)) if (!applied.has(code)) sum += reward;
    return sum;
  },
  { name: 'availableStonesProvider' },
);

export const isPushMissionClaimed = (coupons: readonly AppliedCoupon[] | undefined): boolean =>
  (coupons ?? []).some((c) => c.code === PUSH_NOTIFICATION_COUPON);

/** What the board does for the push mission. */
export interface PushMissionView {
  readonly mounted: boolean;
  /** Gives whether notifications are allowed, after the tip dialog when they are not yet. */
  promptAndRequest(): Promise<boolean>;
  showMissionCompleteSheet(title: string, description: string): void;
  showErrorToast(message: string): void;
}

/**
 * The push mission: once notifications are allowed the coupon is registered (unless it is already),
 * and the completion sheet shows only when the coupon is on the account; otherwise the coupon's error.
 */
export async function handlePushMissionTap(access: StateReader, view: PushMissionView, t: AppLocalizations): Promise<void> {
  if (!(await view.promptAndRequest())) return;
  let applied: readonly AppliedCoupon[];
  try {
    applied = await loadAppliedCoupons();
  } catch {
    if (view.mounted) view.showErrorToast(t.needNetworkCheck);
    return;
  }
  if (!isPushMissionClaimed(applied)) {
    const outcome = await registerCoupon(PUSH_NOTIFICATION_COUPON);
    // Already redeemed elsewhere means the reward is on the account all the same.
    const onAccount = outcome.kind === 'applied' || (outcome.kind === 'refused' && outcome.code === 'COUPON_ALREADY_REDEEMED');
    access.invalidate(appliedCouponsProvider);
    access.invalidate(availableStonesProvider);
    if (!onAccount) {
      if (view.mounted) view.showErrorToast(couponFailureText(outcome, t));
      return;
    }
  }
  if (view.mounted) view.showMissionCompleteSheet(t.missionCompletedTitle, t.missionRewardReceived(COUPON_MISSIONS[PUSH_NOTIFICATION_COUPON]));
}

/** The push mission's tile: its subtitle, and whether it can still be tapped (with "Claimed" once it cannot). */
export function pushMissionTile(
  status: NotificationPermissionState | undefined,
  coupons: readonly AppliedCoupon[] | undefined,
  t: Pick<AppLocalizations, 'missionBoardPushNotificationSubtitle' | 'missionClaimed' | 'enableNotificationsButton'>,
): { subtitle: string; enabled: boolean; disabledLabel: string | undefined } {
  const claimed = isPushMissionClaimed(coupons);
  const subtitle = status !== 'granted' ? t.missionBoardPushNotificationSubtitle : claimed ? t.missionClaimed : t.enableNotificationsButton;
  return { subtitle, enabled: !claimed, disabledLabel: claimed ? t.missionClaimed : undefined };
}
