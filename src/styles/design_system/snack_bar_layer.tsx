/*
 * Shows the snack bar that `SnackBarController` holds as current, and nothing when there is none.
 * The controller owns the queue and the timing; this layer subscribes to it and renders again when
 * it publishes.
 */
import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppPalette } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';

import { SnackBarController } from './snack_bar_controller';

/**
 * Returns the controller's own entry object, the same one until the next publish.
 * `useSyncExternalStore` compares snapshots by identity, so building a new object here would make
 * it render endlessly.
 */
const snapshot = () => SnackBarController.current;

/** The snack bar shown, above the pages and the dialogs. */
export function SnackBarLayer() {
  const entry = useSyncExternalStore(SnackBarController.subscribe, snapshot, snapshot);
  // Without a safe area provider the inset is 0; with an inset of 34 the bar's bottom padding is
  // 48, which keeps the text clear of the system area.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const text = useTextStyles();
  if (!entry) return null;
  // The full-screen container lets touches through to the pages below; only the bar itself can
  // take them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="snack-bar"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: entry.backgroundColor, paddingBottom: 14 + bottomInset }]}
      >
        <Text style={[text.bodySmall, { color: AppPalette.white }]}>{entry.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 14 },
});
