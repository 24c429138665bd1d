import type { AppLocalizations } from '@/l10n/app_localizations';

/** The words the sign-in page draws before anything is tapped. */
export function signInFirstScreenText(t: AppLocalizations): string {
  return [
    t.mainSlogan,
    t.subSlogan,
    t.loginWithKakao,
    t.loginWithGoogle,
    t.expandCommentText,
    t.signInSeparator,
    t.startAsGuest,
    t.termsPrefix,
    t.termsOfService,
    t.termsConnector,
    t.privacyPolicy,
    t.termsSuffix,
  ].join(' ');
}
