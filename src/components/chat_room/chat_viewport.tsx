import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useAfterFirstPaint } from '@/base/use_after_first_paint';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { useContainer, useWatch } from '@/state';
import type { Color } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';
import { chatL10nForSelectedLocale } from '@/providers/chat_room/chat_l10n_helper';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import {
  avatarHeightRatio,
  chatMessageInset,
  isBlankTextMessage,
  shouldReportEndReached,
  shouldShowAvatar,
  shouldShowSkeletons,
  type NewestEndPosition,
} from '@/utils/chat_room/chat_viewport_rules';
import { stripOuterQuotes } from '@/utils/chat_room/strip_outer_quotes';

import { ChatBubble } from './chat_bubble';
import { ChatDateHeader } from './chat_date_header';
import { CustomChatInput } from './chat_input_bar';
import { ChatListAvatar } from './chat_list_avatar';
import type { ChatListScrollController } from './chat_list_scroll_controller';
import { ChatListView, type ChatListBuilders, type ChatTextContentArgs } from './chat_list_view';
import { ChatRoomBottomAccessories } from './chat_room_bottom_accessories';
import { ChatRoomMessageSkeletons } from './chat_room_message_skeletons';
import { ChatRoomScrollbarOverlay } from './chat_room_scrollbar_overlay';
import type { LinkPreviewData } from './link_preview_fetcher';
import { MarkdownTextMessage } from './markdown_text_message';
import type { MessagesSource } from './messages_source';
import { ChatSystemMessage } from './narration_message';

/** Every user action of the viewport, each wired by the page to one of its handlers. */
export interface ChatRoomMessageViewportCallbacks {
  /** Every scroll update of the list, measured from the newest end. */
  onScrollUpdate: (position: NewestEndPosition) => void;
  /** A scroll came to rest near the oldest loaded message while older ones remain; after the frame. */
  onScrollEndReached: () => void;
  onScrollbarDragUpdate: (deltaY: number) => void;
  onScrollbarDragEnd: (velocityY: number) => void;
  onAvatarLongPress: () => void;
  onChatHintSelected: (text: string) => void;
  /** The trimmed text, or a single blank for the go-on control. */
  onSendPressed: (text: string) => void;
  /** Every change of the field's text; the page holds it. */
  onInputTextChanged: (text: string) => void;
  onMessageUpdated: (message: ChatListMessage) => void;
  onMessageDeleted: (messageId: string) => void;
  onBulkDelete: (messageIds: readonly string[]) => void;
  /** False: the room still awaits a reply and took nothing. */
  onRegenerationStart: (generationId: string) => boolean | void;
  onRegenerationFailed: (generationId: string) => void;
  onAvatarTap: (author: ChatListAuthor) => void;
  onLikeabilityTap: () => void;
  onSkipTap: () => void;
  onPreviewDataFetched: (message: ChatListMessage, data: LinkPreviewData) => void;
}

const noop = () => undefined;

/** Callbacks that do nothing, for a viewport no one acts on. */
export const noViewportCallbacks: ChatRoomMessageViewportCallbacks = {
  onScrollUpdate: noop,
  onScrollEndReached: noop,
  onScrollbarDragUpdate: noop,
  onScrollbarDragEnd: noop,
  onAvatarLongPress: noop,
  onChatHintSelected: noop,
  onSendPressed: noop,
  onInputTextChanged: noop,
  onMessageUpdated: noop,
  onMessageDeleted: noop,
  onBulkDelete: noop,
  onRegenerationStart: noop,
  onRegenerationFailed: noop,
  onAvatarTap: noop,
  onLikeabilityTap: noop,
  onSkipTap: noop,
  onPreviewDataFetched: noop,
};

export interface ChatRoomMessageViewportProps {
  scrollController: ChatListScrollController;
  /** The page's pulse of the input background, 0 to 1 over one second. */
  inputBackgroundAnimation: SharedValue<number>;
  inputText: string;
  initialLoadDone: boolean;
  isAggressivePolling: boolean;
  /** Narration is being revealed: a tap anywhere skips ahead. */
  isAnimating: boolean;
  /** Newest first. */
  messages: readonly ChatListMessage[];
  showChatHints: boolean;
  avatarSuppressed: boolean;
  avatarImageUrl: string | null;
  chatHints: readonly string[];
  isDarkMode: boolean;
  inputEnabled: boolean;
  inputPlaceholder: string;
  /** Who is shown typing under the newest message. */
  typingAuthors: readonly ChatListAuthor[];
  currentUser: ChatListAuthor;
  /** The likeability board, drawn centred at the top unless in focus mode. */
  likeabilityBoard?: ReactNode;
  likeabilityBoardOpacity: number;
  scrollbarTop: number;
  showScrollbar: boolean;
  isDraggingScrollbar: boolean;
  isOriselleAdviceOpen: boolean;
  /** Message text is 16 × this. */
  fontScale: number;
  canLoadOlder: boolean;
  roomId: number;
  nameColors: readonly Color[];
  focusMode: boolean;
  /** Link previews the page has stored, by upper-cased message id. */
  previewData?: ReadonlyMap<string, LinkPreviewData>;
  /** Keep it one object (or the same functions) across renders: the list's cells hold on to them. */
  callbacks: ChatRoomMessageViewportCallbacks;
}

/** The body of the chat room: placeholders or the message list, the input bar, the scrollbar, the board and the skip area. */
export function ChatRoomMessageViewport(props: ChatRoomMessageViewportProps) {
  const {
    scrollController,
    messages,
    initialLoadDone,
    isAggressivePolling,
    isAnimating,
    isDarkMode,
    fontScale,
    currentUser,
    canLoadOlder,
    callbacks,
  } = props;
  const container = useContainer();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });

  // The cells keep the builders for the list's life; the callbacks they call are read at call time.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const builders = useChatListBuilders({ currentUserId: currentUser.id, fontScale, previewData: props.previewData, callbacks: latest });

  const onScrollUpdate = useCallback((position: NewestEndPosition) => latest.current.onScrollUpdate(position), []);
  const canLoadOlderRef = useRef(canLoadOlder);
  useEffect(() => {
    canLoadOlderRef.current = canLoadOlder;
  });
  const onScrollRest = useCallback((position: NewestEndPosition) => {
    if (!shouldReportEndReached(canLoadOlderRef.current, position)) return;
    requestAnimationFrame(() => latest.current.onScrollEndReached());
  }, []);

  useWatch(LocaleProvider.selectedLocale);
  const l10n = chatL10nForSelectedLocale(container, props.inputPlaceholder);
  const inset = chatMessageInset(isDarkMode);
  const skeletons = shouldShowSkeletons({ messageCount: messages.length, initialLoadDone, isAggressivePolling });
  // What sits over or under the messages joins a frame after the first that draws them, so that
  // frame is quicker; placeholders shown until the first page arrives wait with them for it.
  const extrasShown = useAfterFirstPaint(!skeletons || initialLoadDone);

  // One element while its props hold, so the list (memoised) is not redrawn for it.
  const showAvatar = shouldShowAvatar(props);
  const avatarHeight = size.height * avatarHeightRatio;
  const showHints = props.showChatHints && !isAnimating && extrasShown;
  const { avatarImageUrl, chatHints } = props;
  const { onAvatarLongPress, onChatHintSelected } = callbacks;
  const accessories = useMemo(
    () => (
      <ChatRoomBottomAccessories
        showAvatar={showAvatar}
        avatarHeight={avatarHeight}
        avatarImageUrl={avatarImageUrl}
        onAvatarLongPress={onAvatarLongPress}
        showChatHints={showHints}
        chatHints={chatHints}
        onChatHintSelected={onChatHintSelected}
        isDarkMode={isDarkMode}
      />
    ),
    [showAvatar, avatarHeight, avatarImageUrl, onAvatarLongPress, showHints, chatHints, onChatHintSelected, isDarkMode],
  );

  return (
    <View
      testID="ChatRoomMessageViewport"
      style={styles.fill}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <View style={styles.fill}>
        {skeletons ? (
          <ChatRoomMessageSkeletons width={size.width} isDarkMode={isDarkMode} />
        ) : (
          <ChatListView
            messages={messages}
            currentUserId={currentUser.id}
            isHidden={isBlankTextMessage}
            nameColors={props.nameColors}
            typingAuthors={props.typingAuthors}
            belowNewest={accessories}
            emptyText={l10n.emptyChatPlaceholder}
            messageInset={inset}
            scrollController={scrollController}
            onScrollUpdate={onScrollUpdate}
            onScrollRest={onScrollRest}
            canLoadOlder={canLoadOlder}
            {...builders}
          />
        )}
      </View>
      {!skeletons && (
        <CustomChatInput
          enabled={props.inputEnabled}
          placeholder={props.inputPlaceholder}
          text={props.inputText}
          onChangeText={callbacks.onInputTextChanged}
          onSendPressed={callbacks.onSendPressed}
          initialLoadDone={initialLoadDone}
          chatRoomId={props.roomId}
          backgroundAnimation={props.inputBackgroundAnimation}
        />
      )}
      {extrasShown && props.showScrollbar && !props.isOriselleAdviceOpen && (
        <ChatRoomScrollbarOverlay
          scrollbarTop={props.scrollbarTop}
          isDraggingScrollbar={props.isDraggingScrollbar}
          onScrollbarDragUpdate={callbacks.onScrollbarDragUpdate}
          onScrollbarDragEnd={callbacks.onScrollbarDragEnd}
        />
      )}
      {isAnimating && (
        <Pressable testID="ChatRoomMessageViewport.skipArea" style={StyleSheet.absoluteFill} onPress={callbacks.onSkipTap} />
      )}
      {extrasShown && !props.focusMode && props.likeabilityBoard !== undefined && (
        <BoardSlot opacity={props.likeabilityBoardOpacity} onTap={callbacks.onLikeabilityTap}>
          {props.likeabilityBoard}
        </BoardSlot>
      )}
    </View>
  );
}

/** The message list's cells as the room draws them; `callbacks` is read at call time. */
export function useChatListBuilders({
  currentUserId,
  fontScale,
  previewData,
  callbacks: latest,
}: {
  currentUserId: string;
  fontScale: number;
  previewData?: ReadonlyMap<string, LinkPreviewData>;
  callbacks: { readonly current: ChatRoomMessageViewportCallbacks };
}): ChatListBuilders {
  const textStyles = useTextStyles();
  const messageCallbacks = useMemo(
    () => ({
      onMessageUpdated: (m: ChatListMessage) => latest.current.onMessageUpdated(m),
      onMessageDeleted: (id: string) => latest.current.onMessageDeleted(id),
      onBulkDelete: (ids: readonly string[]) => latest.current.onBulkDelete(ids),
      onRegenerationStart: (id: string) => latest.current.onRegenerationStart(id),
      onRegenerationFailed: (id: string) => latest.current.onRegenerationFailed(id),
    }),
    [latest],
  );
  const onPreviewDataFetched = useCallback(
    (m: ChatListMessage, data: LinkPreviewData) => latest.current.onPreviewDataFetched(m, data),
    [latest],
  );
  const onAvatarTap = useCallback((author: ChatListAuthor) => latest.current.onAvatarTap(author), [latest]);

  const messageTextStyle = useMemo<TextStyle>(
    () => ({ ...textStyles.bodyLarge, fontSize: 16 * fontScale, lineHeight: 16 * fontScale * 1.5 }),
    [textStyles, fontScale],
  );

  return useMemo<ChatListBuilders>(
    () => ({
      renderAvatar: (author) => <ChatListAvatar author={author} onAvatarTap={onAvatarTap} />,
      renderBubble: ({ message, messages: source, renderContent }) => (
        <ChatBubble message={message} messages={source} renderContent={renderContent} {...messageCallbacks} />
      ),
      renderTextContent: ({ message, showName, nameColor }: ChatTextContentArgs) => {
        // A character's reply loses the quotation marks around all of it, as its bubble copies and edits it.
        const text = message.author.id.startsWith('ai:') ? stripOuterQuotes(message.text) : message.text;
        const shown = text === message.text ? message : { ...message, text };
        return (
          <MarkdownTextMessage
            message={shown}
            currentUserId={currentUserId}
            showName={showName}
            nameColor={nameColor}
            usePreviewData
            previewData={previewData?.get(message.id.toUpperCase()) ?? null}
            onPreviewDataFetched={onPreviewDataFetched}
            textStyle={messageTextStyle}
          />
        );
      },
      renderSystemMessage: ({ message, messages: source }: { message: ChatListMessage; messages: MessagesSource }) => (
        <ChatSystemMessage message={message} messages={source} textStyle={messageTextStyle} {...messageCallbacks} />
      ),
      renderDateHeader: (createdAt) => <ChatDateHeader createdAt={createdAt} />,
    }),
    [currentUserId, messageTextStyle, previewData, messageCallbacks, onPreviewDataFetched, onAvatarTap],
  );
}

const boardFadeMs = 200;

function BoardSlot({ opacity, onTap, children }: { opacity: number; onTap: () => void; children: ReactNode }) {
  const shown = useSharedValue(opacity);
  useEffect(() => {
    shown.value = withTiming(opacity, { duration: boardFadeMs, easing: Easing.out(Easing.ease) });
  }, [opacity, shown]);
  const style = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <Animated.View testID="ChatRoomMessageViewport.board" style={[styles.board, style]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={onTap}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  board: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
