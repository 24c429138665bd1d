/*
 * Provides the account, coupon, sign-in, age check and legal wording in Traditional Chinese. It is
 * a plain lookup object: callers pick a key and receive a complete string or one piece of a split
 * sentence. Its keys are checked at compile time against AccountTexts, the contract the Japanese
 * and Korean tables also follow, so a text can be swapped between languages by swapping the
 * object.
 */
import type { AccountTexts } from './account_texts';

/**
 * Punctuation between the terms pieces lives in this table. termsConnector starts with 。 to close
 * the sentence that ends in 服務條款, and termsSuffix is nothing but the 。 after 隱私權政策, so dropping
 * the suffix as if it were empty would leave the notice without its final stop. No spaces are
 * needed around the pieces. verification, verificationTitle and auth all read 驗證 here, yet
 * Japanese words all three differently, so they stay separate keys.
 */
export const accountTextsZh: AccountTexts = {
  accountLinkTitle: '帳戶連結指南',
  clickToLoadAccount: '點擊以載入帳戶',
  foundPreviousAccount: '找到先前連結的帳戶',
  linkCurrentAccount: '保留目前帳戶',
  linkCurrentAccountCautionMessage: '先前連結的帳戶將被永久刪除。確定要繼續嗎？',
  linkCurrentAccountCautionTitle: '請稍等！',
  localeChangeMessage: '正在載入您先前的語言設定',
  localeChangeTitle: '您有先前的語言設定',

  couponAlreadyUsed: '此優惠券已被使用',
  couponCodeInput: '輸入優惠券代碼',
  couponExpired: '此優惠券已過期',
  couponNotFound: '找不到優惠券',
  couponRegistered: '優惠券已註冊！',
  couponRegistration: '註冊優惠券',
  couponServerError: '因伺服器錯誤而無法註冊優惠券',
  couponUnauthorized: '您沒有註冊優惠券的權限',
  couponValidationError: '無效的優惠券格式',
  enterCouponCode: '請輸入代碼',
  needNetworkCheck: '請檢查您的網路連線',
  nicknameUpdateErrorMessage: '更新暱稱失敗。請稍後再試。',
  purchaseRestore: '恢復購買',
  submit: '提交',
  theme: '主題',
  themeDark: '深色',
  themeLight: '淺色',
  themeSystem: '系統',

  appVersion: '應用程式版本',
  appVersionLoadError: '無法載入應用程式版本。',
  latestVersionToast: '您正在使用最新版本。',

  accountLinked: '已連結帳戶',
  confirmWithdrawal: '刪除',
  verification: '驗證',
  verificationCompleted: '驗證完成',
  withdrawal: '刪除帳戶',
  withdrawalCancel: '取消',
  withdrawalErrorMessage: '請稍後再試。',
  withdrawalMessage: '您的帳戶將被永久刪除，購買記錄無法恢復。',
  withdrawalTitle: '您確定要刪除您的帳戶嗎？',

  customerSupport: '客戶支援',

  verificationTitle: '驗證',

  exploreDiscordCommunity: '加入Discord',

  ageConfirmationDescription:
    '為了停用安全篩選器，您必須確認您已年滿18歲，以確保您的安全。請輸入您的出生日期。',
  ageConfirmationPrivacyNote: '您的生日僅用於年齡確認，並會安全地儲存。',
  ageConfirmationTitle: '年齡確認',
  confirmAge: '確認年齡',
  enterYourBirthday: '輸入您的生日',
  failedToConfirmAge: '確認年齡失敗',
  selectYourBirthday: '選擇您的生日',
  tapToChangeDate: '點擊以更改日期',

  loginWithGoogle: '使用Google登入',

  loginWithKakao: '使用Kakao登入',

  language: '語言',

  languageChangeWarning: '您的語言將在選擇後立即更新。',
  localeSelectionWarning: '您稍後可以在設定中更改。',
  selectLanguage: '選擇您的語言',
  selectLocaleFirst: '請選擇您偏好的語言',

  googleLoginError: 'Google登入失敗',
  googleLoginSuccess: '已成功使用Google登入',
  kakaoLoginError: 'Kakao登入失敗',
  kakaoLoginSuccess: '已成功使用Kakao登入',
  loginDescription: '若未登入，購買記錄可能會被刪除。',
  loginTitle: '請登入',

  editNicknameTitle: '您希望我們怎麼稱呼您？',
  nicknameEditButton: '編輯',

  failedToUpdateProfile: '更新個人資料失敗',
  removePhotoConfirmMessage: '您確定要移除您的個人照片嗎？',
  removePhotoConfirmTitle: '移除個人照片',

  account: '帳戶',
  auth: '驗證',
  profileLoadError: '無法載入個人資料。\n請檢查您的網路連線。',
  purchaseRestoreFailed: '恢復購買失敗',

  adultVerificationFailed: '成人驗證失敗',
  tryAnotherVerificationMethod: '如果您是成人，請嘗試其他驗證方式！',

  mainSlogan: '性感AI男友',
  signInSeparator: '或',
  startAsGuest: '以訪客身分開始',
  subSlogan: '與您的理想型實現浪漫幻想',

  privacyPolicy: '隱私權政策',
  termsConnector: '。若想了解我們如何處理您的資料，請參閱我們的',
  termsOfService: '服務條款',
  termsPrefix: '點擊開始即表示您同意我們的',
  termsSuffix: '。',

  verificationErrorTitle: '發生錯誤',

  browseWebsite: '瀏覽網站',

  exploreXCommunity: '在X上追蹤我們',
};
