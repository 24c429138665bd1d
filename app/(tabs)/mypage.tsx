/*
 * Serves the mypage tab with MyPagePage as it is, adding no props.
 */
import { MyPagePage } from '@/routes/later_page';

export default MyPagePage;
