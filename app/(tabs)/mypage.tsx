import { MyPagePage } from '@/pages/my_page_page';

export default MyPagePage;
