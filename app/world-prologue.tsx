/*
 * Serves the world-prologue route with WorldPrologueFlowPage as it is, adding no props.
 */
import { WorldPrologueFlowPage } from '@/routes/later_page';

export default WorldPrologueFlowPage;
