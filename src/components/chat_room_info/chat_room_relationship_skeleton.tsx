import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';

/** The relationship tab while it loads: a card and a few episode rows. */
export function ChatRoomRelationShipSkeleton() {
  return (
    <SkeletonWrapper>
      <View testID="ChatRoomRelationShipSkeleton" style={styles.page}>
        <View style={styles.header}>
          <SkeletonBox width={64} height={64} borderRadius={32} />
          <View style={styles.lines}>
            <SkeletonBox width="50%" height={18} borderRadius={4} />
            <SkeletonBox width="80%" height={14} borderRadius={4} />
          </View>
        </View>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBox key={i} height={10} borderRadius={5} />
        ))}
        <SkeletonBox height={160} borderRadius={12} style={styles.box} />
      </View>
    </SkeletonWrapper>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  lines: { flex: 1, gap: 8 },
  box: { marginTop: 12 },
});
