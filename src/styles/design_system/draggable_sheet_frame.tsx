import { useCallback, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBuildContext } from '@/base/build_context';
import { OverlayController } from '@/base/overlay_controller';
import { withAlpha } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

import { releasedSheetHeight, type DraggableSheetOptions } from './draggable_sheet_rests';
import { draggableSheetStyles as styles } from './draggable_sheet_styles';
import { useKeyboardHeight } from './keyboard_height';

/**
 * A sheet the user drags by its handle between heights, in the theme's background colour with top
 * corners of 20; it rests at the nearest of its three heights, closes when dragged well below the lowest,
 * and rises above the keyboard, up to the full height while the keyboard is shown.
 */
export function DraggableSheetFrame({ options, children }: { options: DraggableSheetOptions; children: ReactNode }) {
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
      const rest = releasedSheetHeight(height.value, e.velocityY, rests);
      if (rest === 'close') {
        runOnJS(close)();
        return;
      }
      height.value = withTiming(rest, { duration: 200 });
    });

  const sized = useAnimatedStyle(() => ({ height: Math.min(height.value + keyboard, screen) }));
  return (
    <Animated.View testID="DraggableSheet" style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: keyboard }, sized]}>
      <GestureDetector gesture={pan}>
        <View testID="DraggableSheet.handle" style={styles.handleArea} accessibilityRole="adjustable">
          <View style={[styles.indicator, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
        </View>
      </GestureDetector>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}
