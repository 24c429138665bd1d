/*
 * Draws Oriselle's messages as a pile of bubbles. The current message sits in the normal layout
 * and gives the pile its height, while earlier ones are laid over the same area and moved up,
 * shrunk and faded by their distance from it. Earlier bubbles come first in the tree, so the
 * current one is painted on top.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';

import { PrologueColors } from './prologue_styles';

// Oriselle's name as the prologue shows it, the same in every language.
const oriselleName = '오리셀';

/** One of Oriselle's messages in a blurred bubble. */
export function OriselleMessageBubble({ message }: { message: string }) {
  return (
    <BlurView intensity={40} tint="dark" style={styles.bubble}>
      <View style={styles.avatar} />
      <View style={{ flex: 1, marginLeft: 8 }}>
        <Text style={[pretendardStyle(14, 400, PrologueColors.bubbleName), { lineHeight: 22 }]}>{oriselleName}</Text>
        <Text style={[pretendardStyle(15, 400, PrologueColors.bubbleText), { letterSpacing: -0.45, lineHeight: 24 }]}>{message}</Text>
      </View>
    </BlurView>
  );
}

/** The current message, with the earlier ones stacked behind it when `showHistory` is on. */
export function StackedOriselleBubbles({ messages, currentIndex, showHistory }: { messages: readonly string[]; currentIndex: number; showHistory: boolean }) {
  // Keeps the index inside the list: with five messages, 7 becomes 4 and -2 becomes 0. The list
  // needs at least one message, since index 0 is read even when it is empty.
  const c = Math.max(0, Math.min(currentIndex, messages.length - 1));
  // The original index `i` is kept because the distance `c - i` sets the look. With `c` at 2,
  // message 1 has opacity 0.5, moves up 30 and scales to 0.97; message 0 has 0.4, 60 and 0.94.
  const earlier = showHistory ? messages.slice(0, c).map((m, i) => ({ m, i })) : [];
  // The current bubble is keyed by `c`, so a new index mounts a new view and the entrance
  // animation plays again. Without the key only the text would change.
  return (
    <View style={styles.stack}>
      {earlier.map(({ m, i }) => (
        <View
          key={i}
          testID={`OriselleHistory-${i}`}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { opacity: 0.5 - (c - i - 1) * 0.1, transform: [{ translateY: -(c - i) * 30 }, { scale: 1 - (c - i) * 0.03 }] },
          ]}
        >
          <OriselleMessageBubble message={m} />
        </View>
      ))}
      <Animated.View key={c} entering={FadeInDown.duration(400)} testID="OriselleCurrent">
        <OriselleMessageBubble message={messages[c]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { paddingHorizontal: 16 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: withAlpha(AppPalette.black, 0.5),
    paddingLeft: 12,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: PrologueColors.bubbleAvatar },
});
