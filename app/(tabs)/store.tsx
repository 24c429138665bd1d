import { StorePage } from '@/pages/store_page';

export default StorePage;
