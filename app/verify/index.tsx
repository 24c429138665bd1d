/*
 * Serves the index of the verify routes with UserVerifyPage, adding no props.
 */
import { UserVerifyPage } from '@/routes/later_page';

export default UserVerifyPage;
