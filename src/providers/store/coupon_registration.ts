import { AppApi } from '@/api/remote/app_api';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** How a coupon registration ended: applied, refused with the server's code, or not sent through. */
export type CouponOutcome = { kind: 'applied' } | { kind: 'refused'; code: string } | { kind: 'unreachable' };

/** Registers the code as given (blanks included; the server decides what it accepts). */
export async function registerCoupon(code: string): Promise<CouponOutcome> {
  try {
    const response = await AppApi.instance.registerCoupon(code);
    return response.error ? { kind: 'refused', code: response.error.code } : { kind: 'applied' };
  } catch {
    return { kind: 'unreachable' };
  }
}

/** The message of a refused coupon; a code the app does not know reads as not found. */
export function couponErrorText(code: string, t: AppLocalizations): string {
  switch (code) {
    case 'COUPON_EXPIRED':
      return t.couponExpired;
    case 'COUPON_ALREADY_REDEEMED':
      return t.couponAlreadyUsed;
    case 'VALIDATION_ERROR':
      return t.couponValidationError;
    case 'UNAUTHORIZED':
      return t.couponUnauthorized;
    case 'INTERNAL_SERVER_ERROR':
      return t.couponServerError;
    default:
      return t.couponNotFound;
  }
}
