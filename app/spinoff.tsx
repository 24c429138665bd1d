/*
 * Serves the spinoff route with SpinoffPage as it is, adding no props.
 */
import { SpinoffPage } from '@/routes/later_page';

export default SpinoffPage;
