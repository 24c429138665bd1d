/*
 * Serves the referral route with ReferralPage as it is, adding no props.
 */
import { ReferralPage } from '@/routes/later_page';

export default ReferralPage;
