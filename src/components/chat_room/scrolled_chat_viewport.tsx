import { useSyncExternalStore } from 'react';

import type { ChatScrollbarController } from '@/providers/chat_room/chat_scrollbar_controller';

import { ChatRoomMessageViewport, type ChatRoomMessageViewportProps } from './chat_viewport';

type ScrollbarProps = 'likeabilityBoardOpacity' | 'scrollbarTop' | 'showScrollbar' | 'isDraggingScrollbar';

/**
 * The viewport with the scrollbar's state read here, not by the page: a scroll then redraws the
 * viewport alone (its list and accessories keep their elements), not the page with its bar and drawer.
 */
export function ScrolledChatViewport({
  scrollbar,
  ...props
}: Omit<ChatRoomMessageViewportProps, ScrollbarProps> & { scrollbar: ChatScrollbarController }) {
  const state = useSyncExternalStore(scrollbar.subscribe, scrollbar.getSnapshot);
  return (
    <ChatRoomMessageViewport
      {...props}
      likeabilityBoardOpacity={state.likeabilityBoardOpacity}
      scrollbarTop={state.scrollbarTop}
      showScrollbar={state.showScrollbar}
      isDraggingScrollbar={state.isDraggingScrollbar}
    />
  );
}
