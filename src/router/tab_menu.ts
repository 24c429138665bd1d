import { mainTabPaths, MainTab, tabOfPath } from '@/models/main_tab';
import { Notifier, notifierProvider } from '@/state';

import type { RouteExtra } from './route_extras';
import { RouterProvider } from './router_provider';

/**
 * The selected bottom tab; selecting one also goes to its page. A tab's page reached some other way
 * (a location typed or opened fresh, the browser's back and forward) selects its tab too; any other
 * page keeps the tab selected last.
 */
export class TabMenuNotifier extends Notifier<MainTab> {
  build(): MainTab {
    const observer = RouterProvider.routeObserver;
    this.ref.onDispose(
      observer.subscribe((pathname) => {
        const tab = tabOfPath(pathname);
        if (tab !== undefined) this.state = tab;
      }),
    );
    const location = observer.location;
    return (location !== undefined ? tabOfPath(location) : undefined) ?? MainTab.home;
  }

  /** `extra` travels to the tab's page, e.g. the message the home page shows after a sign-in. */
  selectTab(tab: MainTab, extra?: RouteExtra): void {
    this.state = tab;
    this.ref.read(RouterProvider.router).go(mainTabPaths[tab], extra);
  }

  /**
   * Goes to the my page and, while the tab shell is shown, opens the login sheet over it (not waited
   * for). The store page calls this to ask a guest to log in.
   */
  async selectProfileTabAndShowLogin(): Promise<void> {
    this.state = MainTab.mypage;
    this.ref.read(RouterProvider.router).go(mainTabPaths[MainTab.mypage]);
    const shell = this.ref.read(RouterProvider.tabShell);
    if (!shell?.context.mounted) return;
    shell.showLoginSheet();
  }
}

export const TabMenu = {
  /** Read by callers as `HomeProvider.tabMenu`. */
  provider: notifierProvider(() => new TabMenuNotifier(), { name: 'HomeProvider.tabMenu' }),
};
