/**
 * Names the account, coupon, login, age check and settings texts that each language supplies as
 * plain strings, without parameters. A new property stops every object typed with this interface
 * from compiling until it has the text. AppLocalizations extends it next to the other groups, so
 * all names share one flat space: a string name reused in another group still compiles, and the
 * group spread last wins.
 */
export interface AccountTexts {
  readonly accountLinkTitle: string;
  readonly clickToLoadAccount: string;
  readonly foundPreviousAccount: string;
  /**
   * The choice that keeps the account now in use. It is destructive: the caution message warns
   * that the previously linked account will be permanently deleted.
   */
  readonly linkCurrentAccount: string;
  readonly linkCurrentAccountCautionMessage: string;
  readonly linkCurrentAccountCautionTitle: string;
  readonly localeChangeMessage: string;
  readonly localeChangeTitle: string;

  /**
   * Each coupon failure has its own text: already used, expired, not found, server error, no
   * permission and wrong format.
   */
  readonly couponAlreadyUsed: string;
  readonly couponCodeInput: string;
  readonly couponExpired: string;
  readonly couponNotFound: string;
  readonly couponRegistered: string;
  readonly couponRegistration: string;
  readonly couponServerError: string;
  readonly couponUnauthorized: string;
  readonly couponValidationError: string;
  readonly enterCouponCode: string;
  readonly needNetworkCheck: string;
  readonly nicknameUpdateErrorMessage: string;
  readonly purchaseRestore: string;
  readonly submit: string;
  readonly theme: string;
  readonly themeDark: string;
  readonly themeLight: string;
  readonly themeSystem: string;

  readonly appVersion: string;
  readonly appVersionLoadError: string;
  readonly latestVersionToast: string;

  readonly accountLinked: string;
  /**
   * Withdrawal means deleting the account, not taking out money; the English label of this button
   * is 'Delete'.
   */
  readonly confirmWithdrawal: string;
  readonly verification: string;
  readonly verificationCompleted: string;
  readonly withdrawal: string;
  // Cancel button of the withdrawal dialog; same texts as dialogCancel in every language.
  readonly withdrawalCancel: string;
  /**
   * The English wording only asks to try again later and does not say what failed, so it needs a
   * title or context beside it.
   */
  readonly withdrawalErrorMessage: string;
  readonly withdrawalMessage: string;
  readonly withdrawalTitle: string;

  readonly customerSupport: string;

  readonly verificationTitle: string;

  readonly exploreDiscordCommunity: string;

  readonly ageConfirmationDescription: string;
  readonly ageConfirmationPrivacyNote: string;
  readonly ageConfirmationTitle: string;
  readonly confirmAge: string;
  readonly enterYourBirthday: string;
  readonly failedToConfirmAge: string;
  readonly selectYourBirthday: string;
  readonly tapToChangeDate: string;

  readonly loginWithGoogle: string;

  readonly loginWithKakao: string;

  readonly language: string;

  readonly languageChangeWarning: string;
  readonly localeSelectionWarning: string;
  readonly selectLanguage: string;
  readonly selectLocaleFirst: string;

  readonly googleLoginError: string;
  readonly googleLoginSuccess: string;
  readonly kakaoLoginError: string;
  readonly kakaoLoginSuccess: string;
  readonly loginDescription: string;
  readonly loginTitle: string;

  readonly editNicknameTitle: string;
  // Button of the nickname edit sheet on the my page; same texts as editMemory in every language.
  readonly nicknameEditButton: string;

  readonly failedToUpdateProfile: string;
  readonly removePhotoConfirmMessage: string;
  readonly removePhotoConfirmTitle: string;

  readonly account: string;
  readonly auth: string;
  /**
   * The English text contains a line break, so its place on screen needs room for two lines.
   */
  readonly profileLoadError: string;
  readonly purchaseRestoreFailed: string;

  readonly adultVerificationFailed: string;
  readonly tryAnotherVerificationMethod: string;

  readonly mainSlogan: string;
  readonly signInSeparator: string;
  readonly startAsGuest: string;
  readonly subSlogan: string;

  /**
   * These five pieces form one passage, read in the order termsPrefix, termsOfService,
   * termsConnector, privacyPolicy, termsSuffix, not in the order declared. Keeping the two
   * document names separate lets them be styled or tapped on their own.
   */
  readonly privacyPolicy: string;
  readonly termsConnector: string;
  readonly termsOfService: string;
  readonly termsPrefix: string;
  readonly termsSuffix: string;

  // Title of the alert shown when identity verification fails.
  readonly verificationErrorTitle: string;

  readonly browseWebsite: string;

  readonly exploreXCommunity: string;
}
