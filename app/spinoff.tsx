import { SpinoffPage } from '@/router/later_page';

export default SpinoffPage;
