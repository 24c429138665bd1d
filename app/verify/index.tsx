import { UserVerifyPage } from '@/router/later_page';

export default UserVerifyPage;
