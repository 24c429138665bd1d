import { WorldPrologueFlowPage } from '@/pages/world_prologue_flow_page';

export default WorldPrologueFlowPage;
