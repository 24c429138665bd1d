/*
 * Supplies the English wording for the keys of ChatRoomTexts. The object holds constant strings,
 * with no formatting and no fallback to another language, so a reader gets the text exactly as
 * written here. The import is type-only and leaves nothing at run time, while the annotation makes
 * the type checker refuse a missing, misspelled or extra key. Several sentences state how the app
 * behaves, such as what saving a branch keeps, when stones are deducted and where avatars are
 * turned back on, so a change in that behaviour needs new wording here and in the Japanese, Korean
 * and Chinese objects.
 */
import type { ChatRoomTexts } from './chat_room_texts';

/**
 * English says Report in both the vote texts and the report texts, where the other languages use
 * two different words, so a rewording of one group must not be copied blindly to the other.
 * newEventMessage tells the user to press confirm, so the button shown with it has to carry that
 * word. oriselleStory holds two paragraphs in one string, split by \n\n; the gap shows only where
 * line breaks are preserved. Strings with a straight apostrophe, such as modeRestrictedToast, are
 * in double quotes because the apostrophe would otherwise end the literal.
 */
export const chatRoomTextsEn: ChatRoomTexts = {
  chatAvatarToggleLabel: 'Show chat avatars',

  waitingPlaceholder: 'Please wait...',

  bookmarked: 'Bookmarked',

  completeDownVoteToast: 'Thank you for your report',
  messageDeleted: 'Message deleted successfully',
  voteCanceledToast: 'Report canceled',

  editCancel: 'Cancel',
  editDone: 'Confirm',

  chatHintText: 'Try responding like this',

  chatTutorialStep1Description: 'If you don’t like the result, you can edit or delete.',
  chatTutorialStep1Title: 'Press and hold the bubble',
  chatTutorialStep2Description: 'You can continue from any point you want.',
  chatTutorialStep2Title: 'Regenerate the conversation',
  chatTutorialStep3Description: 'Use the chatroom menu to show or hide avatars whenever you want.',
  chatTutorialStep3Title: 'Toggle chat avatars anytime',

  copyright: 'Copyright Infringement',
  downVoteDescription: 'Your report will be used to improve service quality.',
  downVoteTitle: 'Report Inappropriate Message',
  forgotImportantFact: 'Forgot important fact',
  harassment: 'Harassment or Hate Speech',
  implausibleContent: 'Implausible content',
  inappropriateContent: 'Inappropriate Content',
  mistakenMemory: 'Incorrect memory or confusion',
  spam: 'Spam or Advertisement',
  voteButton: 'Report',

  chatFocusModeToggleLabel: 'Focus Mode',
  createBranchMenu: 'Create Branch',
  editChatRoomTitle: 'Edit Chat Title',
  editPersona: 'Edit My Role',
  viewMemory: 'View Memory',
  viewProfile: 'View Profile',
  viewRelationship: 'View Relationship',

  branchNameStepDescription: 'Saving a branch keeps the current room and creates a new one with the same conditions.',
  branchNameStepTitle: 'What title should we save this branch with?',
  chatAvatarSuppressConfirmMessage: 'Hide avatar in all chat rooms? You can re-enable it from My Page.',
  chatLoadError: 'Failed to load chat history',
  chatRoomNotFound: 'Chat room not found',
  chatRoomGoBack: 'Go Back',
  editChatRoomTitleDialog: 'Edit Chat Title',
  enterNewTitle: 'Enter new title',
  messageSendErrorTitle: 'Failed to send message',
  responseTimeoutMessage: 'No stones were deducted for this request. Please try talking to me again',
  responseTimeoutTitle: 'OVRIN is at a loss for words',

  nicknameUpdateFailed: 'Failed to update nickname',
  personaUpdated: 'My role updated successfully',

  verificationNeeded: 'Please verify your identity first',

  episodeLoadError: 'Failed to load episodes.',
  noEpisodesYet: 'No episodes yet.',
  storyProgress: 'Story Progress',

  feedPostCreatedNotification: 'Ovrin posted on the feed.',

  defaultInputPlaceholder: 'Type actions in (parentheses)',
  tabToSkipPlaceholder: 'Tap to skip messages',

  oriselleName: 'Oriselle',

  addToBookmark: 'Add to Bookmark',
  deleteMessageConfirm: 'Are you sure you want to delete this message?',
  deleteMessageTitle: 'Delete Message',
  editMessage: 'Edit',
  regenerateMessage: 'Regenerate Message',

  enableNotificationsButton: 'Enable Notifications',

  chatModeConfiguration: 'Chat Mode',
  minorSafeContentMessage: 'Only safe content is shown',
  modeConfigurationComplete: 'Complete',
  premiumModeDescription: 'More accurate conversation ability',
  premiumModeTitle: 'Premium',
  sexualModeDescription: 'Only available for verified adults.',
  sexualModeDisableMessage: 'Not available in current relationship',
  sexualModeTitle: 'Sensual Story',
  standardModeDescription: 'Cost-effective story development',
  standardModeTitle: 'Standard',

  modeRestrictedToast: "Ovrin isn't ready for this yet.",
  verificationRequired: 'Identity verification is required',

  endingLabel: 'Ending',
  endingSelectionTitle: 'Choose Your Ending',
  newEvent: 'New Story',
  newEventMessage: 'When you press confirm, the scene will change and the event will begin. Do you want to proceed?',
  newEventTitle: 'A new event has occurred',

  oriselleAdviceAuthError: 'Please log in again to continue.',
  oriselleAdviceConnectionError: 'Please check your internet connection and try again.',
  oriselleAdviceServerError: 'Service temporarily unavailable. Please try again later.',
  oriselleAdviceTimeoutError: 'Request timed out. Please try again.',

  howToReply: 'How to Reply?',
  oriselleAdviceGenericError: 'Unable to load advice right now. Please try again.',

  adultContent: 'Adult Content',
  dislikedContent: 'Disliked Content',
  offensiveContent: 'Offensive Content',
  oriselleStory:
    "Your reliable partner for exciting romance 💜\n\nWhen you don't know what to say or how to respond, just ask me anytime!",
  personalInformation: 'Personal Information',
  reportButton: 'Report & Block',
  reportCompleted: 'Report completed',
  reportUsageNotice: 'Your report will be used to improve service quality.',
  violentContent: 'Violent Content',

  startChatWithPopularCharacters: 'Chat with popular ovrins',

  enableNightNotificationsDescription: 'Receive notifications during night time too',
  enableNightNotificationsLabel: 'Allow night notifications',
  laterButton: 'Later',
  pushNotificationTipMessage: "Turn on notifications and ovrins you've chatted with will send you messages",
  pushNotificationTipTitle: 'Um... can I get your number?',

  addDescriptionHint: 'Add a description...',
  editButton: 'Edit',
  myRole: 'My Role',
};
