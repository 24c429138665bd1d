/*
 * Animates dialogs and sheets in and out with Reanimated. One progress value per layer runs from 0
 * to 1 when the layer mounts and back to 0 once its entry is marked as closing, and both the shade
 * and the content derive their look from it. A sheet adds a second value for the finger's drag.
 * Layers don't remove themselves: a drag that should close only tells `OverlayController`, and the
 * entry's closing flag then drives the way out.
 */
import { useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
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

import { Barrier } from './overlay_barrier';
import {
  dragCloses,
  dragFailOffsetX,
  dragSettleMs,
  dragStartOffset,
  DialogDock,
  EntryContent,
  LayerFrame,
  layerStyles as styles,
  SheetDock,
  sheetCurvePoints,
  useSheetBox,
} from './overlay_layer_parts';
import { OverlayController, type OverlayEntry } from '@/base/overlay_controller';

/**
 * Built once at module level because the progress effect depends on the easing: a new curve on
 * each render would restart the animation each time.
 */
const sheetCurve = Easing.bezier(...sheetCurvePoints);

function useEntryProgress(entry: OverlayEntry, easing: EasingFunction | EasingFunctionFactory = Easing.linear) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The timing starts from the current value, so an entry closed halfway in turns back from
    // there without a jump, though it still takes the full reverse duration.
    progress.value = withTiming(entry.closing ? 0 : 1, {
      duration: entry.closing ? entry.reverseTransitionMs : entry.transitionMs,
      easing,
    });
  }, [entry.closing, entry.reverseTransitionMs, entry.transitionMs, easing, progress]);
  return progress;
}

/** The shade behind a dialog or sheet, fading with the entry. */
function FadingBarrier({ entry, progress }: { entry: OverlayEntry; progress: SharedValue<number> }) {
  // Multiplies with the barrier colour's own alpha: a 54 % black shade is at 27 % when progress is
  // 0.5.
  const barrierStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }, barrierStyle]}>
      <Barrier entry={entry} />
    </Animated.View>
  );
}

/** A dialog: fades in, and slides up a little unless it only fades. */
export function DialogLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const progress = useEntryProgress(entry);
  // Zero until the first layout, so the slide has no distance before the content is measured.
  const contentHeight = useSharedValue(0);
  const fadeOnly = entry.transition === 'fade';

  const contentStyle = useAnimatedStyle(() => {
    const t = progress.value;
    // Progress is linear for dialogs, so the easing happens here: at 0.5 the opacity is already 1
    // - 0.125 = 0.875.
    if (fadeOnly) return { opacity: 1 - (1 - t) * (1 - t) * (1 - t) };
    // Starts a tenth of the content's height too low and slows as it arrives. For content 300 high
    // that is 30 at first, and (1 - 0.75) * 30 = 7.5 at progress 0.5.
    const slide = 1 - (1 - t) * (1 - t);
    return { opacity: t, transform: [{ translateY: (1 - slide) * 0.1 * contentHeight.value }] };
  });

  return (
    <LayerFrame entry={entry} isTop={isTop} barrier={<FadingBarrier entry={entry} progress={progress} />}>
      <DialogDock>
        <Animated.View
          style={[styles.dialogSlot, contentStyle]}
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => {
            contentHeight.value = e.nativeEvent.layout.height;
          }}
        >
          <EntryContent entry={entry} />
        </Animated.View>
      </DialogDock>
    </LayerFrame>
  );
}

/** A sheet docked at the bottom edge, rising in and dragged down to close. */
export function SheetLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const { screenHeight, boxStyle } = useSheetBox(entry);
  const progress = useEntryProgress(entry, sheetCurve);
  // Starts as the full screen height, so an unmeasured sheet waits wholly below the edge instead
  // of flashing into view.
  const sheetHeight = useSharedValue(screenHeight);
  const drag = useSharedValue(0);

  // The two offsets add up. A sheet 400 high, released to close after a drag of 250, falls on from
  // 250 to 650 rather than jumping back first.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * sheetHeight.value + drag.value }],
  }));

  // The callbacks run on the JS thread because they call plain functions such as
  // `OverlayController.close`. The positive offset means only a downward drag starts the gesture,
  // and an undefined `enableDrag` counts as allowed.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(entry.enableDrag !== false && !entry.closing)
    .activeOffsetY(dragStartOffset)
    .failOffsetX([-dragFailOffsetX, dragFailOffsetX])
    .onUpdate((e) => {
      // Clamped so that the sheet can't be pulled up off the bottom edge.
      drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      // At 400 high, a slow release at 201 closes and one at 200 settles back.
      if (dragCloses(e.velocityY, drag.value, sheetHeight.value)) {
        OverlayController.close(entry.id);
      } else {
        drag.value = withTiming(0, { duration: dragSettleMs });
      }
    });

  return (
    <LayerFrame entry={entry} isTop={isTop} barrier={<FadingBarrier entry={entry} progress={progress} />}>
      <SheetDock>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="overlay-sheet"
            style={[boxStyle, sheetStyle]}
            onLayout={(e: LayoutChangeEvent) => {
              sheetHeight.value = e.nativeEvent.layout.height;
            }}
          >
            <EntryContent entry={entry} />
          </Animated.View>
        </GestureDetector>
      </SheetDock>
    </LayerFrame>
  );
}
