/**
 * Every key the app keeps in the preference store. Keys that carry an id are built by the functions
 * below: the prefix followed directly by the id (a room id in decimal, a message or generation id as given).
 */
export class PreferenceKeys {
  // Account and app-wide settings.
  static readonly userToken = 'user_token';
  static readonly userId = 'user_id';
  static readonly localeCode = 'locale_code';
  static readonly themeMode = 'theme_mode';
  static readonly hasSeenOnboarding = 'has_seen_onboarding';
  static readonly pendingChatRoomNavigation = 'pending_chat_room_navigation';
  static readonly userProperties = 'user_properties';
  static readonly deviceProperties = 'device_properties';
  static readonly appVersion = 'app_version';
  static readonly blockedCreatorIds = 'blocked_creator_ids';
  static readonly chatReadTimeoutInSeconds = 'chat_read_timeout_in_seconds';
  static readonly shownFeedPostNotifications = 'shown_feed_post_notifications';

  // Push-permission prompt.
  static readonly appLaunchCount = 'app_launch_count';
  static readonly pushDeniedCount = 'push_denied_count';

  // Written and read straight in the platform store by their owners, not through the cache.
  static readonly readNotificationIds = 'read_notification_ids';
  static readonly notificationDialogLastShownDate = 'notification_dialog_last_shown_date';
  static readonly isAccountWarningChecked = 'is_account_warning_checked';

  // One-time flags and switches.
  static readonly aiReplyToastSeen = 'ai_reply_toast_seen';
  static readonly discordTooltipVisibility = 'discord_tooltip_visibility';
  static readonly hasEnteredChatRoom = 'has_entered_chat_room';
  static readonly hasSeenPushNotificationTip = 'has_seen_push_notification_tip';
  static readonly hasSeenChatAvatarNudge = 'has_seen_chat_avatar_nudge';
  static readonly hasSeenChatMenuNudge = 'has_seen_chat_menu_nudge';
  static readonly hasSeenChatLongPressTutorial = 'has_seen_chat_long_press_tutorial_30';
  static readonly hasSeenFeedCommentDialog = 'has_seen_feed_comment_dialog';
  static readonly hasSeenLabTutorial = 'has_seen_lab_tutorial';
  static readonly hasSeenModeConfiguration = 'has_seen_mode_configuration';
  static readonly hasUnlockedAnyAchievement = 'has_unlocked_any_achievement';
  static readonly chatAvatarSuppressedGlobally = 'chat_avatar_suppressed_globally';
  static readonly chatFocusModeEnabled = 'chat_focus_mode_enabled';

  /** The user voted the message down (truth value). */
  static messageVoteStatus(messageId: string): string {
    return `message_vote_${messageId}`;
  }

  /** The reason given with that vote (text). */
  static messageVoteReason(messageId: string): string {
    return `message_vote_reason_${messageId}`;
  }

  static generationVoteStatus(generationId: string): string {
    return `generation_vote_${generationId}`;
  }

  static generationVoteReason(generationId: string): string {
    return `generation_vote_reason_${generationId}`;
  }

  /** When a main event of the room was last triggered (epoch milliseconds). */
  static lastMainEventTriggered(roomId: number): string {
    return `last_main_event_triggered_${roomId}`;
  }

  /** When the user last sent a message in the room (epoch milliseconds). */
  static lastSentAt(roomId: number): string {
    return `last_sent_at_${roomId}`;
  }

  /** The device-made id of that message. */
  static lastSentMessageId(roomId: number): string {
    return `last_sent_message_id_${roomId}`;
  }

  /** The text of a message whose send failed. */
  static failedUserMessage(roomId: number): string {
    return `failed_message_${roomId}`;
  }

  static hasChatHintShown(roomId: number): string {
    return `has_chat_hint_shown_${roomId}`;
  }
}
