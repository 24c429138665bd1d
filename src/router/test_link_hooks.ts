import type { BuildContext } from '@/base/build_context';
import { RecordingNotificationNavigationChannel } from '@/services/push/recording_notification_navigation_channel';
import type { NotificationNavigationChannel } from '@/services/push/notification_navigation_channel';

import { DeepLinkHandler } from '@/router/deep_link_handler';

/** What browser tests may hand the running app in place of the phone's platform. */
export interface VelmoraTestHooks {
  /** A link as the platform would deliver it (unwrapped like one). */
  openLink(url: string): void;
  /** A link as an in-app banner dispatches it. */
  handleDeepLink(url: string): void;
  /** The native host's "notification_navigation" call. */
  navigateToChatRoom(roomId: unknown): Promise<void>;
}

export function createTestLinkHooks(context: BuildContext, channel: NotificationNavigationChannel): VelmoraTestHooks {
  return {
    openLink: (url) => context.container.read(DeepLinkHandler.provider).receive(url),
    handleDeepLink: (url) => context.container.read(DeepLinkHandler.provider).handleDeepLink(context, url),
    navigateToChatRoom: (roomId) =>
      channel instanceof RecordingNotificationNavigationChannel ? channel.invoke('navigateToChatRoom', roomId) : Promise.resolve(),
  };
}
