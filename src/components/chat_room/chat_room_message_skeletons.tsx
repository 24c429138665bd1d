/*
 * Draws the grey shapes shown in place of chat messages. The width and theme flag go to
 * buildSkeletonLayout, which returns the side inset, the narration bar widths and the rows; the
 * code here only turns those numbers into boxes. All bars and circles share one shade taken from
 * the theme's border colour, and BubbleRow mirrors itself by the row's side.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { withAlpha } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';
import { buildSkeletonLayout, skeletonBubblePadding, type SkeletonBubbleRow } from '@/utils/chat_room/chat_skeleton_layout';

interface ChatRoomMessageSkeletonsProps {
  /** The viewport's width. */
  width: number;
  isDarkMode: boolean;
}

/**
 * Three corners of a bubble take this radius. The bottom corner beside the circle is square: a
 * left row gets 0 at bottom left and 20 at bottom right, any other row the reverse.
 */
const radius = 20;

/** Loading placeholders in the shape of a narration block and three bubbles. Draws at any width, 0 included. */
export function ChatRoomMessageSkeletons({ width, isDarkMode }: ChatRoomMessageSkeletonsProps) {
  const colors = useThemeColors();
  const layout = buildSkeletonLayout(width, isDarkMode);
  const shade = withAlpha(colors.border, 0.4);
  return (
    <ScrollView testID="ChatRoomMessageSkeletons" contentContainerStyle={[styles.content, { paddingHorizontal: layout.inset }]}>
      <SkeletonWrapper>
        <View style={styles.narration}>
          {layout.narrationBarWidths.map((w, i) => (
            <SkeletonBox key={i} width={w} height={14} borderRadius={4} color={shade} />
          ))}
        </View>
        {layout.rows.map((row, i) => (
          <BubbleRow key={i} row={row} shade={shade} index={i} />
        ))}
      </SkeletonWrapper>
    </ScrollView>
  );
}

function BubbleRow({ row, shade, index }: { row: SkeletonBubbleRow; shade: string; index: number }) {
  const left = row.side === 'left';
  const circle = <SkeletonBox width={32} height={32} borderRadius={16} color={shade} />;
  const bubble = (
    <View
      testID={`ChatRoomMessageSkeletons.bubble.${index}`}
      style={[
        styles.bubble,
        {
          width: row.bubbleWidth,
          backgroundColor: withAlpha(shade, 0.15),
          borderBottomLeftRadius: left ? 0 : radius,
          borderBottomRightRadius: left ? radius : 0,
        },
      ]}
    >
      {row.barWidths.map((w, i) => (
        <SkeletonBox key={i} width={w} height={16} borderRadius={4} color={shade} />
      ))}
    </View>
  );
  // Order and packing change together, so the circle stays on the outer side: circle, gap, bubble
  // from the left edge, or bubble, gap, circle against the right. Circle and gap take 32 + 12 = 44
  // px beside the bubble's width.
  return (
    <View style={[styles.row, { justifyContent: left ? 'flex-start' : 'flex-end' }]}>
      {left ? circle : bubble}
      <View style={styles.gap} />
      {left ? bubble : circle}
    </View>
  );
}

/**
 * React Native counts padding inside a set width, so a bubble's bars have its width less twice
 * skeletonBubblePadding.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 32, rowGap: 24 },
  narration: { rowGap: 8, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 24 },
  gap: { width: 12 },
  bubble: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    padding: skeletonBubblePadding,
    rowGap: 8,
    overflow: 'hidden',
  },
});
