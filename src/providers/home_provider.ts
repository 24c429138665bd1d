/*
 * Holds the selected main tab in a notifier and ties it to the router, so that one call to
 * selectTab changes both the stored tab and the route.
 */
import { Notifier, notifierProvider } from '@/providers/core';
import { mainTabPaths, MainTab } from '@/models/main_tab';
import { RouterProvider } from '@/router/router_provider';

/** The selected bottom tab; selecting one also goes to its page. */
export class TabMenuNotifier extends Notifier<MainTab> {
  build(): MainTab {
    return MainTab.home;
  }

  selectTab(tab: MainTab): void {
    this.state = tab;
    this.ref.read(RouterProvider.router).go(mainTabPaths[tab]);
  }
}

export class HomeProvider {
  static readonly tabMenu = notifierProvider(() => new TabMenuNotifier(), { name: 'HomeProvider.tabMenu' });
}
