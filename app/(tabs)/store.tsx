import { StorePage } from '@/router/later_page';

export default StorePage;
