/*
 * Serves the oriselle-profile route with OriselleProfilePage as it is, adding no props.
 */
import { OriselleProfilePage } from '@/routes/later_page';

export default OriselleProfilePage;
