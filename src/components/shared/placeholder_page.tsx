import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a page whose feature is not built yet, so its route already works. */
export function PlaceholderPage({ name, testID, details }: { name: string; testID?: string; details?: readonly string[] }) {
  return (
    <View style={styles.root} testID={testID ?? name}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      {details?.map((line) => (
        <Text key={line} style={styles.detail}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#8a8a8a' },
  detail: { fontSize: 13, color: '#8a8a8a', marginTop: 4 },
});
