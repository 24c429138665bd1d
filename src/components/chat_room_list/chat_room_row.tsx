import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import { GroupedAvatars } from '@/components/shared/grouped_avatars';
import type { AppLocale } from '@/l10n/app_locale';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { formatRelativeTime } from '@/utils/format_relative_time';

import { avatarUrls, chatRoomTitle, getDisplayMessage, unreadBadge } from './chat_room_rows';
import type { RoomSwipeableMethods } from './room_swipeable';
import { LoadedRoomSwipeable, roomSwipeableLoaded } from './room_swipeable_source';

interface ChatRoomRowProps {
  room: ChatRoom;
  locale: AppLocale;
  onOpen: (room: ChatRoom) => void;
  /** A finger came down on the row: it may become a tap that opens the room, or a scroll or a swipe. */
  onPressStart?: (room: ChatRoom) => void;
  onOptions: (room: ChatRoom) => void;
  /** Asked once the row is swiped open: true when the room was left (its row goes), false to slide it back. */
  onSwipeToLeave: (room: ChatRoom) => Promise<boolean>;
  /** Without it the row is drawn alone, with no swipe gesture yet. */
  swipeEnabled?: boolean;
}

/** One room of the chat tab: characters' avatars, title, last message, time and unread badge. */
export function ChatRoomRow({ room, locale, onOpen, onPressStart, onOptions, onSwipeToLeave, swipeEnabled = true }: ChatRoomRowProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const swipeable = useRef<RoomSwipeableMethods>(null);
  const asking = useRef(false);
  // A drag ends with a release over the row, which is no tap.
  const lastDragAt = useRef(0);
  const dragged = () => {
    lastDragAt.current = Date.now();
  };
  const isTap = () => !asking.current && Date.now() - lastDragAt.current > 400;
  const badge = unreadBadge(room.unreadCount);
  // The browser's press-in comes 50 ms after the pointer's, or with the release for a quick tap.
  const pressStart = onPressStart && (() => onPressStart(room));
  const pressStartProps = Platform.OS === 'web' ? { onPointerDown: pressStart } : { onPressIn: pressStart };

  const onOpened = () => {
    if (asking.current) return;
    asking.current = true;
    void onSwipeToLeave(room)
      .then((left) => {
        if (!left) swipeable.current?.close();
      })
      .finally(() => {
        asking.current = false;
      });
  };

  const row = (
    <Pressable
      testID={`ChatRoomRow.${room.id}`}
      accessibilityRole="button"
      accessibilityLabel={chatRoomTitle(room)}
      {...pressStartProps}
      onPress={() => {
        if (isTap()) onOpen(room);
      }}
      onLongPress={() => {
        if (isTap()) onOptions(room);
      }}
      style={({ pressed }) => [styles.row, { backgroundColor: colors.background }, pressed && { backgroundColor: colors.surface }]}
    >
      <GroupedAvatars imageUrls={avatarUrls(room)} />
      <View style={styles.texts}>
        <Text allowFontScaling={false} numberOfLines={1} style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]}>
          {chatRoomTitle(room)}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {getDisplayMessage(room.lastMessage, t.emptyMessageText)}
        </Text>
      </View>
      <View style={styles.trailing}>
        <Text allowFontScaling={false} testID={`ChatRoomRow.${room.id}.time`} style={[text.labelMedium, { color: colors.textSecondary }]}>
          {room.lastMessageAt === null ? '' : formatRelativeTime(room.lastMessageAt, locale)}
        </Text>
        <View style={[styles.badge, { backgroundColor: badge ? AppPalette.errorDeep : 'transparent' }]} testID={badge ? `ChatRoomRow.${room.id}.badge` : undefined}>
          {badge && (
            <Text allowFontScaling={false} style={[text.labelMedium, styles.badgeText]}>
              {badge}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );

  if (!swipeEnabled || !roomSwipeableLoaded()) return <View>{row}</View>;
  return (
    <LoadedRoomSwipeable roomId={room.id} swipeable={swipeable} onDragged={dragged} onOpened={onOpened}>
      {row}
    </LoadedRoomSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, minHeight: 62, gap: 12 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  trailing: { alignItems: 'flex-end', justifyContent: 'center', gap: 5, minWidth: 48 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: AppPalette.white, lineHeight: 16 },
});
