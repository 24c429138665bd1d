/*
 * Turns a typed inviter's code into a registration call and the feedback for it on the screen.
 * Input is normalised and checked first, so an empty code or the user's own one ends with an error
 * toast before the submitting state is set or a request is made. After the call, the view is
 * touched only while it is still mounted.
 */
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { StateReader } from '@/state';

import { ReferralProvider } from './referral_provider';
import { ReferralRegistrationException } from './referral_registration_exception';

/** What the enter-code screen shows while a code is registered. */
export interface ReferralSubmissionView {
  readonly mounted: boolean;
  setSubmitting(submitting: boolean): void;
  showSuccessToast(message: string): void;
  showErrorToast(message: string): void;
  clearField(): void;
}

/**
 * The lost-answer test comes before the class test, so such a failure gets its own text whatever
 * class it has. A registration exception with a code outside the four cases shows its own message
 * as it came.
 */
function failureText(error: unknown, t: AppLocalizations): string {
  if (isAnswerLost(error)) return t.answerLostMessage;
  if (!(error instanceof ReferralRegistrationException)) return t.errorOccurred;
  switch (error.code) {
    case 'REFERRAL_CODE_NOT_FOUND':
      return t.invitationCodeNotFound;
    case 'ALREADY_REFERRED':
      return t.alreadyInvited;
    case 'SELF_REFERRAL_NOT_ALLOWED':
      return t.selfInvitationNotAllowed;
    case 'REFERRAL_SYSTEM_ERROR':
      return t.invitationSystemError;
    default:
      return error.message;
  }
}

/** Registers the typed inviter's code, trimmed and in capitals; the user's own code is refused here. */
export async function submitReferralCode(
  access: StateReader,
  typed: string,
  ownCode: string | null,
  view: ReferralSubmissionView,
  t: AppLocalizations,
): Promise<void> {
  const code = typed.trim().toUpperCase();
  if (code === '') {
    view.showErrorToast(t.pleaseEnterInvitationCode);
    return;
  }
  // An unknown own code, null or empty, skips this check. Typed " ab12 " has become "AB12" and
  // matches an own code "ab12", because both sides are in capitals.
  if (ownCode !== null && ownCode !== '' && code === ownCode.toUpperCase()) {
    view.showErrorToast(t.selfInvitationNotAllowed);
    return;
  }
  view.setSubmitting(true);
  try {
    const done = await ReferralProvider.registerReferral(access, code);
    // The screen may have been left during the await; the finally block still runs after this
    // return and makes the same check.
    if (!view.mounted) return;
    if (done) {
      view.showSuccessToast(t.invitationRegisteredSuccess);
      view.clearField();
    } else {
      view.showErrorToast(t.invitationRegistrationFailed);
    }
  } catch (error) {
    if (view.mounted) view.showErrorToast(failureText(error, t));
  } finally {
    if (view.mounted) view.setSubmitting(false);
  }
}
