import { ReferralPage } from '@/router/later_page';

export default ReferralPage;
