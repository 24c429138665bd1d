import { MissionBoardPage } from '@/router/later_page';

export default MissionBoardPage;
