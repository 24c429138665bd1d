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
