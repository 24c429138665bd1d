/*
 * Serves the explore-ovrins route with ExploreOvrinsPage as it is, adding no props.
 */
import { ExploreOvrinsPage } from '@/routes/later_page';

export default ExploreOvrinsPage;
