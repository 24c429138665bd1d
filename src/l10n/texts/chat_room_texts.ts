/**
 * Fixes the set of chat room texts that a language object has to supply, from menus and input
 * hints to reporting, chat modes and Oriselle's advice. The English, Japanese, Korean and Chinese
 * objects are annotated with this type, so a key added here fails type checking until each of them
 * has its wording, and a key removed here is rejected where it remains. The values are plain
 * strings without parameters, so nothing is filled in when one is read.
 */
export interface ChatRoomTexts {
  readonly chatAvatarToggleLabel: string;

  readonly waitingPlaceholder: string;

  readonly bookmarked: string;

  readonly completeDownVoteToast: string;
  readonly messageDeleted: string;
  readonly voteCanceledToast: string;

  // Cancel while a chat message is edited; same texts as dialogCancel.
  readonly editCancel: string;
  readonly editDone: string;

  readonly chatHintText: string;

  readonly chatTutorialStep1Description: string;
  readonly chatTutorialStep1Title: string;
  readonly chatTutorialStep2Description: string;
  readonly chatTutorialStep2Title: string;
  readonly chatTutorialStep3Description: string;
  readonly chatTutorialStep3Title: string;

  readonly copyright: string;
  /**
   * Identical to reportUsageNotice in English but worded differently in the other languages, so
   * the two keys can't be merged.
   */
  readonly downVoteDescription: string;
  readonly downVoteTitle: string;
  readonly forgotImportantFact: string;
  readonly harassment: string;
  readonly implausibleContent: string;
  readonly inappropriateContent: string;
  readonly mistakenMemory: string;
  readonly spam: string;
  readonly voteButton: string;

  readonly chatFocusModeToggleLabel: string;
  readonly createBranchMenu: string;
  readonly editChatRoomTitle: string;
  readonly editPersona: string;
  readonly viewMemory: string;
  readonly viewProfile: string;
  readonly viewRelationship: string;

  readonly branchNameStepDescription: string;
  readonly branchNameStepTitle: string;
  readonly chatAvatarSuppressConfirmMessage: string;
  readonly chatLoadError: string;
  readonly chatRoomNotFound: string;
  readonly chatRoomGoBack: string;
  /**
   * Same text as editChatRoomTitle except in Japanese, where the two differ.
   */
  readonly editChatRoomTitleDialog: string;
  readonly enterNewTitle: string;
  readonly messageSendErrorTitle: string;
  /**
   * Tells the user that no stones were taken, so it fits only a timeout that was not charged.
   */
  readonly responseTimeoutMessage: string;
  readonly responseTimeoutTitle: string;

  readonly nicknameUpdateFailed: string;
  readonly personaUpdated: string;

  readonly verificationNeeded: string;

  readonly episodeLoadError: string;
  /**
   * For a list that loaded empty; a failed load has episodeLoadError, so that the user isn't told
   * that nothing exists.
   */
  readonly noEpisodesYet: string;
  readonly storyProgress: string;

  readonly feedPostCreatedNotification: string;

  /**
   * The wording itself shows the parentheses to type, so a translation has to keep them.
   */
  readonly defaultInputPlaceholder: string;
  readonly tabToSkipPlaceholder: string;

  readonly oriselleName: string;

  readonly addToBookmark: string;
  readonly deleteMessageConfirm: string;
  readonly deleteMessageTitle: string;
  readonly editMessage: string;
  readonly regenerateMessage: string;

  readonly enableNotificationsButton: string;

  readonly chatModeConfiguration: string;
  readonly minorSafeContentMessage: string;
  readonly modeConfigurationComplete: string;
  readonly premiumModeDescription: string;
  readonly premiumModeTitle: string;
  readonly sexualModeDescription: string;
  readonly sexualModeDisableMessage: string;
  readonly sexualModeTitle: string;
  readonly standardModeDescription: string;
  readonly standardModeTitle: string;

  readonly modeRestrictedToast: string;
  readonly verificationRequired: string;

  readonly endingLabel: string;
  readonly endingSelectionTitle: string;
  readonly newEvent: string;
  readonly newEventMessage: string;
  readonly newEventTitle: string;

  readonly oriselleAdviceAuthError: string;
  readonly oriselleAdviceConnectionError: string;
  readonly oriselleAdviceServerError: string;
  readonly oriselleAdviceTimeoutError: string;

  readonly howToReply: string;
  /**
   * Names no cause, unlike the auth, connection, server and timeout texts, so it suits a failure
   * that none of them describes.
   */
  readonly oriselleAdviceGenericError: string;

  readonly adultContent: string;
  readonly dislikedContent: string;
  readonly offensiveContent: string;
  readonly oriselleStory: string;
  readonly personalInformation: string;
  /**
   * Promises a block as well as a report, unlike voteButton.
   */
  readonly reportButton: string;
  readonly reportCompleted: string;
  readonly reportUsageNotice: string;
  readonly violentContent: string;

  readonly startChatWithPopularCharacters: string;

  readonly enableNightNotificationsDescription: string;
  readonly enableNightNotificationsLabel: string;
  readonly laterButton: string;
  readonly pushNotificationTipMessage: string;
  readonly pushNotificationTipTitle: string;

  readonly addDescriptionHint: string;
  /**
   * Shorter than editMessage in Japanese and Korean, though English and Chinese use one word for
   * both.
   */
  readonly editButton: string;
  readonly myRole: string;
}
