/*
 * Supplies the English wording for the store, missions, invitations, sharing and purchase checks
 * as one constant object of plain strings. Screens read a key and show the text unchanged, since
 * nothing here takes a parameter or chooses between variants. The purchase texts form a sequence
 * of outcomes: verification under way, verified, not confirmed yet, and recovery of earlier
 * purchases. Picking the right one is left to the caller, so each text has to make sense without
 * the others.
 */
import type { StoreTexts } from './store_texts';

/**
 * The invitation rule, that the friend must make a purchase before stones are given, is told in
 * missionBoardInviteFriendSubtitle, invitationRewardCondition and invitationStep4EnjoyAndroid;
 * change them together or the screens will contradict each other. Other fixed facts are the 400
 * stones in shareDefaultMessage and the 24 hours in firstPurchaseOfferTitle. Texts with an
 * apostrophe use double quotes to avoid escaping. The \n in loginRequiredMessage and
 * storePreparingError is a real line break, so the view needs room for two lines. Claimed and
 * Completed are separate states: a mission can be finished before its reward is collected.
 */
export const storeTextsEn: StoreTexts = {
  inviteFriends: 'Invite Friends',

  processing: 'Processing...',

  missionBoardComingSoon: 'Coming soon',

  exclusiveBannerCta: 'Browse',
  firstPurchaseOfferTitle: '24-Hour First Purchase Special',

  copiedToClipboard: 'Copied to clipboard',
  shareDefaultMessage: "Want to meet my BFs? I'll give you 400 stones.",
  shareInviteTitle: 'Share invite',
  sharePlatformEmail: 'Email',
  sharePlatformKakaoTalk: 'KakaoTalk',
  sharePlatformLINE: 'LINE',
  sharePlatformMessages: 'Messages',
  sharePlatformSystem: 'More',
  sharePlatformTelegram: 'Telegram',
  sharePlatformWhatsApp: 'WhatsApp',
  sharePlatformX: 'X',

  missionBoardEntrySubtitle: 'Free stone charging station, check it out',
  missionBoardEntryTitle: 'Earn free stones',

  missionBoardAvailableStones: 'Available stones',
  missionBoardCompleteMissions: 'Complete missions and earn stones',
  missionBoardInviteFriendSubtitle: 'Invited friends must purchase stones',
  missionBoardInviteFriendTitle: 'Invite friends',
  missionBoardMoreMissionsComingSoon: 'More missions coming soon',
  missionBoardPushNotificationSubtitle: 'Receive messages from Ovrin',
  missionBoardPushNotificationTitle: 'Allow push notifications',
  missionBoardTitle: 'Mission Board',
  missionClaimed: 'Claimed',

  missionCompletedTitle: 'Completed',

  remainingStones: 'My Stones',

  claimNowButton: 'CLAIM NOW',
  goToStoreCta: 'Go to Store',
  needMoreStonesMessage: 'Please charge stones to continue chatting with OVRIN.',
  outOfStonesTitle: 'Not enough stones',
  popular: 'Popular',
  stonePackTooltip: "Complete one ovrin's episode (*Required stone amount may vary)",

  alreadyInvited: 'You have already been invited by someone else',
  completedInvitations: 'Completed Invitations',
  earnStonesMessage: 'Get stones by inviting friends',
  enterInvitationCode: 'Enter Invitation Code',
  enterInvitationCodeMessage: "Enter your friend's invitation code and get special benefits",
  haveInvitationCode: 'Have an invitation code',
  howItWorksTitle: 'How it works',
  invitationCodeHint: 'Enter invitation code',
  invitationCodeNotFound: 'This invitation code does not exist',
  invitationLoginRequiredMessage: 'Please log in first to enter an invitation code',
  invitationProgram: 'Invitation',
  invitationRegisteredSuccess: 'Invitation code registered successfully',
  invitationRegistrationDisabledMessage: 'You have already been invited or completed your first purchase',
  invitationRegistrationFailed: 'Failed to register invitation code',
  invitationRewardCondition: 'Both of you can get stones when your friend completes their first purchase',
  invitationRewards: 'Invitation Rewards',
  invitationStats: 'Invitation Status',
  invitationStep1Share: 'Share your invite link or code',
  invitationStep2Download: 'Friend downloads the app',
  invitationStep3Register: 'Friend enters your code',
  invitationStep4EnjoyAndroid: 'Enjoy together. Both receive stones when your friend makes the first purchase.',
  invitationSystemError: 'An error occurred while registering the invitation',
  inviteFriendsAndEarnStones: 'Invite friends and earn stones',
  myInvitationCode: 'My Invitation Code',
  pendingInvitations: 'Pending Invitations',
  pleaseEnterInvitationCode: 'Please enter an invitation code',
  register: 'Register',
  selfInvitationNotAllowed: 'You cannot use your own invitation code',
  shareInvitationCodeMessage: 'Share invitation code with friends and both get stones',
  yourInviter: 'Invited by',

  stonesSectionStore: 'Store',

  accountWarningBeforePurchase: 'Please note that purchase history will not be saved when using as a guest',
  bannerErrorTitle: 'Failed to load banner information',
  loginRequiredMessage: 'You need to login to restore your purchase history.\nPlease login now for safe transactions!',
  loginRequiredTitle: 'Login Required',
  productInfoErrorTitle: 'Failed to load product information',
  purchaseFailedMessage:
    "We couldn't confirm your payment with our server just now. We'll keep trying automatically, and your stones will be added once it goes through.",
  purchaseFailedTitle: 'Purchase not confirmed yet',
  purchaseRecoveryPending: 'Some purchases are still being verified. Please try the refresh button in a few minutes.',
  purchaseRecoverySuccess: 'Missing purchases recovered successfully!',
  purchaseUnavailable: "This pack can't be bought right now. Please try again later.",
  purchaseVerificationPending:
    'Purchase verification is in progress. This may take a few minutes. Try the refresh button if needed.',
  purchaseVerificationSuccess: 'Purchase verified successfully! Stones added to your account.',
  stonePackNudge: 'You can purchase only one discounted product from this offer',
  storeErrorDescription:
    'Please try restarting the app or check your network connection. If the problem persists, contact customer support.',
  storeErrorTitle: 'Something went wrong with the store',
  storePreparingError: 'Store is preparing\nSorry for the inconvenience.',
  storeTitle: 'Store',

  findHiddenCouponInCommunity: 'Find hidden coupon codes',
};
