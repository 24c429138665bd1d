import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { useContainer } from '@/providers/core';
import { RouterProvider } from '@/router/router_provider';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { createLogger } from '@/utils/logger';

import { ChatRoomPage } from './chat_room_page';

const log = createLogger('ChatRoomWrapper');

/** The user's room whose id, written as text, is `id`; fails with "Chat room not found". */
export async function findChatRoom(id: string): Promise<ChatRoom> {
  const response = await AppApi.instance.loadChatRooms();
  if (response.error) throw new Error(response.error.message);
  const room = response.data?.rooms.find((r) => String(r.id) === id);
  if (!room) throw new Error('Chat room not found');
  return room;
}

type Loaded = { room: ChatRoom } | { error: string } | undefined;

/** Opens a room by id alone (links, notification taps): the given room at once, else the one loaded. */
export function ChatRoomWrapper({ id, room, isViaIntro }: { id: string; room: ChatRoom | undefined; isViaIntro: boolean }) {
  const [loaded, setLoaded] = useState<Loaded>(room ? { room } : undefined);
  const container = useContainer();
  const colors = useThemeColors();
  const text = useTextStyles();

  useEffect(() => {
    if (room) return;
    let mounted = true;
    findChatRoom(id).then(
      (found) => mounted && setLoaded({ room: found }),
      (error: unknown) => {
        log.warning(`Failed to load chat room: ${String(error)}`);
        if (mounted) setLoaded({ error: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      mounted = false;
    };
  }, [id, room]);

  if (loaded && 'room' in loaded) return <ChatRoomPage room={loaded.room} isViaIntro={isViaIntro} />;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="ChatRoomWrapper">
      {loaded === undefined ? (
        <ActivityIndicator color={colors.textSecondary} />
      ) : (
        <>
          <Text style={text.bodyMedium}>{loaded.error}</Text>
          <Pressable style={styles.button} onPress={() => container.read(RouterProvider.router).pop()} accessibilityRole="button">
            <Text style={text.labelMedium}>Go Back</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
