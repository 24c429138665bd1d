import { MissionBoardPage } from '@/pages/mission_board_page';

export default MissionBoardPage;
