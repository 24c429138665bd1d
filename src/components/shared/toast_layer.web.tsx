import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import type { ToastEntry } from './toast_controller';
import { slideRestOffset, toastBoxStyle, ToastFrame, toastPlacement, toastViewProps } from './toast_layout';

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

  // Only a placed toast is measured: one that places itself fills the screen.
  const measure = alignment ? (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height) : undefined;

  return (
    <ToastFrame alignment={alignment} offsetY={offsetY}>
      <Animated.View
        {...toastViewProps}
        style={[toastBoxStyle(alignment), motion]}
        pointerEvents={touches}
        onLayout={measure}
      >
        {toast.content}
      </Animated.View>
    </ToastFrame>
  );
}
