/*
 * Serves the search route under lab with SearchOvrinsPage, adding no props.
 */
import { SearchOvrinsPage } from '@/routes/later_page';

export default SearchOvrinsPage;
