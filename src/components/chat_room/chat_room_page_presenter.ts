import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { afterNextFrame } from '@/base/after_next_frame';
import type { BuildContext } from '@/base/build_context';
import { OverlayController } from '@/base/overlay_controller';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { AchievementSequence } from '@/providers/chat_room/achievement_sequence';
import type { ChatRoomPresenter } from '@/providers/chat_room/chat_room_presenter';
import { FeedPostMonitor } from '@/providers/chat_room/feed_post_monitor';
import { InAppReviewProvider } from '@/services/in_app_review/in_app_review_provider';
import { PushNotificationTipDialog } from '@/components/shared/push_notification_tip_dialog';
import { DesignSystem } from '@/styles/design_system/design_system';
import { systemClock } from '@/state';

import { AchievementBottomSheet } from './achievement_bottom_sheet';
import { ChatLongPressTutorialDialog } from './chat_long_press_tutorial_dialog';
import { openRoomInfo } from './chat_room_navigation';
import { FeedPostToast } from './feed_post_toast';

export interface ChatRoomPagePresenterOptions {
  /** The page's own context: dialogs belong to the chat room screen. */
  context: BuildContext;
  room: ChatRoom;
  /** Runs the new-event button's 300 ms animation; resolves when it has run. */
  animateNewEventButton: (direction: 'forward' | 'reverse') => Promise<void>;
  /** The store's out-of-stones sheet, which the page brings; completes when it closes. */
  showOutOfStonesSheet: () => Promise<void>;
  /** The page is mounted and active (the controller's view of it). */
  isPageActive: () => boolean;
}

/** The chat room's dialogs and navigation through the design system; features still to come show nothing. */
export function createChatRoomPagePresenter({
  context,
  room,
  animateNewEventButton,
  showOutOfStonesSheet,
  isPageActive,
}: ChatRoomPagePresenterOptions): ChatRoomPresenter {
  const achievements = new AchievementSequence({
    container: context.container,
    preferences: PreferencesCache.instance,
    review: context.container.read(InAppReviewProvider.review),
    clock: systemClock,
    isPageActive,
    showSheet: ({ title, message, imageUrl }, onConfirm) => void AchievementBottomSheet.show(context, title, message, imageUrl, onConfirm),
  });
  return {
    afterNextFrame,
    showAlert: ({ title, message, onOkPressed }) => {
      if (!context.mounted) return () => undefined;
      void DesignSystem.showCustomAlert(context, title, message, { onOkPressed });
      // Opened at once for a shown page: the top entry is this alert.
      const entry = OverlayController.topOpenEntry();
      return () => {
        if (entry) OverlayController.close(entry.id);
      };
    },
    showResponseTimeoutDialog: ({ title, message, onOkPressed }) =>
      void DesignSystem.showCustomAlert(context, title, message, { onOkPressed }),
    showOutOfStonesSheet,
    showLongPressTutorial: ({ text, characterName }) => ChatLongPressTutorialDialog.show(context, text, characterName),
    showPushNotificationTipIfNeeded: () => void PushNotificationTipDialog.showIfNeeded(context),
    checkAndShowAchievementsIfNeeded: () => void achievements.checkAndShowIfNeeded(),
    createFeedPostMonitor: (roomId) =>
      new FeedPostMonitor({
        roomId,
        api: AppApi.instance,
        preferences: PreferencesCache.instance,
        clock: systemClock,
        isPageShown: () => context.mounted,
        showToast: () => FeedPostToast.show(context),
      }),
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
