import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { withAlpha } from '@/styles/app_palette';
import { useThemeColors } from '@/styles/theme_hooks';

/**
 * Six rows shaped like room rows while the first list loads. Memoised: the page redraws as the first
 * load starts, in the same frame, and the 30 shapes need not be drawn twice.
 */
export const ChatRoomsSkeleton = memo(function ChatRoomsSkeleton() {
  const colors = useThemeColors();
  const color = withAlpha(colors.border, 0.3);
  return (
    <View testID="ChatRoomsSkeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <SkeletonWrapper key={i} duration={100}>
          <View style={styles.row}>
            <SkeletonBox width={50} height={50} borderRadius={25} color={color} />
            <View style={styles.texts}>
              <SkeletonBox width={120} height={16} color={color} />
              <View style={styles.gap4} />
              <SkeletonBox height={14} color={color} />
            </View>
            <View style={styles.trailing}>
              <SkeletonBox width={60} height={12} color={color} />
              <View style={styles.gap5} />
              <SkeletonBox width={20} height={20} borderRadius={10} color={color} />
            </View>
          </View>
        </SkeletonWrapper>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 12 },
  texts: { flex: 1 },
  trailing: { alignItems: 'flex-end' },
  gap4: { height: 4 },
  gap5: { height: 5 },
});
