import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatRoomLookupView } from '@/components/chat_room/chat_room_lookup_view';
import { leaveToChatRooms } from '@/components/chat_room/chat_room_navigation';
import { useChatRoomLookup } from '@/components/chat_room/use_chat_room_lookup';
import { showEditRoomTitleDialog } from '@/components/chat_room_info/edit_room_title_dialog';
import { TopTextTabs } from '@/components/chat_room_info/top_text_tabs';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useContainer, useNotifier, useWatch } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { chatRoomIdOfInfoPath, infoPathHasBadIds } from '@/providers/chat_room_info/chat_room_info_tab';
import { chatroomInfoTabProvider } from '@/providers/chat_room_info/chat_room_info_tab_view_model';
import { updateChatRoomTitle } from '@/providers/chat_room_info/update_chat_room_title';
import { EXTRA_PARAM, extraFor } from '@/router/route_extras';
import { RouterProvider } from '@/router/router_provider';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { JosaUtils } from '@/utils/josa_utils';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The room's own title, or its first and last participants' names joined. */
function roomTitle(room: ChatRoom): string {
  return room.title ?? JosaUtils.formatNames(room.participants[0]?.name ?? '', room.participants.at(-1)?.name ?? '');
}

function isChatRoom(value: unknown): value is ChatRoom {
  return typeof value === 'object' && value !== null && typeof (value as ChatRoom).id === 'number' && Array.isArray((value as ChatRoom).participants);
}

/**
 * The frame of a room's information area: the title with its rename button, the tab row, and the tab's page.
 * `roomPageBelow` tells whether the room's own page lies under the area at the moment it is asked.
 */
export function ChatRoomInfoShellPage({ child, roomPageBelow = () => true }: { child: ReactNode; roomPageBelow?: () => boolean }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const container = useContainer();
  const pathname = usePathname();
  const extra = extraFor(useGlobalSearchParams<Record<typeof EXTRA_PARAM, string>>()[EXTRA_PARAM]);
  const extraRoom = isChatRoom(extra?.['room']) ? (extra['room'] as ChatRoom) : null;
  const tab = useWatch(chatroomInfoTabProvider);
  const tabs = useNotifier(chatroomInfoTabProvider.notifier);
  const current = useWatch(ChatRoomProvider.currentChatRoomProvider);
  const pathRoomId = chatRoomIdOfInfoPath(pathname);
  // A room held from an earlier visit is not the one a link to another room names.
  const room = (current && (pathRoomId === null || current.id === pathRoomId) ? current : null) ?? extraRoom;

  // A link (an address typed, a reload) names the room by its path alone: load it to make it current.
  const idsBad = room === null && infoPathHasBadIds(pathname);
  const { lookup, retry } = useChatRoomLookup(room === null && !idsBad && pathRoomId !== null ? String(pathRoomId) : null);
  useEffect(() => {
    if (lookup?.kind === 'found') container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = lookup.room;
  }, [lookup, container]);

  // Keeps the room and the tab with the path, once it is drawn.
  useEffect(() => {
    if (chatRoomIdOfInfoPath(pathname) === null) return;
    if (extraRoom) container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = extraRoom;
    tabs.syncWithRoute(pathname);
    // The extra travels with the path, so the path alone says when to sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname, container, tabs]);

  if (!room) {
    // The room's own page below names the same unknown room: back then leads to the chat tab too.
    const goBack = () => {
      const router = container.read(RouterProvider.router);
      if (router.canPop() && !roomPageBelow()) router.pop();
      else leaveToChatRooms(container);
    };
    const shown = idsBad ? ({ kind: 'notFound' } as const) : lookup?.kind === 'found' ? undefined : lookup;
    return <ChatRoomLookupView testID="ChatRoomInfoShellPage.lookup" lookup={shown} onRetry={retry} onGoBack={goBack} />;
  }

  const rename = async (title: string) => {
    const outcome = await updateChatRoomTitle(container, room.id, title);
    if (outcome.kind === 'refused') {
      showSnackBar(ds.context, `제목 수정에 실패했습니다: ${outcome.message}`, { backgroundColor: SnackBarColors.failure });
    } else if (outcome.kind === 'failed') {
      showSnackBar(ds.context, `제목 수정 중 오류가 발생했습니다: ${String(outcome.error)}`, { backgroundColor: SnackBarColors.failure });
    } else {
      showSnackBar(ds.context, '채팅방 제목이 수정되었습니다', { backgroundColor: SnackBarColors.success });
    }
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="ChatRoomInfoShellPage">
      <SimpleAppBar
        backTestID="ChatRoomInfoShellPage.back"
        onBack={() => container.read(RouterProvider.router).popOrGoUp()}
        title={
          <Text testID="ChatRoomInfoShellPage.title" numberOfLines={1} style={[text.titleMedium, { color: colors.textPrimary }]}>
            {roomTitle(room)}
          </Text>
        }
        trailing={
          <Pressable
            testID="ChatRoomInfoShellPage.edit"
            accessibilityRole="button"
            accessibilityLabel="채팅방 제목 수정"
            onPress={() => void showEditRoomTitleDialog(ds.context, roomTitle(room), rename)}
            style={styles.iconButton}
          >
            <TablerIcon codePoint={TablerIcons.pencil} size={22} color={colors.textPrimary} />
          </Pressable>
        }
      />
      <TopTextTabs currentTab={tab} onTabSelected={(selected) => tabs.selectTab(selected, room, { roomPageBelow: roomPageBelow() })} />
      <View style={styles.body}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
