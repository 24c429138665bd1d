/*
 * Serves the feed tab with WorldFeedShellPage, adding no props or wrapper.
 */
import { WorldFeedShellPage } from '@/routes/later_page';

export default WorldFeedShellPage;
