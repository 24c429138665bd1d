import { useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ToastEntry } from './toast_controller';

// The slide rests a fifth of the toast's height below its nominal place.
const slideRestOffset = 0.2;

/** One toast, sliding or fading in and out where its options place it. */
export function ToastLayer({ toast, lift }: { toast: ToastEntry; lift: number }) {
  const { alignment, animation, animationMs, handleTouch } = toast.options;
  // A bottom toast rests above the bars fixed to the bottom edge rather than over them.
  const offsetY = (toast.options.offsetY ?? 0) - (alignment?.y === 1 ? lift : 0);
  const progress = useSharedValue(0);
  const height = useSharedValue(0);
  const slide = animation === 'slideFromBottom';

  useEffect(() => {
    progress.value = withTiming(toast.leaving ? 0 : 1, {
      duration: animationMs,
      // The exit plays the entry backwards: easing out on the way in, easing in on the way out.
      easing: !slide ? Easing.linear : toast.leaving ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
    });
  }, [animationMs, progress, slide, toast.leaving]);

  const motion = useAnimatedStyle(() => {
    if (!slide) return { opacity: progress.value };
    const shift = slideRestOffset + (1 - progress.value) * (1 - slideRestOffset);
    // Hidden until measured: unmeasured, it would flash at its resting place before sliding in.
    return { opacity: height.value > 0 ? 1 : 0, transform: [{ translateY: shift * height.value }] };
  });

  const touches = handleTouch && !toast.leaving ? 'box-none' : 'none';
  if (!alignment) {
    return (
      <Animated.View testID="toast" style={[StyleSheet.absoluteFill, motion]} pointerEvents={touches} accessibilityLiveRegion="polite">
        {toast.content}
      </Animated.View>
    );
  }

  const before = (alignment.y + 1) / 2;
  const after = (1 - alignment.y) / 2;
  const start = (alignment.x + 1) / 2;
  const end = (1 - alignment.x) / 2;
  return (
    <View style={[StyleSheet.absoluteFill, styles.column]} pointerEvents="box-none">
      <View style={{ flex: before }} pointerEvents="none" />
      <View style={[styles.row, { transform: [{ translateY: offsetY }] }]} pointerEvents="box-none">
        <View style={{ flex: start }} pointerEvents="none" />
        <Animated.View
          testID="toast"
          style={[styles.content, motion]}
          pointerEvents={touches}
          accessibilityLiveRegion="polite"
          onLayout={(e: LayoutChangeEvent) => {
            height.value = e.nativeEvent.layout.height;
          }}
        >
          {toast.content}
        </Animated.View>
        <View style={{ flex: end }} pointerEvents="none" />
      </View>
      <View style={{ flex: after }} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { maxWidth: '100%', flexShrink: 1 },
});
