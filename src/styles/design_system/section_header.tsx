/*
 * Draws a section's title in the theme's large title style, padded by 24 on all sides and
 * announced as a header by screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles } from '@/styles/theme_hooks';

export function SectionHeader({ title }: { title: string }) {
  const text = useTextStyles();
  return (
    <View style={styles.row}>
      <Text style={text.titleLarge} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', padding: 24 },
});
