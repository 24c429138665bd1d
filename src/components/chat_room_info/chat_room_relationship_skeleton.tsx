/*
 * Draws grey bars and circles in the layout of the relationship tab, with no data of its own
 * beyond the theme's surface colour. The first card copies the measures of the real relationship
 * card, and the second stands in for the episodes. Each card sits in its own skeleton wrapper,
 * with the gap between them outside both.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/styles/app_palette';
import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { useThemeColors } from '@/styles/theme_hooks';

const grey = argb(0xff757575);

/**
 * A circle is a bar whose radius is half its side, such as 72 with 36 or 30 with 15. Without a
 * width it fills its parent, which is why the full-width bars sit in a flex column that takes what
 * the row has left.
 */
function Bar({ width = '100%', height, radius = 4 }: { width?: number | `${number}%`; height: number; radius?: number }) {
  return <SkeletonBox width={width} height={height} borderRadius={radius} color={grey} />;
}

/** The relationship tab while it loads: the relationship card and three episode rows. */
export function ChatRoomRelationShipSkeleton() {
  const colors = useThemeColors();
  // Kept as an array and nested in each card's style list, where React Native flattens it; the two
  // cards then add different padding.
  const card = [styles.card, { backgroundColor: colors.surface }];
  // Padding 20, the 72 circle, the 20 and 8 gaps, the 24 margin, the 32 gap and the bar of height
  // 10 equal those in RelationshipSection; change them together, or the content shifts when the
  // real card replaces this one.
  return (
    <ScrollView testID="ChatRoomRelationShipSkeleton" contentContainerStyle={styles.page}>
      <SkeletonWrapper duration={100}>
        <View style={[card, styles.pad20]}>
          <View style={styles.header}>
            <Bar width={72} height={72} radius={36} />
            <View style={styles.w20} />
            <View style={styles.flex}>
              <Bar width={140} height={20} />
              <View style={styles.h8} />
              <Bar height={16} />
            </View>
          </View>
          <View style={styles.between}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Bar key={i} width={30} height={30} radius={15} />
            ))}
          </View>
          <View style={styles.h32} />
          <View style={styles.between}>
            <Bar width={80} height={16} />
            <Bar width={100} height={16} />
          </View>
          <View style={styles.h16} />
          <Bar height={10} />
        </View>
      </SkeletonWrapper>
      <View style={styles.h24} />
      <SkeletonWrapper duration={100}>
        <View style={[card, styles.pad16]}>
          <Bar width={100} height={20} />
          <View style={styles.h16} />
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.episode}>
              <Bar width={50} height={50} radius={8} />
              <View style={styles.w12} />
              <View style={styles.flex}>
                <Bar height={16} />
                <View style={styles.h4} />
                <Bar width={120} height={12} />
              </View>
            </View>
          ))}
        </View>
      </SkeletonWrapper>
    </ScrollView>
  );
}

/**
 * The page has no bottom padding, and the last episode row keeps its bottom margin of 12 inside
 * the card.
 */
const styles = StyleSheet.create({
  page: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  card: { width: '100%', borderRadius: 12 },
  pad20: { padding: 20 },
  pad16: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  episode: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  flex: { flex: 1 },
  w12: { width: 12 },
  w20: { width: 20 },
  h4: { height: 4 },
  h8: { height: 8 },
  h16: { height: 16 },
  h24: { height: 24 },
  h32: { height: 32 },
});
