/*
 * Supplies the Japanese wording for account linking, coupons, theme choice, withdrawal, age
 * checks, sign-in, profile editing and the legal notice. The module holds one constant object with
 * fixed strings and no logic, so a caller reads a text by key and gets it unchanged. The
 * AccountTexts type ties the table to its Korean and Chinese counterparts, which answer to the
 * same keys. The type import is erased on compilation, so loading this module runs nothing from
 * account_texts.
 */
import type { AccountTexts } from './account_texts';

/**
 * The five terms pieces form one notice only in the order termsPrefix, termsOfService,
 * termsConnector, privacyPolicy, termsSuffix: 開始をタップすると、 + 利用規約 + に同意したものとみなされます。データの取り扱いについては +
 * プライバシーポリシー + をご確認ください。 The connector and suffix open with particles that attach to the document
 * name before them, so rewording one piece means rereading the whole notice. linkCurrentAccount is
 * the "keep the current account" choice, and its caution warns that the previously linked account
 * is deleted for good. verification and verificationTitle differ here (本人確認 and 本人認証), so they
 * cannot share one key.
 */
export const accountTextsJa: AccountTexts = {
  accountLinkTitle: 'アカウント連携のご案内',
  clickToLoadAccount: 'タップしてアカウントを読み込む',
  foundPreviousAccount: '以前に連携したアカウントが見つかりました',
  linkCurrentAccount: '現在のアカウントを維持',
  linkCurrentAccountCautionMessage: '以前に連携したアカウントは完全に削除されます。続行しますか？',
  linkCurrentAccountCautionTitle: 'ちょっと待って！',
  localeChangeMessage: '以前の言語設定を読み込んでいます',
  localeChangeTitle: '以前の言語設定があります',

  couponAlreadyUsed: '既に使用されたクーポンです',
  couponCodeInput: 'クーポンコード入力',
  couponExpired: '有効期限が切れたクーポンです',
  couponNotFound: 'クーポンが見つかりません',
  couponRegistered: 'クーポンが登録されました！',
  couponRegistration: 'クーポン登録',
  couponServerError: 'サーバーの問題でクーポン登録に失敗しました',
  couponUnauthorized: 'クーポンを登録する権限がありません',
  couponValidationError: '正しくないクーポン形式です',
  enterCouponCode: 'コードを入力してください',
  needNetworkCheck: 'ネットワーク接続を確認してください',
  nicknameUpdateErrorMessage: '名前を更新できませんでした。後でもう一度お試しください。',
  purchaseRestore: '購入を復元',
  submit: '送信',
  theme: 'テーマ',
  themeDark: 'ダーク',
  themeLight: 'ライト',
  themeSystem: 'システム',

  appVersion: 'アプリバージョン',
  appVersionLoadError: 'アプリバージョンを読み込めませんでした。',
  latestVersionToast: '最新バージョンをご利用中です。',

  accountLinked: 'アカウント連携済み',
  confirmWithdrawal: '退会する',
  verification: '本人確認',
  verificationCompleted: '本人確認完了',
  withdrawal: '退会',
  withdrawalCancel: 'キャンセル',
  withdrawalErrorMessage: '後でもう一度お試しください。',
  withdrawalMessage: 'アカウントは完全に削除され、購入履歴は復元できません。',
  withdrawalTitle: '本当に退会しますか？',

  customerSupport: 'カスタマーサポート',

  verificationTitle: '本人認証',

  exploreDiscordCommunity: 'Discordに参加',

  ageConfirmationDescription:
    'セーフティフィルターを無効にするには、安全のため18歳以上であることを確認する必要があります。生年月日を入力してください。',
  ageConfirmationPrivacyNote: '生年月日は年齢確認にのみ使用され、安全に保管されます。',
  ageConfirmationTitle: '年齢確認',
  confirmAge: '年齢を確認',
  enterYourBirthday: '生年月日を入力',
  failedToConfirmAge: '年齢確認に失敗しました',
  selectYourBirthday: '生年月日を選択してください',
  tapToChangeDate: 'タップして日付を変更',

  loginWithGoogle: 'Googleでログイン',

  loginWithKakao: 'カカオでログイン',

  language: '言語',

  languageChangeWarning: '選択後すぐに言語が適用されます。',
  localeSelectionWarning: '設定からいつでも変更できます。',
  selectLanguage: '言語を選択してください',
  selectLocaleFirst: 'ご希望の言語を選択してください',

  googleLoginError: 'Googleログインに失敗しました',
  googleLoginSuccess: 'Googleでログインしました',
  kakaoLoginError: 'カカオログインに失敗しました',
  kakaoLoginSuccess: 'カカオでログインしました',
  loginDescription: 'ログインしていない場合、購入履歴が削除されることがあります。',
  loginTitle: 'ログインしてください',

  editNicknameTitle: '何と呼ばれたいですか？',
  nicknameEditButton: '編集',

  failedToUpdateProfile: 'Failed to update profile',
  removePhotoConfirmMessage: 'Are you sure you want to remove your profile photo?',
  removePhotoConfirmTitle: 'プロフィール写真を削除',

  account: 'アカウント',
  auth: '認証',
  profileLoadError: 'プロフィール情報を取得できませんでした。\nインターネット接続を確認してください。',
  purchaseRestoreFailed: '購入の復元に失敗しました',

  adultVerificationFailed: '成人認証に失敗しました',
  tryAnotherVerificationMethod: '成人である場合は、別の認証方法をお試しください。',

  mainSlogan: '官能的なAI彼氏',
  signInSeparator: 'または',
  startAsGuest: 'ゲストとして始める',
  subSlogan: '理想のタイプと、憧れのロマンスを叶えよう',

  privacyPolicy: 'プライバシーポリシー',
  termsConnector: 'に同意したものとみなされます。データの取り扱いについては',
  termsOfService: '利用規約',
  termsPrefix: '開始をタップすると、',
  termsSuffix: 'をご確認ください。',

  verificationErrorTitle: '問題が発生しました',

  browseWebsite: 'ウェブサイトを見る',

  exploreXCommunity: 'Xでフォロー',
};
