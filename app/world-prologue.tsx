import { WorldPrologueFlowPage } from '@/pages/world_prologue/world_prologue_flow_page';

export default WorldPrologueFlowPage;
