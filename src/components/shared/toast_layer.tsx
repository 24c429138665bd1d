import { useEffect } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ToastEntry } from './toast_controller';
import { slideRestOffset, toastBoxStyle, ToastFrame, toastPlacement, toastViewProps } from './toast_layout';

/** One toast, sliding or fading in and out where its options place it. */
export function ToastLayer({ toast, lift }: { toast: ToastEntry; lift: number }) {
  const { alignment, animation, animationMs } = toast.options;
  const { offsetY, touches } = toastPlacement(toast, lift);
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

  // Only a placed toast is measured: one that places itself fills the screen.
  const measure = alignment
    ? (e: LayoutChangeEvent) => {
        height.value = e.nativeEvent.layout.height;
      }
    : undefined;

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
