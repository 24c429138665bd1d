import { OriselleProfilePage } from '@/router/later_page';

export default OriselleProfilePage;
