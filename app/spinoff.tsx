import { SpinoffPage } from '@/pages/spinoff_page';

export default SpinoffPage;
