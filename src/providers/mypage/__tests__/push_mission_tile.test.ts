/*
 * Checks pushMissionTile as a pure function over pairs of permission state and applied coupons.
 * The subtitle follows the permission first, while tappability and the pill depend only on whether
 * the push coupon is applied.
 */
import type { AppliedCoupon } from '@/api/remote/models/applied_coupon';
import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import type { NotificationPermissionState } from '@/services/notification_permission/notification_permission';

import { pushMissionTile } from '../mission_board_provider';

const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
/**
 * Only the code decides whether the mission is claimed, so the cast leaves the other fields of a
 * coupon out.
 */
const coupon = (code: string) => ({ code, name: code }) as AppliedCoupon;
const push = coupon('PUSH_NOTIFICATION');

test.each([
  // permission (undefined: still loading), applied coupons (undefined: none known yet) → subtitle, tappable, pill
  [undefined, [], 'Receive messages from Ovrin', true, undefined],
  ['denied', [coupon('LAUNCH30')], 'Receive messages from Ovrin', true, undefined],
  ['permanentlyDenied', undefined, 'Receive messages from Ovrin', true, undefined],
  ['granted', [], 'Enable Notifications', true, undefined],
  ['granted', undefined, 'Enable Notifications', true, undefined],
  ['granted', [coupon('LAUNCH30'), push], 'Claimed', false, 'Claimed'],
  ['denied', [push], 'Receive messages from Ovrin', false, 'Claimed'],
] as [NotificationPermissionState | undefined, AppliedCoupon[] | undefined, string, boolean, string | undefined][])(
  'permission %s, coupons %j: "%s", tappable %s, pill %s',
  (status, coupons, subtitle, enabled, disabledLabel) => {
    // For a denied permission with the push coupon applied, the subtitle stays the invitation to
    // receive messages, yet the tile is disabled and its pill reads "Claimed".
    expect(pushMissionTile(status, coupons, t)).toEqual({ subtitle, enabled, disabledLabel });
  },
);
