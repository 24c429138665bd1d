import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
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
import { OverlayController, type OverlayEntry } from '@/base/overlay_controller';
import { useThemeColors } from '@/styles/theme_hooks';

import { useKeyboardHeight } from './keyboard_height';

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

function Barrier({ entry, children }: { entry: OverlayEntry; children?: ReactNode }) {
  const dismissible = entry.barrierDismissible && !entry.closing;
  return (
    <Pressable
      testID="overlay-barrier"
      style={StyleSheet.absoluteFill}
      onPress={dismissible ? () => OverlayController.close(entry.id) : undefined}
      accessible={entry.barrierDismissible}
      accessibilityRole={entry.barrierDismissible ? 'button' : undefined}
      accessibilityLabel={entry.barrierDismissible ? entry.barrierLabel : undefined}
      importantForAccessibility={entry.barrierDismissible ? 'auto' : 'no'}
    >
      {children}
    </Pressable>
  );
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

function DialogLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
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

function SheetLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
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

function subscribe(listener: () => void) {
  return OverlayController.subscribe(listener);
}
const snapshot = () => OverlayController.entries;

/**
 * Draws the dialogs and sheets of `OverlayController` above the pages. Mounted once at the root;
 * the system back button closes the top one.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribe, snapshot, snapshot);
  const hasOpen = entries.some((e) => !e.closing);

  useEffect(() => OverlayController.attachHost(), []);

  useEffect(() => {
    if (!hasOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = OverlayController.topOpenEntry();
      if (!top) return false;
      if (top.backDismissible !== false) OverlayController.close(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [hasOpen]);

  if (entries.length === 0) return null;
  // Screen readers see only the top open dialog or sheet.
  const topId = OverlayController.topOpenEntry()?.id;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <SheetLayer key={entry.id} entry={entry} isTop={entry.id === topId} />
        ) : (
          <DialogLayer key={entry.id} entry={entry} isTop={entry.id === topId} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogSlot: { width: '100%', alignItems: 'center' },
  sheetDock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: maxSheetWidth, overflow: 'hidden' },
});
