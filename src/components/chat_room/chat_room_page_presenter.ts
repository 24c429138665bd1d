import { afterNextFrame } from '@/base/after_next_frame';
import type { BuildContext } from '@/base/build_context';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { ChatRoomPresenter } from '@/providers/chat_room/chat_room_presenter';
import { PushNotificationTipDialog } from '@/components/shared/push_notification_tip_dialog';
import { DesignSystem } from '@/styles/design_system/design_system';

import { ChatLongPressTutorialDialog } from './chat_long_press_tutorial_dialog';
import { openRoomInfo } from './chat_room_navigation';

export interface ChatRoomPagePresenterOptions {
  /** The page's own context: dialogs belong to the chat room screen. */
  context: BuildContext;
  room: ChatRoom;
  /** Runs the new-event button's 300 ms animation; resolves when it has run. */
  animateNewEventButton: (direction: 'forward' | 'reverse') => Promise<void>;
  /** The store's out-of-stones sheet, which the page brings; completes when it closes. */
  showOutOfStonesSheet: () => Promise<void>;
}

/** The chat room's dialogs and navigation through the design system; features still to come show nothing. */
export function createChatRoomPagePresenter({
  context,
  room,
  animateNewEventButton,
  showOutOfStonesSheet,
}: ChatRoomPagePresenterOptions): ChatRoomPresenter {
  return {
    afterNextFrame,
    showAlert: ({ title, message, onOkPressed }) => void DesignSystem.showCustomAlert(context, title, message, { onOkPressed }),
    showResponseTimeoutDialog: ({ title, message, onOkPressed }) =>
      void DesignSystem.showCustomAlert(context, title, message, { onOkPressed }),
    showOutOfStonesSheet,
    showLongPressTutorial: ({ text, characterName }) => ChatLongPressTutorialDialog.show(context, text, characterName),
    showPushNotificationTipIfNeeded: () => void PushNotificationTipDialog.showIfNeeded(context),
    checkAndShowAchievementsIfNeeded: () => undefined,
    createFeedPostMonitor: () => null,
    animateNewEventButton,
    confirm: async ({ title, message }) => {
      let confirmed = false;
      await DesignSystem.showCustomDialog(context, title, message, () => {
        confirmed = true;
      });
      return confirmed;
    },
    openRoomInfo: (tab, options) => openRoomInfo(context.container, room, tab, options),
  };
}
