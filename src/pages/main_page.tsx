import { Tabs } from 'expo-router';

import { mainTabRouteNames, mainTabs, MainTab } from '@/models/main_tab';

const labels: Record<MainTab, string> = {
  [MainTab.home]: 'Home',
  [MainTab.chatRooms]: 'Chats',
  [MainTab.feedOnly]: 'Feed',
  [MainTab.lab]: 'Lab',
  [MainTab.mypage]: 'My',
};

/** The shell with the bottom tab bar around the five tabs. */
export function MainPage() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      {mainTabs.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={mainTabRouteNames[tab]}
          options={{ title: labels[tab], tabBarButtonTestID: `tab-${tab}` }}
        />
      ))}
    </Tabs>
  );
}
