/*
 * Subscribes to the toast list and draws one layer for each entry, passing on the height by which
 * bottom toasts must be lifted.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/state';
import { BottomObstructions } from '@/providers/shared/bottom_obstructions';

import { ToastController } from './toast_controller';
import { ToastLayer } from './toast_layer';

/**
 * Kept at module level so its identity is stable; a function created during render would make
 * React resubscribe each time.
 */
function subscribe(listener: () => void) {
  return ToastController.subscribe(listener);
}
const snapshot = () => ToastController.toasts;

/** Draws the toasts of `ToastController` above everything else. Mounted once at the root. */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const lift = useWatch(BottomObstructions.highest);
  // Comes after both hooks, which must run on every render.
  if (toasts.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {toasts.map((toast) => (
        <ToastLayer key={toast.id} toast={toast} lift={lift} />
      ))}
    </View>
  );
}
