/*
 * Serves the mission-board tab with MissionBoardPage, adding no props or wrapper.
 */
import { MissionBoardPage } from '@/routes/later_page';

export default MissionBoardPage;
