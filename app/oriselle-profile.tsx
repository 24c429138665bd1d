import { OriselleProfilePage } from '@/pages/oriselle_profile_page';

export default OriselleProfilePage;
