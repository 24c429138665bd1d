/*
 * Serves the store tab with StorePage as it is, adding no props.
 */
import { StorePage } from '@/routes/later_page';

export default StorePage;
