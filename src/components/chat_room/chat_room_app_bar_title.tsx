import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { buildDefaultChatRoomTitle } from '@/utils/chat_room_title';

export interface ChatRoomAppBarTitleProps {
  showNewEventButton: boolean;
  isInputEnabled: boolean;
  room: ChatRoom;
  /** A title the user set on this page. */
  customTitle: string | null;
  onTap: () => void;
}

/** The room's title in one line; it gives way to nothing while the new-event button is up and usable. */
export function ChatRoomAppBarTitle({ showNewEventButton, isInputEnabled, room, customTitle, onTap }: ChatRoomAppBarTitleProps) {
  const text = useTextStyles();
  const colors = useThemeColors();
  if (showNewEventButton && isInputEnabled) return <View style={styles.empty} />;
  const title = customTitle || room.title || buildDefaultChatRoomTitle(room);
  return (
    <Pressable testID="ChatRoomAppBarTitle" accessibilityRole="button" onPress={onTap} style={styles.box}>
      <Text style={[text.titleMedium, { color: colors.textPrimary }]} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: { flexShrink: 1, justifyContent: 'center', minHeight: 36 },
});
