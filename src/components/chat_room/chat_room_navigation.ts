import type { ChatRoom } from '@/api/remote/models/chat_room';
import { MainTab } from '@/models/main_tab';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import type { ChatRoomInfoTab } from '@/providers/chat_room/chat_room_presenter';
import type { StateReader } from '@/state';
import { HomeProvider } from '@/providers/home/home_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';

/** A left-to-right swipe faster than this (px/s) leaves the room. */
export const swipeBackMinVelocity = 750;

/** The back button and a refused system back: the chat rooms tab ("/chat-rooms"), in place of the room. */
export function leaveToChatRooms(container: StateReader): void {
  // Selecting a tab goes to its page.
  container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.chatRooms);
}

/**
 * The swipe back: the page below when there is one; a room opened by a link or as the first page
 * has none, so it goes to the chat rooms tab as the back button does. Selecting the tab goes to
 * its page, so it is selected only then: selecting it before a pop would leave nothing to pop.
 */
export function swipeBack(container: StateReader, velocityX: number): boolean {
  if (!(velocityX > swipeBackMinVelocity)) return false;
  const router = container.read(RouterProvider.router);
  if (router.canPop()) router.pop();
  else leaveToChatRooms(container);
  return true;
}

/** One of the room's information pages over the chat. */
export function openRoomInfo(container: StateReader, room: ChatRoom, tab: ChatRoomInfoTab, { setCurrentRoom }: { setCurrentRoom: boolean }): void {
  if (setCurrentRoom) container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = room;
  container.read(RouterProvider.router).push(Routes.chatRoomInfo(room.id, tab), { room, fadeAnimation: false });
}
