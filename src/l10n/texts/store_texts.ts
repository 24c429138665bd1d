/**
 * Lists the wording that a language must provide for the store, missions, invitations, sharing and
 * purchase checks. All members are plain strings, so amounts and time limits inside them are fixed
 * at writing time and cannot follow a runtime value. A language object annotated with this type
 * fails to compile if a key is left out, so a new key has to be added to the implementations in
 * the same change. readonly stops assignment at compile time only; it does not freeze the object.
 */
export interface StoreTexts {
  readonly inviteFriends: string;

  readonly processing: string;

  readonly missionBoardComingSoon: string;

  readonly exclusiveBannerCta: string;
  /**
   * The texts name a 24-hour window, so they hold only while the offer lasts that long.
   */
  readonly firstPurchaseOfferTitle: string;

  readonly copiedToClipboard: string;
  /**
   * Both English and Japanese promise 400 stones in this text; a new reward amount means editing
   * each language.
   */
  readonly shareDefaultMessage: string;
  readonly shareInviteTitle: string;
  readonly sharePlatformEmail: string;
  readonly sharePlatformKakaoTalk: string;
  readonly sharePlatformLINE: string;
  readonly sharePlatformMessages: string;
  readonly sharePlatformSystem: string;
  readonly sharePlatformTelegram: string;
  readonly sharePlatformWhatsApp: string;
  readonly sharePlatformX: string;

  readonly missionBoardEntrySubtitle: string;
  readonly missionBoardEntryTitle: string;

  /**
   * Japanese words this as stones that can be collected, as distinct from remainingStones, the
   * balance left.
   */
  readonly missionBoardAvailableStones: string;
  readonly missionBoardCompleteMissions: string;
  readonly missionBoardInviteFriendSubtitle: string;
  readonly missionBoardInviteFriendTitle: string;
  readonly missionBoardMoreMissionsComingSoon: string;
  readonly missionBoardPushNotificationSubtitle: string;
  readonly missionBoardPushNotificationTitle: string;
  readonly missionBoardTitle: string;
  readonly missionClaimed: string;

  readonly missionCompletedTitle: string;

  readonly remainingStones: string;

  readonly claimNowButton: string;
  readonly goToStoreCta: string;
  readonly needMoreStonesMessage: string;
  readonly outOfStonesTitle: string;
  readonly popular: string;
  readonly stonePackTooltip: string;

  readonly alreadyInvited: string;
  readonly completedInvitations: string;
  readonly earnStonesMessage: string;
  readonly enterInvitationCode: string;
  readonly enterInvitationCodeMessage: string;
  readonly haveInvitationCode: string;
  readonly howItWorksTitle: string;
  readonly invitationCodeHint: string;
  readonly invitationCodeNotFound: string;
  readonly invitationLoginRequiredMessage: string;
  readonly invitationProgram: string;
  readonly invitationRegisteredSuccess: string;
  /**
   * Covers two causes in one sentence: already invited, or first purchase already made.
   */
  readonly invitationRegistrationDisabledMessage: string;
  readonly invitationRegistrationFailed: string;
  readonly invitationRewardCondition: string;
  readonly invitationRewards: string;
  readonly invitationStats: string;
  readonly invitationStep1Share: string;
  readonly invitationStep2Download: string;
  readonly invitationStep3Register: string;
  readonly invitationStep4EnjoyAndroid: string;
  readonly invitationSystemError: string;
  readonly inviteFriendsAndEarnStones: string;
  readonly myInvitationCode: string;
  readonly pendingInvitations: string;
  readonly pleaseEnterInvitationCode: string;
  readonly register: string;
  readonly selfInvitationNotAllowed: string;
  readonly shareInvitationCodeMessage: string;
  readonly yourInviter: string;

  // Store link of the stones section on the my page; same texts as storeTitle in every language.
  readonly stonesSectionStore: string;

  readonly accountWarningBeforePurchase: string;
  readonly bannerErrorTitle: string;
  readonly loginRequiredMessage: string;
  readonly loginRequiredTitle: string;
  readonly productInfoErrorTitle: string;
  /**
   * Tells the user that confirmation is still being retried and stones will follow, so it does not
   * suit a payment that was declined for good.
   */
  readonly purchaseFailedMessage: string;
  readonly purchaseFailedTitle: string;
  /**
   * Speaks of some purchases out of several, whereas purchaseVerificationPending is about a check
   * in progress.
   */
  readonly purchaseRecoveryPending: string;
  readonly purchaseRecoverySuccess: string;
  readonly purchaseUnavailable: string;
  readonly purchaseVerificationPending: string;
  readonly purchaseVerificationSuccess: string;
  readonly stonePackNudge: string;
  readonly storeErrorDescription: string;
  readonly storeErrorTitle: string;
  readonly storePreparingError: string;
  readonly storeTitle: string;

  readonly findHiddenCouponInCommunity: string;
}
