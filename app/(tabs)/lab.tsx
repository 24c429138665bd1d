import { LabPage } from '@/router/later_page';

export default LabPage;
