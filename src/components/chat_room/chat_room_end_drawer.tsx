import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/styles/theme_hooks';

export interface ChatRoomEndDrawerProps {
  /** The room's input is locked: entries that need it are dimmed. */
  isInputLocked: boolean;
  /** Every entry closes the menu through this before it acts. */
  onClose: () => void;
}

/** The room menu at the end of the screen; its entries come with the room menu. */
export function ChatRoomEndDrawer(_props: ChatRoomEndDrawerProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return <View testID="ChatRoomEndDrawer" style={[styles.panel, { backgroundColor: colors.background, paddingTop: insets.top }]} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
