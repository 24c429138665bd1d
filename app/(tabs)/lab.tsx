/*
 * Serves the lab tab with LabPage as it is, adding no props.
 */
import { LabPage } from '@/routes/later_page';

export default LabPage;
