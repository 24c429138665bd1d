import { HomePage } from '@/pages/home_page';

export default HomePage;
