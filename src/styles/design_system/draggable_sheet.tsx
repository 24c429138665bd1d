import { useCallback, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { OverlayController } from '@/base/overlay_controller';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

import { useKeyboardHeight } from './keyboard_height';
import { showModalBottomSheet } from './modal_bottom_sheet';

// The sheet's own scrollables and field, under names of their own so the sheet can take them over.
export { FlatList as DraggableSheetFlatList, ScrollView as DraggableSheetScrollView, TextInput as DraggableSheetTextInput };

export interface DraggableSheetOptions {
  /** Fractions of the screen height: where it opens, and how far it can be dragged down and up. */
  initial: number;
  min: number;
  max: number;
}

/**
 * A sheet the user drags by its handle between heights, in the theme's background colour with top
 * corners of 20; it rests at the nearest of its three heights, closes when dragged well below the lowest,
 * and rises above the keyboard, up to the full height while the keyboard is shown.
 */
function DraggableSheet({ options, children }: { options: DraggableSheetOptions; children: ReactNode }) {
  const context = useBuildContext();
  const colors = useThemeColors();
  const { height: screen } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const height = useSharedValue(options.initial * screen);
  const start = useSharedValue(0);
  const close = useCallback(() => {
    if (context.overlayEntryId !== undefined) OverlayController.close(context.overlayEntryId);
  }, [context]);

  const rests = [options.min, options.initial, options.max].map((f) => f * screen);
  const top = keyboard > 0 ? screen : options.max * screen;
  const pan = Gesture.Pan()
    .onBegin(() => {
      start.value = height.value;
    })
    .onUpdate((e) => {
      height.value = Math.min(top, Math.max(0, start.value - e.translationY));
    })
    .onEnd((e) => {
      if (height.value < rests[0] - 48 || e.velocityY > 1200) {
        runOnJS(close)();
        return;
      }
      const nearest = rests.reduce((best, r) => (Math.abs(r - height.value) < Math.abs(best - height.value) ? r : best), rests[0]);
      height.value = withTiming(nearest, { duration: 200 });
    });

  const sized = useAnimatedStyle(() => ({ height: Math.min(height.value + keyboard, screen) }));
  return (
    <Animated.View testID="DraggableSheet" style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: keyboard }, sized]}>
      <GestureDetector gesture={pan}>
        <View style={styles.handleArea} accessibilityRole="adjustable">
          <View style={[styles.indicator, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
        </View>
      </GestureDetector>
      <View style={{ flex: 1 }}>{children}</View>
    </Animated.View>
  );
}

/** Opens `content` in a draggable sheet through the modal sheet; the future completes when it closes. */
export function showDraggableSheet<T = unknown>(context: BuildContext, content: ReactNode, options: DraggableSheetOptions): Promise<T | undefined> {
  return showModalBottomSheet<T>(context, <DraggableSheet options={options}>{content}</DraggableSheet>, {
    isScrollControlled: true,
    enableDrag: false,
    backgroundColor: AppPalette.transparent,
    topRadius: 20,
  });
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handleArea: { paddingVertical: 12, alignItems: 'center' },
  indicator: { width: 40, height: 4, borderRadius: 2 },
});
