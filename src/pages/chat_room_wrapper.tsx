import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { useContainer } from '@/providers/core';
import { RouterProvider } from '@/router/router_provider';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { createLogger } from '@/utils/logger';

import { ChatRoomPage } from './chat_room_page';

const log = createLogger('ChatRoomWrapper');

/** What loading a room by id came to. */
export type ChatRoomLookup = { room: ChatRoom } | { notFound: true } | { error: string };

/**
 * The user's room whose id, written as text, is `id`. An answer without data finds no room; an
 * error answer, a list without the room and a failed request are errors.
 */
export async function findChatRoom(id: string, api: Pick<AppApi, 'loadChatRooms'> = AppApi.instance): Promise<ChatRoomLookup> {
  try {
    const response = await api.loadChatRooms();
    if (response.error) return { error: 'Failed to load chat rooms' };
    if (!response.data) return { notFound: true };
    const room = response.data.rooms.find((r) => String(r.id) === id);
    if (!room) throw new Error(`No room ${id} in the list`);
    return { room };
  } catch (error) {
    log.warning(`Failed to load chat room: ${String(error)}`);
    return { error: 'Chat room not found' };
  }
}

/** Opens a room by id alone (links, notification taps): the given room at once, else the one loaded. */
export function ChatRoomWrapper({ id, room, isViaIntro }: { id: string; room: ChatRoom | undefined; isViaIntro: boolean }) {
  const [lookup, setLookup] = useState<ChatRoomLookup | undefined>(room ? { room } : undefined);
  const container = useContainer();
  const colors = useThemeColors();
  const text = useTextStyles();

  // Once per wrapper: there is no retry besides leaving and entering again.
  useEffect(() => {
    if (room) return;
    let mounted = true;
    void findChatRoom(id).then((found) => mounted && setLookup(found));
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (lookup && 'room' in lookup) return <ChatRoomPage room={lookup.room} isViaIntro={isViaIntro} />;
  const body = (() => {
    if (lookup === undefined) return <ActivityIndicator testID="ChatRoomWrapper.loading" color={colors.textSecondary} />;
    if ('notFound' in lookup) return <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>Chat room not found</Text>;
    return (
      <>
        <Text style={[text.headlineSmall, { color: colors.textPrimary }]}>Error</Text>
        <Text style={[text.bodyMedium, styles.gap, { color: colors.textPrimary }]}>{lookup.error}</Text>
        <Pressable
          testID="ChatRoomWrapper.goBack"
          style={[styles.button, { backgroundColor: AppPalette.accent }]}
          onPress={() => container.read(RouterProvider.router).pop()}
          accessibilityRole="button"
        >
          <Text style={[text.labelMedium, { color: AppPalette.white }]}>Go Back</Text>
        </Pressable>
      </>
    );
  })();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="ChatRoomWrapper">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { marginTop: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, elevation: 2 },
});
