import { Stack } from 'expo-router';

import { ChatRoomInfoShellPage } from '@/pages/chat_room_info_shell_page';

export default function ChatRoomInfoShellLayout() {
  return <ChatRoomInfoShellPage child={<Stack screenOptions={{ headerShown: false, animation: 'none' }} />} />;
}
