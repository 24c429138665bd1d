/*
 * Draws the browser's dialog and sheet layers for an overlay entry passed in as a prop. One
 * progress value per layer runs to 1 on opening and back to 0 once `entry.closing` is set, and it
 * drives the barrier's shade and the content's motion together. A sheet adds a second value, the
 * drag distance, to its rise; letting go either asks `OverlayController` to close the entry or
 * slides the sheet back. The layers never unmount themselves, they only follow the entry.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';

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

// The browser's form: React Native's own Animated and responder, so the first screen's script carries
// neither reanimated nor the gesture handler.

const sheetCurve = Easing.bezier(...sheetCurvePoints);
const cubicOut: EasingFunction = (t) => 1 - (1 - t) * (1 - t) * (1 - t);
const quadOut: EasingFunction = (t) => 1 - (1 - t) * (1 - t);

/**
 * Each motion starts from the value's present position, so an entry closed halfway through opening
 * turns back from there. `easing` must keep its identity between renders, as the effect depends on
 * it: a function made inline would restart the motion on every render.
 */
function useEntryProgress(entry: OverlayEntry, easing: EasingFunction = Easing.linear) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: entry.closing ? 0 : 1,
      duration: entry.closing ? entry.reverseTransitionMs : entry.transitionMs,
      easing,
      useNativeDriver: false,
    });
    motion.start();
    // Stops the opening motion before the closing one starts, and whichever is running on unmount.
    return () => motion.stop();
  }, [entry.closing, entry.reverseTransitionMs, entry.transitionMs, easing, progress]);
  return progress;
}

/** The shade behind a dialog or sheet, fading with the entry. */
function FadingBarrier({ entry, progress }: { entry: OverlayEntry; progress: Animated.Value }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor, opacity: progress }]}>
      <Barrier entry={entry} />
    </Animated.View>
  );
}

/** A dialog: fades in, and slides up a little unless it only fades. */
export function DialogLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const progress = useEntryProgress(entry);
  const [contentHeight, setContentHeight] = useState(0);
  const fadeOnly = entry.transition === 'fade';

  // The easing sits in the interpolation because the progress itself is linear here. For content
  // 300 high at progress 0.5, the fade-only form has opacity 0.875; the sliding form has opacity
  // 0.5 and sits 30 × (1 - 0.75) = 7.5 below its place. Until the first layout the height is 0, so
  // there is no offset.
  const contentStyle = fadeOnly
    ? { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: cubicOut }) }
    : {
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1 * contentHeight, 0], easing: quadOut }) }],
      };

  return (
    <LayerFrame entry={entry} isTop={isTop} barrier={<FadingBarrier entry={entry} progress={progress} />}>
      <DialogDock>
        <Animated.View
          style={[styles.dialogSlot, contentStyle]}
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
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
  // The screen's height stands in until the first layout, so the unmeasured sheet starts a full
  // screen height below its docked place.
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  const [drag] = useState(() => new Animated.Value(0));
  // Leaving `enableDrag` undefined allows dragging; only an explicit false, or an entry already
  // closing, refuses a new drag.
  const draggable = entry.enableDrag !== false && !entry.closing;

  // Rebuilt when the height, the entry or `draggable` changes, since the handlers close over those
  // values and would otherwise judge a drag by old ones.
  const pan = useMemo(() => {
    const settle = () => Animated.timing(drag, { toValue: 0, duration: dragSettleMs, useNativeDriver: false }).start();
    return PanResponder.create({
      // Claims the touch only once it moves mostly downward, so plain taps still reach the sheet's
      // content.
      onMoveShouldSetPanResponder: (_e, g) => draggable && g.dy > dragStartOffset && Math.abs(g.dx) < dragFailOffsetX,
      // An upward pull counts as 0, so the sheet never leaves the bottom edge.
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // The responder reports pixels per millisecond.
        if (dragCloses(g.vy * 1000, g.dy, sheetHeight)) {
          // The drag value stays as it is: a sheet 400 high let go at 120 then closes from 120 to
          // 520 without jumping back first.
          OverlayController.close(entry.id);
        } else {
          settle();
        }
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, draggable, entry.id, sheetHeight]);

  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    <LayerFrame entry={entry} isTop={isTop} barrier={<FadingBarrier entry={entry} progress={progress} />}>
      <SheetDock>
        <Animated.View
          testID="overlay-sheet"
          {...pan.panHandlers}
          style={[boxStyle, { transform: [{ translateY: Animated.add(rise, drag) }] }]}
          onLayout={(e: LayoutChangeEvent) => setSheetHeight(e.nativeEvent.layout.height)}
        >
          <EntryContent entry={entry} />
        </Animated.View>
      </SheetDock>
    </LayerFrame>
  );
}
