import { AppApi } from '@/api/remote/app_api';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * How a coupon registration ended: applied, refused with the server's code, not sent through, or sent
 * and never answered (it may have been applied).
 */
export type CouponOutcome = { kind: 'applied' } | { kind: 'refused'; code: string } | { kind: 'unreachable' } | { kind: 'answerLost' };

/** Registers the code as given (blanks included; the server decides what it accepts). */
export async function registerCoupon(code: string): Promise<CouponOutcome> {
  try {
    const response = await AppApi.instance.registerCoupon(code);
    return response.error ? { kind: 'refused', code: response.error.code } : { kind: 'applied' };
  } catch (error) {
    return isAnswerLost(error) ? { kind: 'answerLost' } : { kind: 'unreachable' };
  }
}

/** The message of a coupon that was not applied, or may not have been. */
export function couponFailureText(outcome: Exclude<CouponOutcome, { kind: 'applied' }>, t: AppLocalizations): string {
  if (outcome.kind === 'refused') return couponErrorText(outcome.code, t);
  return outcome.kind === 'answerLost' ? t.answerLostMessage : t.needNetworkCheck;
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
