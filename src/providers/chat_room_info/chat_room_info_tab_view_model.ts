import type { ChatRoom } from '@/api/remote/models/chat_room';
import { Notifier, notifierProvider } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';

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

  /**
   * Shows `tab` of `room` in place of the tab shown, so switching tabs leaves no history. Afterwards
   * the room's own page lies under the area: when it does not yet (the area was pushed over the room
   * list), the area gives way to it and the tab opens over it.
   */
  selectTab(tab: ChatRoomInfoTab, room: ChatRoom, { roomPageBelow = true }: { roomPageBelow?: boolean } = {}): void {
    this.state = tab;
    this.ref.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = room;
    const router = this.ref.read(RouterProvider.router);
    const location = chatRoomInfoTabLocation(tab, room.id);
    const extra = { room, fadeAnimation: false };
    if (roomPageBelow) router.replace(location, extra);
    else router.replaceWithBelow(location, Routes.chatRoom(room.id), extra);
  }
}

export const chatroomInfoTabProvider = notifierProvider(() => new ChatRoomInfoTabViewModel(), {
  name: 'chatroomInfoTabProvider',
  autoDispose: true,
});
