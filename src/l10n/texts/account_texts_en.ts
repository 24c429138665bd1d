/*
 * Supplies the English wording for the account group as literal strings, which the English table
 * copies in when it is built. The compiler checks that each key is present and spelled as in
 * AccountTexts, but it cannot check the wording, so a text that states a rule has to be kept in
 * step by hand. The age description, for example, names 18 years, and the withdrawal message says
 * that purchase history cannot be restored. The strings hold no placeholders, so nothing has to be
 * filled in before they are shown.
 */
import type { AccountTexts } from './account_texts';

/**
 * Spaces at the ends of strings matter. termsPrefix and termsConnector end in a space, and
 * termsConnector opens with the full stop that closes the first sentence. Joined in reading order,
 * the pieces give 'By clicking Start, you agree to our Terms. Learn how we process your data in
 * our Privacy Policy.' Trimming them would run 'our' into the next word. The \n in
 * profileLoadError is a real line break between its two sentences. This object is not frozen
 * itself, but the merged table holds its own copy, so changing a text here at run time would not
 * reach that table.
 */
export const accountTextsEn: AccountTexts = {
  accountLinkTitle: 'Account Link Guide',
  clickToLoadAccount: 'Click to load the account',
  foundPreviousAccount: 'Found a previously linked account',
  linkCurrentAccount: 'Keep Current Account',
  linkCurrentAccountCautionMessage: 'The previously linked account will be permanently deleted. Would you like to proceed?',
  linkCurrentAccountCautionTitle: 'Wait!',
  localeChangeMessage: 'Loading your previous language setting',
  localeChangeTitle: 'You have a previous language setting',

  couponAlreadyUsed: 'This coupon has already been used',
  couponCodeInput: 'Coupon Code Input',
  couponExpired: 'This coupon has expired',
  couponNotFound: 'Coupon not found',
  couponRegistered: 'Coupon has been registered!',
  couponRegistration: 'Register Coupon',
  couponServerError: 'Failed to register coupon due to server error',
  couponUnauthorized: "You don't have permission to register coupons",
  couponValidationError: 'Invalid coupon format',
  enterCouponCode: 'Please enter the code',
  needNetworkCheck: 'Please check your network connection',
  nicknameUpdateErrorMessage: 'Failed to update nickname. Please try again later.',
  purchaseRestore: 'Restore Purchase',
  submit: 'Submit',
  theme: 'Theme',
  themeDark: 'Dark',
  themeLight: 'Light',
  themeSystem: 'System',

  appVersion: 'App Version',
  appVersionLoadError: 'Failed to load app version.',
  latestVersionToast: 'You are using the latest version.',

  accountLinked: 'Account Linked',
  confirmWithdrawal: 'Delete',
  verification: 'Verification',
  verificationCompleted: 'Verification Completed',
  withdrawal: 'Delete Account',
  withdrawalCancel: 'Cancel',
  withdrawalErrorMessage: 'Please try again later.',
  withdrawalMessage: 'Your account will be permanently deleted and purchase history cannot be restored.',
  withdrawalTitle: 'Are you sure you want to delete your account?',

  customerSupport: 'Customer Support',

  verificationTitle: 'Verify',

  exploreDiscordCommunity: 'Join Discord',

  ageConfirmationDescription:
    'To disable safety filter, you must confirm that you are 18 years or older for your safety. Please enter your date of birth.',
  ageConfirmationPrivacyNote: 'Your birthday is used only for age confirmation and is stored securely.',
  ageConfirmationTitle: 'Age Confirmation',
  confirmAge: 'Confirm Age',
  enterYourBirthday: 'Enter Your Birthday',
  failedToConfirmAge: 'Failed to confirm age',
  selectYourBirthday: 'Select your birthday',
  tapToChangeDate: 'Tap to change date',

  loginWithGoogle: 'Sign in with Google',

  loginWithKakao: 'Sign in with Kakao',

  language: 'Language',

  languageChangeWarning: 'Your language will update immediately after selection.',
  localeSelectionWarning: 'You can change this later in Settings.',
  selectLanguage: 'Select your language',
  selectLocaleFirst: 'Please select your preferred language',

  googleLoginError: 'Google login failed',
  googleLoginSuccess: 'Successfully logged in with Google',
  kakaoLoginError: 'Kakao login failed',
  kakaoLoginSuccess: 'Successfully logged in with Kakao',
  loginDescription: 'Purchase history may be deleted if you are not logged in.',
  loginTitle: 'Please log in',

  editNicknameTitle: 'What would you like to be called?',
  nicknameEditButton: 'Edit',

  failedToUpdateProfile: 'Failed to update profile',
  removePhotoConfirmMessage: 'Are you sure you want to remove your profile photo?',
  removePhotoConfirmTitle: 'Remove Profile Photo',

  account: 'Account',
  auth: 'Authentication',
  profileLoadError: 'Failed to load profile.\nPlease check your internet connection.',
  purchaseRestoreFailed: 'Failed to restore purchases',

  adultVerificationFailed: 'Adult verification has failed',
  tryAnotherVerificationMethod: 'If you are an adult, please try another verification method!',

  mainSlogan: 'Sensual AI Boyfriend',
  signInSeparator: 'OR',
  startAsGuest: 'Start as Guest',
  subSlogan: 'Live out your romance fantasy with your dream type',

  privacyPolicy: 'Privacy Policy',
  termsConnector: '. Learn how we process your data in our ',
  termsOfService: 'Terms',
  termsPrefix: 'By clicking Start, you agree to our ',
  termsSuffix: '.',

  verificationErrorTitle: 'An error occurred',

  browseWebsite: 'Browse Website',

  exploreXCommunity: 'Follow us on X',
};
