import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/styles/theme_hooks';

/** The room-information shell; `child` is its own navigator of the four information pages. */
export function ChatRoomInfoShellPage({ child }: { child: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="ChatRoomInfoShellPage">
      {child}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
