import { LabPage } from '@/pages/lab_page';

export default LabPage;
