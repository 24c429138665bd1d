/** The bottom tabs, in bar order; a tab's index is its position here. */
export enum MainTab {
  home = 'home',
  chatRooms = 'chatRooms',
  feedOnly = 'feedOnly',
  lab = 'lab',
  mypage = 'mypage',
}

export const mainTabs: readonly MainTab[] = [MainTab.home, MainTab.chatRooms, MainTab.feedOnly, MainTab.lab, MainTab.mypage];

export const mainTabPaths: Record<MainTab, string> = {
  [MainTab.home]: '/',
  [MainTab.chatRooms]: '/chat-rooms',
  [MainTab.feedOnly]: '/feed-only',
  [MainTab.lab]: '/lab',
  [MainTab.mypage]: '/mypage',
};

/** The tab whose page `pathname` is, or undefined for every other path (shell pages without a tab among them). */
export function tabOfPath(pathname: string): MainTab | undefined {
  return mainTabs.find((tab) => mainTabPaths[tab] === pathname);
}
