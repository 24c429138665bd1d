import { WorldFeedShellPage } from '@/router/later_page';

export default WorldFeedShellPage;
