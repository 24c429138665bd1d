import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';
import { useTextStyles } from '@/styles/theme_hooks';

export type RoomSwipeableMethods = SwipeableMethods;

export interface RoomSwipeableProps {
  roomId: number;
  swipeable: RefObject<SwipeableMethods | null>;
  /** Any drag of the row, open or closed: the release that ends it is no tap. */
  onDragged: () => void;
  /** Swiped fully open: the leave action is showing. */
  onOpened: () => void;
  children: ReactNode;
}

function LeaveAction() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  return (
    <View style={styles.leaveAction} testID="ChatRoomLeaveAction">
      <TablerIcon codePoint={TablerIcons.trash} size={24} color={AppPalette.white} />
      {/* The app's face: without it the label falls back to one that may lack Hangul. */}
      <Text allowFontScaling={false} style={[text.labelSmall, styles.leaveText]}>
        {t.delete}
      </Text>
    </View>
  );
}

/** A chat tab row swiped left to show its leave action. */
export function RoomSwipeable({ roomId, swipeable, onDragged, onOpened, children }: RoomSwipeableProps) {
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`chat_room_${roomId}`}
      renderRightActions={() => <LeaveAction />}
      rightThreshold={60}
      overshootRight={false}
      friction={1}
      animationOptions={{ duration: 200 }}
      onSwipeableOpenStartDrag={onDragged}
      onSwipeableCloseStartDrag={onDragged}
      onSwipeableWillOpen={onDragged}
      onSwipeableWillClose={onDragged}
      onSwipeableOpen={onOpened}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  leaveAction: { width: 96, backgroundColor: AppPalette.error, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20, gap: 2 },
  leaveText: { color: AppPalette.white, fontSize: 12 },
});
