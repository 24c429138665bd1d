import { SignInPage } from '@/pages/sign_in_page';

export default SignInPage;
