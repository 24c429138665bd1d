import { MainPage } from '@/pages/main_page';

export default MainPage;
