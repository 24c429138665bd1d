import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Referral codes. */
export function ReferralPage() {
  return <PlaceholderPage name="ReferralPage" />;
}
