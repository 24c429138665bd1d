import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
} from 'react-native-reanimated';

import { OverlayEntryScope } from '@/base/build_context';
import { useThemeColors } from '@/styles/theme_hooks';

import { useKeyboardHeight } from './keyboard_height';
import { Barrier } from './overlay_barrier';
import { OverlayController, type OverlayEntry } from '@/base/overlay_controller';

// The platform's sheet motion: a decelerating rise and a quicker fall.
const sheetCurve = Easing.bezier(0, 0, 0.2, 1);
const minFlingVelocity = 700;
const maxSheetWidth = 640;

function useEntryProgress(entry: OverlayEntry, easing: EasingFunction | EasingFunctionFactory = Easing.linear) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(entry.closing ? 0 : 1, {
      duration: entry.closing ? entry.reverseTransitionMs : entry.transitionMs,
      easing,
    });
  }, [entry.closing, entry.reverseTransitionMs, entry.transitionMs, easing, progress]);
  return progress;
}

/** One dialog or sheet over the pages: its fading barrier, then the content. */
function Layer({
  entry,
  isTop,
  progress,
  children,
}: {
  entry: OverlayEntry;
  isTop: boolean;
  progress: SharedValue<number>;
  children: ReactNode;
}) {
  const barrierStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
      accessibilityViewIsModal={isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }, barrierStyle]}>
        <Barrier entry={entry} />
      </Animated.View>
      {children}
    </View>
  );
}

/** A dialog: fades in, and slides up a little unless it only fades. */
export function DialogLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const progress = useEntryProgress(entry);
  const keyboardHeight = useKeyboardHeight();
  const contentHeight = useSharedValue(0);
  const fadeOnly = entry.transition === 'fade';

  const contentStyle = useAnimatedStyle(() => {
    const t = progress.value;
    if (fadeOnly) return { opacity: 1 - (1 - t) * (1 - t) * (1 - t) };
    const slide = 1 - (1 - t) * (1 - t);
    return { opacity: t, transform: [{ translateY: (1 - slide) * 0.1 * contentHeight.value }] };
  });

  return (
    <Layer entry={entry} isTop={isTop} progress={progress}>
      <View style={[styles.centred, { paddingBottom: keyboardHeight }]} pointerEvents="box-none">
        <Animated.View
          style={[styles.dialogSlot, contentStyle]}
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => {
            contentHeight.value = e.nativeEvent.layout.height;
          }}
        >
          <OverlayEntryScope value={entry.id}>{entry.build()}</OverlayEntryScope>
        </Animated.View>
      </View>
    </Layer>
  );
}

/** A sheet docked at the bottom edge, rising in and dragged down to close. */
export function SheetLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const colors = useThemeColors();
  const { height: screenHeight } = useWindowDimensions();
  const progress = useEntryProgress(entry, sheetCurve);
  const sheetHeight = useSharedValue(screenHeight);
  const drag = useSharedValue(0);

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * sheetHeight.value + drag.value }],
  }));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(entry.enableDrag !== false && !entry.closing)
    .activeOffsetY(12)
    .failOffsetX([-24, 24])
    .onUpdate((e) => {
      drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (e.velocityY > minFlingVelocity || drag.value > sheetHeight.value / 2) {
        OverlayController.close(entry.id);
      } else {
        drag.value = withTiming(0, { duration: 200 });
      }
    });

  const radius = entry.topRadius ?? 28;
  return (
    <Layer entry={entry} isTop={isTop} progress={progress}>
      <View style={styles.sheetDock} pointerEvents="box-none">
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="overlay-sheet"
            style={[
              styles.sheet,
              {
                maxHeight: entry.isScrollControlled ? screenHeight : (screenHeight * 9) / 16,
                backgroundColor: entry.backgroundColor ?? colors.surface,
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
              },
              sheetStyle,
            ]}
            onLayout={(e: LayoutChangeEvent) => {
              sheetHeight.value = e.nativeEvent.layout.height;
            }}
          >
            <OverlayEntryScope value={entry.id}>{entry.build()}</OverlayEntryScope>
          </Animated.View>
        </GestureDetector>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogSlot: { width: '100%', alignItems: 'center' },
  sheetDock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: maxSheetWidth, overflow: 'hidden' },
});
