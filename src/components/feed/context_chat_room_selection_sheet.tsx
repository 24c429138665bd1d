/*
 * Lets the user change which chat room a post is tied to. The rooms are fetched a frame after
 * mounting and turned into list items by `chatRoomItemsFor`; `loading`, `error` and `rooms` then
 * decide between a spinner, an error with a retry button, an empty message and the list. A tap on
 * a room sends the choice to the server, and the sheet pops with that room's id only when the
 * answer carries no error. A failed change shows a snack bar and leaves the sheet open for another
 * try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedPost } from '@/api/remote/models/feed_post';
import { BuildContextExtension } from '@/router/build_context_extension';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { feedSheetApiProvider } from '@/providers/feed/feed_api_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { DraggableSheetFlatList } from '@/styles/design_system/draggable_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppTheme, useThemeColors } from '@/styles/theme_hooks';

import { chatRoomItemsFor, type ChatRoomItem } from './chat_room_item';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface Props {
  postId: number;
  aiCharacterId: string;
  post: FeedPost;
}

/** Which of the user's rooms with the post's character the post came from; closes with the chosen id. */
export function ContextChatRoomSelectionSheet({ postId, aiCharacterId, post }: Props) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const theme = useAppTheme();
  const ds = useDesignSystem();
  const container = useContainer();
  const [rooms, setRooms] = useState<ChatRoomItem[]>([]);
  // Starts true, so the renders before the first load show the spinner and not the message for
  // having no rooms.
  const [loading, setLoading] = useState(true);
  // Null means no failure; the body tests for null, so whatever string is set here shows the error
  // view.
  const [error, setError] = useState<string | null>(null);
  // One change at a time, and the sheet closes once.
  const [sending, setSending] = useState(false);
  const closed = useRef(false);

  // Used by both the mount effect and the retry button, so it resets the spinner and the old error
  // itself. It depends on the post's room id and not on the whole post: a new post object with the
  // same room does not by itself start another fetch.
  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const response = await container.read(feedSheetApiProvider).loadChatRooms();
      // The sheet may have been closed during the request. The `finally` block still runs after
      // this return, which is why it makes the same check again.
      if (!ds.context.mounted) return;
      // An answer without data counts as a failure too. `||` rather than `??` makes an empty error
      // message fall back to the localized text.
      if (response.error || !response.data) {
        setError(response.error?.message || t.contextChatRoomLoadError);
      } else {
        setRooms(chatRoomItemsFor(response.data.rooms, aiCharacterId, post.contextChatRoomId));
      }
    } catch {
      // Reached when the request throws instead of answering with an error; the thrown value is
      // dropped and the general text shown.
      if (ds.context.mounted) setError(t.contextChatRoomLoadError);
    } finally {
      if (ds.context.mounted) setLoading(false);
    }
  }, [aiCharacterId, container, ds.context, post.contextChatRoomId, t]);

  // The cleanup cancels a frame that has not fired yet, so a sheet closed at once sends no
  // request. A request already under way is not cancelled; the mounted checks in `load` discard
  // its result.
  useEffect(() => {
    // Once the sheet is shown; the retry button loads again.
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
  }, [load]);

  // Saves first and closes afterwards, so whoever opened the sheet receives a room id only for a
  // change the server accepted.
  const choose = async (roomId: number) => {
    // `closed` is a ref, so even a handler made by an earlier render reads its current value;
    // `sending` is the value from the render that made the handler.
    if (sending || closed.current) return;
    setSending(true);
    try {
      const response = await container.read(feedSheetApiProvider).updateFeedPostContextChatRoom(roomId, postId);
      if (response.error) {
        showSnackBar(ds.context, response.error.message || t.contextChatRoomUpdateError, { backgroundColor: SnackBarColors.failure });
      } else if (ds.context.mounted && !closed.current) {
        // Set before popping, so that no later answer can pop again and take away the screen
        // beneath.
        closed.current = true;
        BuildContextExtension.popIfPossible(ds.context, roomId);
      }
    } catch {
      showSnackBar(ds.context, t.contextChatRoomUpdateError, { backgroundColor: SnackBarColors.failure });
    } finally {
      // After a failure this enables the tiles again.
      if (ds.context.mounted) setSending(false);
    }
  };

  const secondary = colors.textSecondary;
  let body;
  // The order matters. Loading comes first so that a retry replaces the error with the spinner,
  // and the error comes before the empty check because a failed first load also leaves `rooms`
  // empty and would otherwise read as having no rooms.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colorScheme.primary} />
      </View>
    );
  } else if (error !== null) {
    body = (
      <View style={styles.centre}>
        <TablerIcon codePoint={TablerIcons.alertCircle} size={48} color={secondary} />
        <Text style={[pretendardStyle(16, 400, secondary), styles.gap, { textAlign: 'center' }]}>{error}</Text>
        <Pressable accessibilityRole="button" onPress={() => void load()} style={[styles.gap, styles.retry]}>
          <Text style={pretendardStyle(14, 600, AppPalette.white)}>{t.retry}</Text>
        </Pressable>
      </View>
    );
  } else if (rooms.length === 0) {
    body = (
      <View style={styles.centre}>
        <TablerIcon codePoint={TablerIcons.messages} size={48} color={secondary} />
        <Text style={[pretendardStyle(16, 400, secondary), styles.gap]}>{t.contextChatRoomEmptyTitle(post.aiCharacter.name)}</Text>
        <Text style={[pretendardStyle(14, 400, secondary), { marginTop: 8 }]}>{t.contextChatRoomEmptySubtitle}</Text>
      </View>
    );
  } else {
    // Every tile is disabled while a choice is being sent, not just the tapped one.
    body = (
      <DraggableSheetFlatList
        data={rooms}
        keyExtractor={(item: ChatRoomItem) => String(item.id)}
        contentContainerStyle={{ padding: 16, gap: 8 }}
        renderItem={({ item }: { item: ChatRoomItem }) => (
          <Pressable
            testID={`ContextRoom-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.isSelected, disabled: sending }}
            disabled={sending}
            onPress={() => void choose(item.id)}
            style={[
              styles.tile,
              { backgroundColor: colors.surface },
              item.isSelected ? { borderWidth: 2, borderColor: theme.colorScheme.primary } : { borderWidth: 0.5, borderColor: withAlpha(secondary, 0.2) },
            ]}
          >
            <View style={styles.tileTop}>
              <Text numberOfLines={1} style={[pretendardStyle(16, 600, colors.textPrimary), { flex: 1 }]}>
                {item.title}
              </Text>
              {item.isSelected && <TablerIcon testID="ContextRoomCheck" codePoint={TablerIcons.check} size={20} color={theme.colorScheme.primary} />}
            </View>
            {item.lastMessage.length > 0 && (
              <Text numberOfLines={2} style={[pretendardStyle(14, 400, secondary), { marginTop: 8 }]}>
                {item.lastMessage}
              </Text>
            )}
          </Pressable>
        )}
      />
    );
  }

  return (
    <View style={{ flex: 1 }}>
      <Text style={[pretendardStyle(18, 600, colors.textPrimary), styles.title]}>{t.contextChatRoomSelectionTitle}</Text>
      <View style={styles.header}>
        {post.aiCharacter.profileImageUrl ? (
          <CachedImageWidget imageUrl={post.aiCharacter.profileImageUrl} width={60} height={60} isCircle fit="cover" />
        ) : (
          <TablerIcon codePoint={TablerIcons.user} size={30} color={secondary} />
        )}
        <Text style={[pretendardStyle(16, 600, colors.textPrimary), { marginTop: 16 }]}>{t.contextChatRoomQuestion}</Text>
        <Text style={[pretendardStyle(14, 400, secondary), { marginTop: 8 }]}>{t.contextChatRoomInstruction(post.aiCharacter.name)}</Text>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: 16 },
  header: { alignItems: 'center', padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { marginTop: 16 },
  retry: { backgroundColor: AppPalette.deepPurple, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  tile: { borderRadius: 12, padding: 16 },
  tileTop: { flexDirection: 'row', alignItems: 'center' },
});
