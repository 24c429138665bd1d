import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { ToastEntry } from './toast_controller';
import { AlignedToast, slideRestOffset, toastPlacement, toastStyles as styles, toastViewProps } from './toast_layout';

// The browser's form: React Native's own Animated, so the first screen's script need not carry reanimated.

/** One toast, sliding or fading in and out where its options place it. */
export function ToastLayer({ toast, lift }: { toast: ToastEntry; lift: number }) {
  const { alignment, animation, animationMs } = toast.options;
  const { offsetY, touches } = toastPlacement(toast, lift);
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

  if (!alignment) {
    return (
      <Animated.View {...toastViewProps} style={[StyleSheet.absoluteFill, motion]} pointerEvents={touches}>
        {toast.content}
      </Animated.View>
    );
  }

  return (
    <AlignedToast alignment={alignment} offsetY={offsetY}>
      <Animated.View
        {...toastViewProps}
        style={[styles.content, motion]}
        pointerEvents={touches}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        {toast.content}
      </Animated.View>
    </AlignedToast>
  );
}
