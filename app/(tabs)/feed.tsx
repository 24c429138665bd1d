import { WorldFeedShellPage } from '@/pages/world_feed_shell_page';

export default WorldFeedShellPage;
