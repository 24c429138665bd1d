/*
 * Reads back the messages of one bookmarked generation as a chat transcript. The page watches two
 * async sources, the generation's messages and the room list, and hands both to TranscriptBody,
 * which picks the view for their states. The messages are judged first, because the room id may
 * have to come from the first of them; only then is the room looked up for its participants.
 * Transcript turns that room and the messages into list entries and supplies the builders that
 * draw them.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { GenerationMessagesResponse } from '@/api/remote/models/generation_messages_response';
import { ChatBubble } from '@/components/chat_room/chat_bubble';
import { ChatListAvatar } from '@/components/chat_room/chat_list_avatar';
import { ChatListScrollController } from '@/components/chat_room/chat_list_scroll_controller';
import { ChatListView, type ChatListBuilders } from '@/components/chat_room/chat_list_view';
import { MarkdownTextMessage } from '@/components/chat_room/markdown_text_message';
import { ChatSystemMessage } from '@/components/chat_room/narration_message';
import { useReloadFailedEntries } from '@/components/chat_room_info/use_reload_failed_entries';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch, type AsyncValue } from '@/state';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { generationMessagesProvider } from '@/providers/chat_room_info/generation_messages_provider';
import { RouterProvider } from '@/router/router_provider';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { buildUniqueAvatarNameColors } from '@/utils/chat_room/chat_color_utils';
import { chatMessageInset, isBlankTextMessage } from '@/utils/chat_room/chat_viewport_rules';
import {
  convertGenerationMessages,
  createUserMap,
  transcriptFooterHeight,
  transcriptOwnUser,
  transcriptTitle,
} from '@/components/chat_room_info/bookmark_transcript';
import { createLogger } from '@/utils/logger';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const log = createLogger('BookmarkDetailPage');

function Centred({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      {children}
    </View>
  );
}

/**
 * Used for a failure of either source; it has no retry control of its own.
 */
function ErrorState() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <Centred testID="BookmarkDetailPage.error">
      <TablerIcon codePoint={TablerIcons.alertCircle} size={64} color={colors.errorText} />
      <Text style={[text.titleMedium, { color: colors.errorText, marginTop: 12 }]}>{t.errorTitle}</Text>
      <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: 8 }]}>{t.tryAgainLaterMessage}</Text>
    </Centred>
  );
}

/**
 * Expects at least one message, since the caller has already dealt with the empty list. The user
 * map comes from the room and the converted entries from both, so each memo feeds the next and a
 * new room object redoes the chain.
 */
function Transcript({ room, messages }: { room: ChatRoom; messages: Parameters<typeof convertGenerationMessages>[0] }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const { height } = useWindowDimensions();
  // The lazy initializer makes one controller for the life of the component; a plain "new" in the
  // render body would hand the list a different one on each render.
  const [scrollController] = useState(() => new ChatListScrollController());
  const users = useMemo(() => createUserMap(room), [room]);
  // Only the id goes into the builders' dependencies, so they survive a render in which this call
  // returns a new object with the same id.
  const own = transcriptOwnUser(users);
  const converted = useMemo(() => convertGenerationMessages(messages, users), [messages, users]);
  // Depends on the participants rather than the whole room, so a room object that changes
  // elsewhere but keeps the same participants array keeps its name colours.
  const nameColors = useMemo(() => buildUniqueAvatarNameColors(colors.isDark, room.participants), [colors.isDark, room.participants]);
  // Memoized because the builders depend on it; an inline object would be new on each render and
  // would rebuild them all.
  const messageTextStyle = useMemo<TextStyle>(() => ({ ...text.bodyLarge, fontSize: 16, lineHeight: 24 }), [text]);

  // The list gets the same functions from render to render until the own id, the text styles or
  // the secondary colour change. Anything else a builder starts to use must join the dependency
  // list, or it would draw with an old value.
  const builders = useMemo<ChatListBuilders>(
    () => ({
      renderAvatar: (author) => <ChatListAvatar author={author} />,
      renderBubble: ({ message, messages: source, renderContent }) => <ChatBubble message={message} messages={source} renderContent={renderContent} />,
      renderTextContent: ({ message, showName, nameColor }) => (
        <MarkdownTextMessage message={message} currentUserId={own.id} showName={showName} nameColor={nameColor} usePreviewData={false} selectable textStyle={messageTextStyle} />
      ),
      renderSystemMessage: ({ message, messages: source }) => <ChatSystemMessage message={message} messages={source} textStyle={messageTextStyle} />,
      // The header uses the device's local time and a fixed pattern that ignores the app's
      // language: five past nine in the evening ends in 21:05.
      renderDateHeader: (createdAt) => (
        <Text testID="BookmarkDetailPage.date" style={[text.bodySmall, styles.date, { color: colors.textSecondary }]}>
          {lightFormat(createdAt, 'yyyy-MM-dd HH:mm')}
        </Text>
      ),
    }),
    [own.id, messageTextStyle, text, colors.textSecondary],
  );

  // The footer height follows the number of converted entries, counted before isHidden is applied,
  // and the window height, so a rotation computes it again. The builders are spread last and would
  // win over a prop of the same name set above them.
  return (
    <ChatListView
      testID="BookmarkDetailPage.list"
      messages={converted}
      currentUserId={own.id}
      isHidden={isBlankTextMessage}
      nameColors={nameColors}
      typingAuthors={[]}
      belowNewest={<View testID="BookmarkDetailPage.footer" style={{ height: transcriptFooterHeight(converted.length, height) }} />}
      emptyText=""
      messageInset={chatMessageInset(colors.isDark)}
      scrollController={scrollController}
      {...builders}
    />
  );
}

/** The transcript, or its spinner, error or empty state, by the messages' and the room list's states. */
export function TranscriptBody({
  messages: state,
  rooms,
  roomId,
}: {
  messages: AsyncValue<GenerationMessagesResponse>;
  rooms: AsyncValue<readonly ChatRoom[]>;
  roomId: number | undefined;
}) {
  const colors = useThemeColors();
  const text = useTextStyles();
  let body: React.ReactNode;
  // A reload that still carries an earlier value skips this spinner, so the transcript stays up
  // while new data is on its way.
  if (state.isLoading && !state.hasValue) {
    body = (
      <Centred testID="BookmarkDetailPage.loading">
        <ActivityIndicator color={AppPalette.accent} />
      </Centred>
    );
  } else if (state.hasError || !state.value) {
    // An error counts here even when an earlier value is still held. The room list below is
    // treated more leniently: its error matters only when it has no value at all.
    log.warning(`Error loading generation messages: ${String(state.error)}`);
    body = <ErrorState />;
  } else if (state.value.messages.length === 0) {
    body = (
      <Centred testID="BookmarkDetailPage.empty">
        <TablerIcon codePoint={TablerIcons.cloudOff} size={64} color={colors.textSecondary} />
        <Text style={[text.bodyLarge, { color: colors.textSecondary, marginTop: 12 }]}>No messages found</Text>
      </Centred>
    );
  } else {
    // The id from the route wins, and the first message supplies one only when that is undefined.
    // Reading index 0 works because the empty list was handled in the branch above.
    const id = roomId ?? state.value.messages[0].chatRoomId;
    // The transcript waits for the first load of the room list, as names and colours derive from
    // the participants. A list that is merely reloading is used as it is.
    if (rooms.isLoading && !rooms.hasValue) {
      body = (
        <Centred testID="BookmarkDetailPage.loading">
          <ActivityIndicator color={AppPalette.accent} />
        </Centred>
      );
    } else if (rooms.hasError && !rooms.hasValue) {
      log.warning(`Error loading chat rooms: ${String(rooms.error)}`);
      body = <ErrorState />;
    } else {
      // A room missing from the list does not stop the transcript: with id 42 and no match, a bare
      // room 42 without participants is used. That object is made anew on each render, so the
      // memos keyed on the room run again each time.
      const room: ChatRoom = rooms.value?.find((r) => r.id === id) ?? { id, participants: [], title: null, unreadCount: 0, createdAt: null, lastMessage: null, lastMessageAt: null };
      body = <Transcript room={room} messages={state.value.messages} />;
    }
  }

  return body;
}

/** One bookmarked reply read back in the room's own bubbles, without input or live updates. */
export function BookmarkDetailPage({ generationId, previewText, roomId }: { generationId: string; previewText: string | undefined; roomId: number | undefined }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  // The same entry goes to the reload hook and to the watch below, so a repeated load and the
  // displayed state belong to one provider, chosen by the generation id.
  const entry = generationMessagesProvider(generationId);
  // A load that failed before is tried again when the transcript opens.
  useReloadFailedEntries([entry]);
  const state = useWatch(entry);
  const rooms = useWatch(ChatRoomsProvider.chatRooms);

  const body = <TranscriptBody messages={state} rooms={rooms} roomId={roomId} />;

  return (
    <View testID="BookmarkDetailPage" style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <SimpleAppBar
        onBack={() => container.read(RouterProvider.router).popOrGoUp()}
        title={
          <Text testID="BookmarkDetailPage.title" numberOfLines={1} style={[text.titleMedium, { color: colors.textPrimary }]}>
            {transcriptTitle(previewText, t.bookmarked)}
          </Text>
        }
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  date: { textAlign: 'left', marginHorizontal: 32, marginVertical: 8 },
});
