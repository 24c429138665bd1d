import { WorldPrologueFlowPage } from '@/router/later_page';

export default WorldPrologueFlowPage;
