import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { OverlayController } from '@/base/overlay_controller';
import { DialogLayer, SheetLayer } from './overlay_layers';

function subscribe(listener: () => void) {
  return OverlayController.subscribe(listener);
}
const snapshot = () => OverlayController.entries;

/**
 * Draws the dialogs and sheets of `OverlayController` above the pages. Mounted once at the root;
 * the system back button closes the top one.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribe, snapshot, snapshot);
  const hasOpen = entries.some((e) => !e.closing);

  useEffect(() => OverlayController.attachHost(), []);

  useEffect(() => {
    if (!hasOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = OverlayController.topOpenEntry();
      if (!top) return false;
      if (top.backDismissible !== false) OverlayController.close(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [hasOpen]);

  if (entries.length === 0) return null;
  // Screen readers see only the top open dialog or sheet.
  const topId = OverlayController.topOpenEntry()?.id;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <SheetLayer key={entry.id} entry={entry} isTop={entry.id === topId} />
        ) : (
          <DialogLayer key={entry.id} entry={entry} isTop={entry.id === topId} />
        ),
      )}
    </View>
  );
}
