/**
 * Fixes the texts for the feed and its comments, reports, notices, tabs, world entry and the
 * prologue. homeFeedTextsEn is annotated with this type, so a key added here needs its wording
 * there before the code type-checks. The values are fixed strings except feedPostPhoto, which
 * takes a name and builds its text when called.
 */
export interface HomeFeedTexts {
  readonly aiReplyToastConsumptionNotice: string;
  readonly aiReplyToastInProgress: string;

  /**
   * Brings its own separator in English, a space and a bullet, so it goes directly behind other
   * text.
   */
  readonly edited: string;
  readonly reply: string;
  readonly reportAndBlock: string;

  readonly commentEditHint: string;
  readonly commentInputHint: string;
  readonly commentReplyHint: string;
  readonly editingComment: string;
  readonly errorLoadingComments: string;
  readonly firstComment: string;

  readonly comments: string;
  // Screen reader name of a post's picture.
  readonly feedPostPhoto: (name: string) => string;

  // Next button of the prologue's world and companion steps; same texts as nextStep in every language.
  readonly prologueNext: string;

  readonly contextChatRoomEmptySubtitle: string;
  readonly contextChatRoomQuestion: string;
  readonly contextChatRoomSelectionTitle: string;
  readonly contextChatRoomUpdateError: string;

  readonly seeMore: string;
  readonly startConversation: string;

  readonly collapseCommentText: string;
  readonly expandCommentText: string;

  readonly errorLoadingFeed: string;
  /**
   * States the price of a reply inside the text, 5 stones in English, so it has to change together
   * with the amount charged.
   */
  readonly feedCommentInfoDescription: string;
  /**
   * Worded as lasting, whereas appAlertDoNotShowToday covers a single day.
   */
  readonly feedCommentInfoDismiss: string;
  readonly feedCommentInfoTitle: string;
  readonly noPostsAvailable: string;

  readonly report: string;

  readonly chatRoomsTab: string;
  readonly feedTab: string;
  readonly homeTab: string;
  readonly labTab: string;
  readonly myProfile: string;
  readonly serverConnectionErrorMessage: string;
  readonly serverConnectionErrorTitle: string;

  readonly appAlertDoNotShowToday: string;
  readonly eventNotice: string;
  readonly goDirectly: string;
  readonly guide: string;
  readonly noEvents: string;
  readonly noGuides: string;
  readonly noNotifications: string;
  readonly notifications: string;
  readonly systemNotice: string;

  readonly allCaughtUp: string;

  readonly onboardingExploreDescription: string;
  readonly onboardingHeader: string;

  readonly prologueNamePlaceholder: string;
  readonly prologueNameQuestion: string;
  readonly prologueSave: string;

  readonly prologueWorldDescription: string;
  readonly prologueWorldQuestion: string;

  readonly prologueAppearanceDescription: string;
  readonly prologueAppearancePlaceholder: string;
  readonly prologueAppearanceQuestion: string;

  readonly pushPermissionMessage: string;
  readonly pushPermissionTitle: string;

  readonly reportButtonOnly: string;
  readonly reportDescriptionHint: string;
  readonly reportDescriptionTitle: string;
  /**
   * Asks for the missing reason, so it belongs to a report attempted without one.
   */
  readonly reportReasonRequired: string;
  readonly reportReasonTitle: string;
  readonly reportSubmitted: string;
  readonly reportTitle: string;
  readonly userBlocked: string;

  readonly worldEntered: string;
  readonly worldTab: string;

  readonly worldEditSettings: string;
  readonly worldResume: string;

  /**
   * Names the selection limit, 10 in English, which has to match the limit that the selection
   * applies.
   */
  readonly prologueCharactersDescription: string;
  readonly prologueCharactersQuestion: string;
  readonly prologueCharactersSelected: string;
  readonly prologueStart: string;
  readonly prologueStartDescription: string;
  readonly prologueStartQuestion: string;

  /**
   * The numbers are the reading order: the second message builds on the request in the first, and
   * the fifth asks to begin.
   */
  readonly prologueMessage1: string;
  readonly prologueMessage2: string;
  readonly prologueMessage3: string;
  readonly prologueMessage4: string;
  readonly prologueMessage5: string;
  readonly prologueWelcome: string;

  readonly reportedLabel: string;
}
