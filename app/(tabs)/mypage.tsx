import { MyPagePage } from '@/router/later_page';

export default MyPagePage;
