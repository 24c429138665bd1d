import { ExploreOvrinsPage } from '@/router/later_page';

export default ExploreOvrinsPage;
