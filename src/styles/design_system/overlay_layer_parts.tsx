import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { OverlayEntryScope } from '@/base/build_context';
import type { OverlayEntry } from '@/base/overlay_controller';
import { useThemeColors } from '@/styles/theme_hooks';

import { useKeyboardHeight } from './keyboard_height';

// What the phone's and the browser's layers share. Nothing here may reach an animation library:
// the browser's layers import it on the first screen.

/** The platform's sheet motion, a decelerating rise and a quicker fall, as bezier control points. */
export const sheetCurvePoints = [0, 0, 0.2, 1] as const;
/** Px per second; a faster downward fling closes the sheet. */
export const minFlingVelocity = 700;
/** A drag starts past this many px downwards, and fails past this many px sideways. */
export const dragStartOffset = 12;
export const dragFailOffsetX = 24;
/** A released sheet that stays open settles back in this time. */
export const dragSettleMs = 200;
const maxSheetWidth = 640;

/** Whether a released drag closes the sheet: a fast fling down, or past half its height. */
export function dragCloses(velocityY: number, dragged: number, sheetHeight: number): boolean {
  return velocityY > minFlingVelocity || dragged > sheetHeight / 2;
}

/** The sheet's box: its width cap, height cap, surface and rounded top corners; and the screen's height it rises from. */
export function useSheetBox(entry: OverlayEntry): { screenHeight: number; boxStyle: StyleProp<ViewStyle> } {
  const colors = useThemeColors();
  const { height: screenHeight } = useWindowDimensions();
  const radius = entry.topRadius ?? 28;
  const box: ViewStyle = {
    maxHeight: entry.isScrollControlled ? screenHeight : (screenHeight * 9) / 16,
    backgroundColor: entry.backgroundColor ?? colors.surface,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  };
  return { screenHeight, boxStyle: [layerStyles.sheet, box] };
}

/** The full-screen frame of one layer: the barrier the variant animates, then the content. */
export function LayerFrame({ entry, isTop, barrier, children }: { entry: OverlayEntry; isTop: boolean; barrier: ReactNode; children: ReactNode }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
      accessibilityViewIsModal={isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      {barrier}
      {children}
    </View>
  );
}

/** Centres a dialog in the room the on-screen keyboard leaves. */
export function DialogDock({ children }: { children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[layerStyles.centred, { paddingBottom: keyboardHeight }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** Docks a sheet at the bottom edge. */
export function SheetDock({ children }: { children: ReactNode }) {
  return (
    <View style={layerStyles.sheetDock} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The entry's own content, told which entry it is in. */
export function EntryContent({ entry }: { entry: OverlayEntry }) {
  return <OverlayEntryScope value={entry.id}>{entry.build()}</OverlayEntryScope>;
}

export const layerStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogSlot: { width: '100%', alignItems: 'center' },
  sheetDock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: maxSheetWidth, overflow: 'hidden' },
});
