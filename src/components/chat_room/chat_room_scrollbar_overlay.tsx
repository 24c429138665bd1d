import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The handle glides to a new place, except while it is dragged. */
export const scrollbarMoveMs = 300;

interface ChatRoomScrollbarOverlayProps {
  scrollbarTop: number;
  isDraggingScrollbar: boolean;
  /** The handle moved by `deltaY` px since the last update. */
  onScrollbarDragUpdate: (deltaY: number) => void;
  /** The handle was let go, at this vertical speed. */
  onScrollbarDragEnd: (velocityY: number) => void;
}

/** The draggable handle at the right edge; the page moves the list as it is dragged. */
export function ChatRoomScrollbarOverlay({
  scrollbarTop,
  isDraggingScrollbar,
  onScrollbarDragUpdate,
  onScrollbarDragEnd,
}: ChatRoomScrollbarOverlayProps) {
  const colors = useThemeColors();
  const top = useSharedValue(scrollbarTop);
  useEffect(() => {
    top.value = isDraggingScrollbar ? scrollbarTop : withTiming(scrollbarTop, { duration: scrollbarMoveMs });
  }, [scrollbarTop, isDraggingScrollbar, top]);
  const placed = useAnimatedStyle(() => ({ top: top.value }));

  const lastY = useSharedValue(0);
  const pan = Gesture.Pan()
    .onStart(() => {
      lastY.value = 0;
    })
    .onUpdate((e) => {
      const delta = e.translationY - lastY.value;
      lastY.value = e.translationY;
      runOnJS(onScrollbarDragUpdate)(delta);
    })
    .onEnd((e) => {
      runOnJS(onScrollbarDragEnd)(e.velocityY);
    });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="ChatRoomScrollbarOverlay"
        style={[styles.handle, { backgroundColor: colors.surface, borderColor: colors.border }, placed]}
      >
        <TablerIcon codePoint={TablerIcons.chevronUp} size={16} color={colors.textSecondary} />
        <TablerIcon codePoint={TablerIcons.chevronDown} size={16} color={colors.textSecondary} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    right: 4,
    width: 34,
    height: 50,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
