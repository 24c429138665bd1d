/*
 * Shows a centred title and, below it, optional lines of detail, with nothing to press and no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** Stands in for a page whose feature is not built yet, so its route already works. */
export function PlaceholderPage({ name, testID, details }: { name: string; testID?: string; details?: readonly string[] }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  // Without a testID the name serves as one. Each detail line is its own React key, so the lines
  // passed in must differ from one another.
  return (
    <View style={styles.root} testID={testID ?? name}>
      <Text style={[text.titleMedium, { color: colors.textSecondary }]} accessibilityRole="header">
        {name}
      </Text>
      {details?.map((line) => (
        <Text key={line} style={[text.bodySmall, styles.detail, { color: colors.textSecondary }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  detail: { fontSize: 13, marginTop: 4 },
});
