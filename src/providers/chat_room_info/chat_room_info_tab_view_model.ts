import type { ChatRoom } from '@/api/remote/models/chat_room';
import { Notifier, notifierProvider } from '@/providers/core';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { RouterProvider } from '@/router/router_provider';

import { chatRoomInfoTabFromPath, chatRoomInfoTabLocation, type ChatRoomInfoTab } from './chat_room_info_tab';

/** The selected tab of the information area; it starts from the path shown when the area opens. */
export class ChatRoomInfoTabViewModel extends Notifier<ChatRoomInfoTab> {
  build(): ChatRoomInfoTab {
    return chatRoomInfoTabFromPath(RouterProvider.routeObserver.location ?? '');
  }

  syncWithRoute(path: string): void {
    const tab = chatRoomInfoTabFromPath(path);
    if (tab !== this.state) this.state = tab;
  }

  /** Shows `tab` of `room` in place of the tab shown, so switching tabs leaves no history. */
  selectTab(tab: ChatRoomInfoTab, room: ChatRoom): void {
    this.state = tab;
    this.ref.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = room;
    this.ref.read(RouterProvider.router).replace(chatRoomInfoTabLocation(tab, room.id), { room, fadeAnimation: false });
  }
}

export const chatroomInfoTabProvider = notifierProvider(() => new ChatRoomInfoTabViewModel(), {
  name: 'chatroomInfoTabProvider',
  autoDispose: true,
});
