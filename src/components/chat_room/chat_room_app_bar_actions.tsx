import { Pressable, StyleSheet, View } from 'react-native';

import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useThemeColors } from '@/styles/theme_hooks';

const menuIcon = 0xec42;

export interface ChatRoomAppBarActionsProps {
  /** The red dot until the menu has been opened once. */
  showMenuNudge: boolean;
  onMenuPressed: () => void;
}

/** The room's actions at the end of the app bar: for now the menu button. */
export function ChatRoomAppBarActions({ showMenuNudge, onMenuPressed }: ChatRoomAppBarActionsProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Pressable testID="ChatRoomAppBarActions.menu" accessibilityRole="button" accessibilityLabel="menu" onPress={onMenuPressed} style={styles.button}>
        <View>
          <TablerIcon codePoint={menuIcon} size={18} color={colors.textPrimary} />
          {showMenuNudge && <View testID="ChatRoomAppBarActions.nudge" style={styles.dot} />}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -1, right: -2, width: 6, height: 6, borderRadius: 3, backgroundColor: AppPalette.error },
});
