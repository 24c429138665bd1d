/*
 * Checks the link and message built for sharing a referral, from a missing record to a code with
 * special characters. Expected messages come from the same English texts the function receives, so
 * rewording them breaks no row.
 */
import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';

import { appDownloadLink, referralShareContent } from '../referral_share';

const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
const record = (code: string) => ({ code, pendingReferrals: 0, completedReferrals: 0, referredBy: null });

// Only the link is escaped: `A&B C` becomes `A%26B%20C` there and stays as it is in the message.
test.each([
  ['no record: the bare link and message', null, appDownloadLink, t.shareDefaultMessage],
  ['a record: the code in the link and the message', record('AB12CD'), `${appDownloadLink}?ref=AB12CD`, `${t.shareDefaultMessage} (Code: AB12CD)`],
  ['a record without a code: the link ends in ?ref=', record(''), `${appDownloadLink}?ref=`, `${t.shareDefaultMessage} (Code: )`],
  ['a code that would break the link is escaped', record('A&B C'), `${appDownloadLink}?ref=A%26B%20C`, `${t.shareDefaultMessage} (Code: A&B C)`],
])('%s', (_what, data, link, message) => {
  expect(referralShareContent(data, t)).toEqual({ link, message });
});
