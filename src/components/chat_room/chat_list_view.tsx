import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAfterFirstPaint } from '@/base/use_after_first_paint';
import type { Color } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { chatNameHash, nameColorFor, type NameHash } from '@/utils/chat_room/chat_color_utils';
import { needsDateHeader } from '@/utils/chat_room/chat_date_headers';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import { toNewestEndPosition } from '@/utils/chat_room/chat_list_offsets';
import type { NewestEndPosition } from '@/utils/chat_room/chat_viewport_rules';

import type { ChatListScrollController } from './chat_list_scroll_controller';
import { ChatTypingRow } from './chat_typing_row';
import { MessagesStore, type MessagesSource } from './messages_source';

/** A scroll that stays this long without a new update has come to rest. */
export const scrollRestMs = 100;
/** Messages are at most this share of the list's width. */
const messageWidthShare = '72%';

export interface ChatTextContentArgs {
  readonly message: ChatListMessage;
  readonly showName: boolean;
  readonly nameColor: Color;
}

/** The app's own pieces of the list; each must keep its identity between renders, or every cell redraws. */
export interface ChatListBuilders {
  renderAvatar: (author: ChatListAuthor) => ReactNode;
  /** The frame of a text message; `renderContent` draws its body (`renderTextContent`). */
  renderBubble: (args: {
    message: ChatListMessage;
    messages: MessagesSource;
    renderContent: (message: ChatListMessage) => ReactNode;
  }) => ReactNode;
  renderTextContent: (args: ChatTextContentArgs) => ReactNode;
  renderSystemMessage: (args: { message: ChatListMessage; messages: MessagesSource }) => ReactNode;
  renderDateHeader: (createdAt: number) => ReactNode;
}

export interface ChatListViewProps extends ChatListBuilders {
  /** Newest first, as the page holds them; drawn with the newest at the bottom. */
  messages: readonly ChatListMessage[];
  /** The signed-in user's author key: their messages sit on the right, without avatar or name. */
  currentUserId: string;
  /** Messages the list leaves out entirely (no cell, no date header). */
  isHidden?: (message: ChatListMessage) => boolean;
  showUserAvatars?: boolean;
  showUserNames?: boolean;
  /** An author's name colour is the entry at hash(author key) modulo the list's length. */
  nameColors: readonly Color[];
  nameHash?: NameHash;
  typingAuthors: readonly ChatListAuthor[];
  typingLabel?: string;
  /** Drawn under the newest message (and the typing row). */
  belowNewest?: ReactNode;
  emptyText: string;
  /** Space left and right of the messages. */
  messageInset: number;
  scrollController: ChatListScrollController;
  /** Every scroll update, with the position measured from the newest end. */
  onScrollUpdate?: (position: NewestEndPosition) => void;
  /** The scroll came to rest at this position. */
  onScrollRest?: (position: NewestEndPosition) => void;
  /**
   * Older messages may still come: the oldest shown one gets its date header only once it is the
   * room's first. A header there would vanish with the next older page, and the list, which keeps
   * its first visible row in place, would lose its anchor and jump.
   */
  canLoadOlder?: boolean;
  testID?: string;
}

type ChatListRow =
  | { readonly kind: 'date'; readonly key: string; readonly createdAt: number }
  | { readonly kind: 'message'; readonly key: string; readonly message: ChatListMessage };

/** Oldest first, each shown message after its date header where one is due. */
export function buildRows(
  messages: readonly ChatListMessage[],
  isHidden?: (m: ChatListMessage) => boolean,
  canLoadOlder = false,
): ChatListRow[] {
  const rows: ChatListRow[] = [];
  let older: ChatListMessage | null = null;
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    if (isHidden?.(message)) continue;
    if (needsDateHeader(older, message) && !(older === null && canLoadOlder)) rows.push({ kind: 'date', key: `date:${message.id}`, createdAt: message.createdAt });
    rows.push({ kind: 'message', key: message.id, message });
    older = message;
  }
  return rows;
}

/**
 * The chat list: messages with avatars, coloured names and date headers, the typing row and the
 * app's accessories under the newest message. Cells are keyed by message id, typed by kind, and
 * redrawn only when their own message changes. The list itself redraws only when a prop changes:
 * each of its renders makes the list measure its parent, a forced layout on the web.
 */
export const ChatListView = memo(function ChatListView({
  messages,
  currentUserId,
  isHidden,
  showUserAvatars = true,
  showUserNames = true,
  nameColors,
  nameHash = chatNameHash,
  typingAuthors,
  typingLabel,
  belowNewest,
  emptyText,
  messageInset,
  scrollController,
  onScrollUpdate,
  onScrollRest,
  canLoadOlder = false,
  renderAvatar,
  renderBubble,
  renderTextContent,
  renderSystemMessage,
  renderDateHeader,
  testID = 'ChatListView',
}: ChatListViewProps) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const rows = useMemo(() => buildRows(messages, isHidden, canLoadOlder), [messages, isHidden, canLoadOlder]);
  // The first frame draws only the rows on screen; the rows beyond it follow a frame later.
  const drawBeyond = useAfterFirstPaint();

  // One source for every cell; only components that draw from the whole list subscribe to it.
  const [source] = useState(() => new MessagesStore(messages));
  useEffect(() => source.set(messages), [source, messages]);

  const listRef = useRef<FlashListRef<ChatListRow>>(null);
  useEffect(() => {
    scrollController.attach(listRef.current as FlashListRef<unknown> | null);
    return () => scrollController.attach(null);
  }, [scrollController]);

  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
  }, []);
  const latest = useRef({ onScrollUpdate, onScrollRest });
  useEffect(() => {
    latest.current = { onScrollUpdate, onScrollRest };
  });

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const position = toNewestEndPosition({
        offsetY: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      });
      scrollController.report(position, layoutMeasurement.height);
      latest.current.onScrollUpdate?.(position);
      // Momentum events do not come on every platform; a pause in the updates is the rest.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        latest.current.onScrollRest?.(position);
      }, scrollRestMs);
    },
    [scrollController],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatListRow>) => {
      if (item.kind === 'date') return <>{renderDateHeader(item.createdAt)}</>;
      const message = item.message;
      const isOwn = message.author.id === currentUserId;
      return (
        <MessageCell
          message={message}
          messages={source}
          isOwn={isOwn}
          showAvatar={showUserAvatars && !isOwn && message.type === 'text'}
          showName={showUserNames && !isOwn}
          nameColor={nameColorFor(message.author.id, nameColors, nameHash)}
          inset={messageInset}
          renderAvatar={renderAvatar}
          renderBubble={renderBubble}
          renderTextContent={renderTextContent}
          renderSystemMessage={renderSystemMessage}
        />
      );
    },
    [
      currentUserId,
      source,
      showUserAvatars,
      showUserNames,
      nameColors,
      nameHash,
      messageInset,
      renderAvatar,
      renderBubble,
      renderTextContent,
      renderSystemMessage,
      renderDateHeader,
    ],
  );

  const footer = (
    <View>
      <ChatTypingRow authors={typingAuthors} renderAvatar={renderAvatar} label={typingLabel} inset={messageInset} />
      {belowNewest}
    </View>
  );

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={rowType}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{emptyText}</Text>
        </View>
      }
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      overrideProps={firstDraw}
      drawDistance={drawBeyond ? drawDistance : 0}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.background }}
    />
  );
});

// The list draws its first rows two at a time, a layout pass each; a screenful of messages is one pass.
const firstDraw = { initialDrawBatchSize: 12 };
// The phone's own default; the browser's (500 px each way) drew the whole first page on opening.
const drawDistance = 250;
const rowKey = (row: ChatListRow) => row.key;
/**
 * Cells are recycled only within a type. A bubble made on the device (no server metadata yet) may be
 * taken back when its send is refused, while its first measurement is still on its way; a type of its
 * own keeps its cell from being handed to another row then, so the cell leaves with it and that late
 * measurement never reaches the list with an index past its end.
 */
export const rowType = (row: ChatListRow): string => {
  if (row.kind === 'date') return 'date';
  return row.message.metadata === null ? 'unconfirmed' : row.message.type;
};

interface MessageCellProps extends Omit<ChatListBuilders, 'renderDateHeader'> {
  message: ChatListMessage;
  messages: MessagesSource;
  isOwn: boolean;
  showAvatar: boolean;
  showName: boolean;
  nameColor: Color;
  inset: number;
}

// Memoised on the message object: an appended message leaves every older cell as it is.
const MessageCell = memo(function MessageCell({
  message,
  messages,
  isOwn,
  showAvatar,
  showName,
  nameColor,
  inset,
  renderAvatar,
  renderBubble,
  renderTextContent,
  renderSystemMessage,
}: MessageCellProps) {
  const renderContent = useCallback(
    (m: ChatListMessage) => renderTextContent({ message: m, showName, nameColor }),
    [renderTextContent, showName, nameColor],
  );
  if (message.type === 'system') {
    return <View style={[styles.system, { paddingHorizontal: inset }]}>{renderSystemMessage({ message, messages })}</View>;
  }
  return (
    <View style={[styles.row, { paddingHorizontal: inset, justifyContent: isOwn ? 'flex-end' : 'flex-start' }]}>
      {showAvatar && <View style={styles.avatar}>{renderAvatar(message.author)}</View>}
      <View style={[styles.message, { alignItems: isOwn ? 'flex-end' : 'flex-start' }]}>
        {renderBubble({ message, messages, renderContent })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  avatar: { marginRight: 8 },
  message: { maxWidth: messageWidthShare, flexShrink: 1 },
  system: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
