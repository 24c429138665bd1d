import { SearchOvrinsPage } from '@/router/later_page';

export default SearchOvrinsPage;
