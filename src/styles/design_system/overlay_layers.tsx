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

import { useThemeColors } from '@/styles/theme_hooks';

import { useKeyboardHeight } from './keyboard_height';
import { Barrier } from './overlay_barrier';
import {
  dragCloses,
  dragFailOffsetX,
  dragSettleMs,
  dragStartOffset,
  EntryContent,
  LayerFrame,
  layerStyles as styles,
  sheetBoxStyle,
  sheetCurvePoints,
} from './overlay_layer_parts';
import { OverlayController, type OverlayEntry } from '@/base/overlay_controller';

const sheetCurve = Easing.bezier(...sheetCurvePoints);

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
  const barrier = (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }, barrierStyle]}>
      <Barrier entry={entry} />
    </Animated.View>
  );
  return (
    <LayerFrame entry={entry} isTop={isTop} barrier={barrier}>
      {children}
    </LayerFrame>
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
          <EntryContent entry={entry} />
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
    .activeOffsetY(dragStartOffset)
    .failOffsetX([-dragFailOffsetX, dragFailOffsetX])
    .onUpdate((e) => {
      drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (dragCloses(e.velocityY, drag.value, sheetHeight.value)) {
        OverlayController.close(entry.id);
      } else {
        drag.value = withTiming(0, { duration: dragSettleMs });
      }
    });

  return (
    <Layer entry={entry} isTop={isTop} progress={progress}>
      <View style={styles.sheetDock} pointerEvents="box-none">
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="overlay-sheet"
            style={[styles.sheet, sheetBoxStyle(entry, screenHeight, colors.surface), sheetStyle]}
            onLayout={(e: LayoutChangeEvent) => {
              sheetHeight.value = e.nativeEvent.layout.height;
            }}
          >
            <EntryContent entry={entry} />
          </Animated.View>
        </GestureDetector>
      </View>
    </Layer>
  );
}
