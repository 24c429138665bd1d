import { StyleSheet, Text, View } from 'react-native';

import { AppPalette } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';

import { MaterialIcon } from '@/styles/design_system/material_icon';

// A fixed Korean text in every language, as the feed and comments show it.
const onlyMeText = '나에게만 표시';

/** Marks a post or comment that only the user can see. */
export function PrivateIndicator({ size = 12 }: { size?: number }) {
  return (
    <View style={styles.row} accessibilityRole="text" accessibilityLabel={onlyMeText}>
      <MaterialIcon name="lock" size={14} color={AppPalette.accent} />
      <View style={styles.gap} />
      <Text style={pretendardStyle(size, 400, AppPalette.accent)}>{onlyMeText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 2 },
});
