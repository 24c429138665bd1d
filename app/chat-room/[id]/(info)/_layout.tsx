import { Stack, useNavigation } from 'expo-router';

// Layouts stay in the first script: behind the second script's loading boundary, this one's rename did not show the new title.
import { ChatRoomInfoShellPage } from '@/pages/chat_room_info_shell_page';
import { useThemeColors } from '@/styles/theme_hooks';

export default function ChatRoomInfoShellLayout() {
  const colors = useThemeColors();
  // The room's stack: its chat page ("index") lies under the area unless the area was pushed over the room list.
  const navigation = useNavigation();
  const roomPageBelow = () => {
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    return routes.slice(0, index).some((route) => route.name === 'index');
  };
  return (
    <ChatRoomInfoShellPage
      roomPageBelow={roomPageBelow}
      child={<Stack screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: colors.background } }} />}
    />
  );
}
