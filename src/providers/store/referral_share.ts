import type { ReferralData } from '@/api/remote/models/referral_data';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** Where an invited friend downloads the app. */
export const appDownloadLink = 'https://velmora.app/download';

/** The invitation's link (carrying the user's code when there is a record) and its message. */
export function referralShareContent(record: ReferralData | null, t: AppLocalizations): { link: string; message: string } {
  if (record === null) return { link: appDownloadLink, message: t.shareDefaultMessage };
  return {
    link: `${appDownloadLink}?ref=${encodeURIComponent(record.code)}`,
    message: `${t.shareDefaultMessage} ${t.shareDefaultMessageCodeSuffix(record.code)}`,
  };
}
