/*
 * Draws a typing row of avatars, animated dots and an optional label. One looping shared value
 * belongs to the row and is passed to each Dot, which works out its own opacity and height from it
 * in an animated style, so the motion needs no React render per frame.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ChatListAuthor } from '@/utils/chat_list_message';

/** One rise and fall of the dots. */
export const typingDotCycleMs = 500;

interface ChatTypingRowProps {
  /**
   * Empty hides the row. Only the first three are drawn, and their ids serve as keys, so they must
   * differ.
   */
  authors: readonly ChatListAuthor[];
  renderAvatar: (author: ChatListAuthor) => ReactNode;
  /** "Minji is typing..."; none shows the dots alone. */
  label?: string;
  inset: number;
}

/** Who is writing, under the newest message: their avatar and a bubble of three bouncing dots. */
export const ChatTypingRow = memo(function ChatTypingRow({ authors, renderAvatar, label, inset }: ChatTypingRowProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const progress = useSharedValue(0);
  // Repeats without end, and every second pass runs backwards: progress goes from 0 to 1 in 500
  // ms, then back to 0 in the next 500.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: typingDotCycleMs, easing: Easing.inOut(Easing.ease) }), -1, true);
  }, [progress]);
  // Has to stay below the hooks, which React needs in the same order on every render.
  if (authors.length === 0) return null;
  // The label is turned into a boolean first, since an empty string left outside a Text is an
  // error in React Native.
  return (
    <View testID="ChatTypingRow" style={[styles.row, { paddingHorizontal: inset }]}>
      <View style={styles.avatars}>
        {authors.slice(0, 3).map((a, i) => (
          <View key={a.id} style={i > 0 && styles.overlap}>
            {renderAvatar(a)}
          </View>
        ))}
      </View>
      <View style={[styles.bubble, { backgroundColor: colors.surface }]}>
        {[0, 1, 2].map((i) => (
          <Dot key={i} index={i} progress={progress} color={colors.textSecondary} />
        ))}
      </View>
      {!!label && <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{label}</Text>}
    </View>
  );
});

function Dot({ index, progress, color }: { index: number; progress: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => {
    // Each dot lags its left neighbour by a third of the cycle.
    const phase = (progress.value + index / 3) % 1;
    // At progress 0.5 the phases are 1/2, 5/6 and 1/6, giving opacities 0.7, 0.9 and 0.5 and lifts
    // of 1.5, 2.5 and 0.5 px.
    return { opacity: 0.4 + 0.6 * phase, transform: [{ translateY: -3 * phase }] };
  });
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 8, paddingVertical: 8 },
  avatars: { flexDirection: 'row' },
  overlap: { marginLeft: -8 },
  bubble: {
    flexDirection: 'row',
    columnGap: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
