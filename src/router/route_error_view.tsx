import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { createLogger } from '@/utils/logger';

const log = createLogger('Router');

/**
 * Shown in place of a page that could not be built, e.g. opened without the extra its route
 * requires: a caller error, so it is plain and logged rather than localized.
 */
export function RouteErrorView({ error }: ErrorBoundaryProps) {
  useEffect(() => {
    log.severe(`Page could not be built: ${error.message}`, error);
  }, [error]);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="RouteErrorView">
      <Text style={styles.title}>{error.name}</Text>
      <Text style={styles.message}>{error.message}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#b00020' },
  content: { padding: 24, paddingTop: 64 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { color: '#ffffff', fontSize: 14 },
});
