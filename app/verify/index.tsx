import { UserVerifyPage } from '@/pages/user_verify_page';

export default UserVerifyPage;
