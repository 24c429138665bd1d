import { ExploreOvrinsPage } from '@/pages/explore_ovrins_page';

export default ExploreOvrinsPage;
