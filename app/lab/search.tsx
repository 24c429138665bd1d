import { SearchOvrinsPage } from '@/pages/search_ovrins_page';

export default SearchOvrinsPage;
