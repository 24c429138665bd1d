import { Stack } from 'expo-router';

import { useThemeColors } from '@/styles/theme_hooks';

// The room's chat page lies under its information area, so leaving the area shows the room.
export const unstable_settings = { initialRouteName: 'index' };

export default function ChatRoomLayout() {
  const colors = useThemeColors();
  return <Stack screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: colors.background } }} />;
}
