import { MainTab, tabOfPath } from '@/models/main_tab';

/**
 * The tab each page belongs to, by the first segment of its path: where its back button leads when
 * nothing lies below it (opened by address, reloaded). A page not named here belongs to home.
 */
const parentTabs: ReadonlyMap<string, MainTab> = new Map([
  ['chat-room', MainTab.chatRooms],
  ['oriselle-profile', MainTab.chatRooms],
  ['feed', MainTab.feedOnly],
  ['lab', MainTab.lab],
  ['new', MainTab.lab],
  ['spinoff', MainTab.lab],
  // The profile's own back goes to the lab tab when nothing is below it; its creator and pictures follow.
  ['ai-profile', MainTab.lab],
  ['character-profile', MainTab.lab],
  ['creator', MainTab.lab],
  ['mission-board', MainTab.mypage],
  ['referral', MainTab.mypage],
  ['verify', MainTab.mypage],
]);

/** The tab the page at `location` (a path, with or without its query) belongs to; a tab's page is its own. */
export function parentTabOf(location: string): MainTab {
  const path = location.split(/[?#]/)[0];
  const first = path.split('/').find((segment) => segment !== '') ?? '';
  return tabOfPath(path) ?? parentTabs.get(first) ?? MainTab.home;
}
