import { ReferralPage } from '@/pages/referral_page';

export default ReferralPage;
