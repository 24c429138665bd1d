import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ToastEntry } from './toast_controller';

// The browser's form: React Native's own Animated, so the first screen's script need not carry reanimated.

// The slide rests a fifth of the toast's height below its nominal place.
const slideRestOffset = 0.2;

/** One toast, sliding or fading in and out where its options place it. */
export function ToastLayer({ toast, lift }: { toast: ToastEntry; lift: number }) {
  const { alignment, animation, animationMs, handleTouch } = toast.options;
  // A bottom toast rests above the bars fixed to the bottom edge rather than over them.
  const offsetY = (toast.options.offsetY ?? 0) - (alignment?.y === 1 ? lift : 0);
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const slide = animation === 'slideFromBottom';

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: toast.leaving ? 0 : 1,
      duration: animationMs,
      // The exit plays the entry backwards: easing out on the way in, easing in on the way out.
      easing: !slide ? Easing.linear : toast.leaving ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [animationMs, progress, slide, toast.leaving]);

  const motion = !slide
    ? { opacity: progress }
    : {
        // Hidden until measured: unmeasured, it would flash at its resting place before sliding in.
        opacity: height > 0 ? 1 : 0,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, slideRestOffset * height] }) }],
      };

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
          onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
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
