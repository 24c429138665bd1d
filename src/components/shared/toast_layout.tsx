import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Alignment, ToastEntry } from './toast_controller';

// What the phone's and the browser's toasts share. Nothing here may reach an animation library:
// the browser's toast layer is on the first screen.

// The slide rests a fifth of the toast's height below its nominal place.
export const slideRestOffset = 0.2;

/** Props of the animated view that holds a toast's content. */
export const toastViewProps = { testID: 'toast', accessibilityLiveRegion: 'polite' } as const;

/** Where a toast sits and whether it takes touches. */
export function toastPlacement(toast: ToastEntry, lift: number) {
  const { alignment, handleTouch } = toast.options;
  // A bottom toast rests above the bars fixed to the bottom edge rather than over them.
  const offsetY = (toast.options.offsetY ?? 0) - (alignment?.y === 1 ? lift : 0);
  const touches: 'box-none' | 'none' = handleTouch && !toast.leaving ? 'box-none' : 'none';
  return { offsetY, touches };
}

/** The toast's own box: filling the screen where its content places itself, else as wide as it needs. */
export function toastBoxStyle(alignment: Alignment | undefined) {
  return alignment ? toastStyles.content : StyleSheet.absoluteFill;
}

/** Places the toast's view at its alignment in the screen, shifted down by `offsetY`; unaligned, it stands alone. */
export function ToastFrame({ alignment, offsetY, children }: { alignment?: Alignment; offsetY: number; children: ReactNode }) {
  if (!alignment) return children;
  const before = (alignment.y + 1) / 2;
  const after = (1 - alignment.y) / 2;
  const start = (alignment.x + 1) / 2;
  const end = (1 - alignment.x) / 2;
  return (
    <View style={[StyleSheet.absoluteFill, toastStyles.column]} pointerEvents="box-none">
      <View style={{ flex: before }} pointerEvents="none" />
      <View style={[toastStyles.row, { transform: [{ translateY: offsetY }] }]} pointerEvents="box-none">
        <View style={{ flex: start }} pointerEvents="none" />
        {children}
        <View style={{ flex: end }} pointerEvents="none" />
      </View>
      <View style={{ flex: after }} pointerEvents="none" />
    </View>
  );
}

const toastStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { maxWidth: '100%', flexShrink: 1 },
});
