import type { BuildContext } from '@/base/build_context';
import { RecordingNotificationNavigationChannel } from '@/services/push/recording_notification_navigation_channel';
import type { NotificationNavigationChannel } from '@/services/push/notification_navigation_channel';

import { ChatRoom } from '@/api/remote/models/chat_room';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { DeepLinkHandler } from '@/router/deep_link_handler';
import type { RouteExtra } from '@/router/route_extras';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import {
  storeNotificationPermissionScript,
  storedNotificationPermissionScript,
  type NotificationPermissionScript,
} from '@/services/notification_permission/scripted_notification_permission';

/** What browser tests may hand the running app in place of the phone's platform. */
export interface VelmoraTestHooks {
  /** A link as the platform would deliver it (unwrapped like one). */
  openLink(url: string): void;
  /** A link as an in-app banner dispatches it. */
  handleDeepLink(url: string): void;
  /** The native host's "notification_navigation" call. */
  navigateToChatRoom(roomId: unknown): Promise<void>;
  /** A room pushed with its record, as the room list and the room menu's branch open it. */
  pushChatRoom(roomJson: JsonMap, options: { fadeAnimation: boolean }): void;
  /** A navigation inside the app, as a page's push would make it (with the page's extra, if any). */
  push(path: string, extra?: RouteExtra): void;
  /** Plays this notification permission from now on, across reloads; null gives the browser's own back. */
  scriptNotificationPermission(script: Partial<NotificationPermissionScript> | null): void;
  /** The scripted permission as it stands, with every prompt it has answered. */
  notificationPermissionScript(): NotificationPermissionScript | null;
}

export function createTestLinkHooks(context: BuildContext, channel: NotificationNavigationChannel): VelmoraTestHooks {
  return {
    openLink: (url) => context.container.read(DeepLinkHandler.provider).receive(url),
    handleDeepLink: (url) => context.container.read(DeepLinkHandler.provider).handleDeepLink(context, url),
    pushChatRoom: (roomJson, { fadeAnimation }) => {
      const room = ChatRoom.fromJson(roomJson);
      context.container.read(RouterProvider.router).push(Routes.chatRoom(room.id), { room, fadeAnimation, isViaIntro: false });
    },
    push: (path, extra) => context.container.read(RouterProvider.router).push(path, extra),
    scriptNotificationPermission: (script) => storeNotificationPermissionScript(script),
    notificationPermissionScript: () => storedNotificationPermissionScript(),
    navigateToChatRoom: (roomId) =>
      channel instanceof RecordingNotificationNavigationChannel ? channel.invoke('navigateToChatRoom', roomId) : Promise.resolve(),
  };
}
