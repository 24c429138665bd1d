import BottomSheet, { BottomSheetFlatList, BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

import { showModalBottomSheet } from './modal_bottom_sheet';
import { OverlayController } from './overlay_controller';

export { BottomSheetFlatList as DraggableSheetFlatList, BottomSheetScrollView as DraggableSheetScrollView, BottomSheetTextInput as DraggableSheetTextInput };

export interface DraggableSheetOptions {
  /** Fractions of the screen height: where it opens, and how far it can be dragged down and up. */
  initial: number;
  min: number;
  max: number;
}

/**
 * A sheet the user drags between heights, in the theme's background colour with top corners of 20 and a
 * drag handle; its scrollables (`DraggableSheetFlatList`, …) drag it too, and its text inputs lift it
 * above the keyboard. Dragged below its lowest height it closes.
 */
function DraggableSheet({ options, children }: { options: DraggableSheetOptions; children: ReactNode }) {
  const context = useBuildContext();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const close = useCallback(() => {
    if (context.overlayEntryId !== undefined) OverlayController.close(context.overlayEntryId);
  }, [context]);
  const points = [options.min, options.initial, options.max].map((f) => `${Math.round(f * 100)}%`);
  return (
    <View style={{ height }} pointerEvents="box-none">
      <BottomSheet
        index={1}
        snapPoints={points}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={close}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        backgroundStyle={[styles.background, { backgroundColor: colors.background }]}
        handleStyle={styles.handle}
        handleIndicatorStyle={[styles.indicator, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]}
      >
        {children}
      </BottomSheet>
    </View>
  );
}

/** Opens `content` in a draggable sheet through the modal sheet; the future completes when it closes. */
export function showDraggableSheet<T = unknown>(context: BuildContext, content: ReactNode, options: DraggableSheetOptions): Promise<T | undefined> {
  return showModalBottomSheet<T>(context, <DraggableSheet options={options}>{content}</DraggableSheet>, {
    isScrollControlled: true,
    enableDrag: false,
    backgroundColor: AppPalette.transparent,
    topRadius: 0,
  });
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { paddingVertical: 12 },
  indicator: { width: 40, height: 4, borderRadius: 2 },
});
