/*
 * Renders the tab navigator inside MainPage, handing it over as the `child` prop.
 */
import { MainPage } from '@/pages/main_page';
import { TabShellNavigator } from '@/router/tab_shell_navigator';

export default function TabShellLayout() {
  return <MainPage child={<TabShellNavigator />} />;
}
