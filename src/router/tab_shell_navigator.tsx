import { Tabs } from 'expo-router';

import { useThemeColors } from '@/styles/theme_hooks';

/** The route files of the tab shell; the five tabs and the shell pages without a tab. */
export const tabShellRouteNames = ['index', 'chat-rooms', 'feed', 'feed-only', 'lab', 'store', 'mypage', 'mission-board'] as const;

/** The tab shell's own navigator; `MainPage` draws the bar, so the navigator draws none. */
export function TabShellNavigator() {
  const colors = useThemeColors();
  return (
    // Each scene is opaque in the theme's colour, so the pages kept behind the current one stay hidden.
    // A tab change replaces the location, so the navigator keeps no back history of tabs: with one, leaving
    // a tab for the first one reads on the web as a step back, and after the browser's own back that step
    // left the app (the router's copy of the browser history is one entry behind by then).
    <Tabs
      tabBar={() => null}
      backBehavior="none"
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.background } }}
    >
      {tabShellRouteNames.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
