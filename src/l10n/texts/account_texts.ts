export interface AccountTexts {
  readonly accountLinkTitle: string;
  readonly clickToLoadAccount: string;
  readonly foundPreviousAccount: string;
  readonly linkCurrentAccount: string;
  readonly linkCurrentAccountCautionMessage: string;
  readonly linkCurrentAccountCautionTitle: string;
  readonly localeChangeMessage: string;
  readonly localeChangeTitle: string;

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
  readonly confirmWithdrawal: string;
  readonly verification: string;
  readonly verificationCompleted: string;
  readonly withdrawal: string;
  // Cancel button of the withdrawal dialog; same texts as dialogCancel in every language.
  readonly withdrawalCancel: string;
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
  readonly profileLoadError: string;
  readonly purchaseRestoreFailed: string;

  readonly adultVerificationFailed: string;
  readonly tryAnotherVerificationMethod: string;

  readonly mainSlogan: string;
  readonly signInSeparator: string;
  readonly startAsGuest: string;
  readonly subSlogan: string;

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

export const accountTextsKo: AccountTexts = {
  accountLinkTitle: '계정 연동 안내',
  clickToLoadAccount: '눌러서 계정 불러오기',
  foundPreviousAccount: '이전에 연동된 계정을 찾았어요',
  linkCurrentAccount: '현재 계정 유지하기',
  linkCurrentAccountCautionMessage: '이전에 연동된 계정은 영구적으로 삭제돼요. 계속하시겠어요?',
  linkCurrentAccountCautionTitle: '잠깐만요!',
  localeChangeMessage: '이전 언어 설정을 불러오고 있어요',
  localeChangeTitle: '이전 언어 설정이 있어요',

  couponAlreadyUsed: '이미 사용된 쿠폰이에요',
  couponCodeInput: '쿠폰 코드 입력',
  couponExpired: '유효기간이 만료된 쿠폰이에요',
  couponNotFound: '쿠폰을 찾을 수 없어요',
  couponRegistered: '쿠폰이 등록되었어요!',
  couponRegistration: '쿠폰 등록',
  couponServerError: '서버 문제로 쿠폰 등록에 실패했어요',
  couponUnauthorized: '쿠폰을 등록할 권한이 없어요',
  couponValidationError: '올바르지 않은 쿠폰 형식이에요',
  enterCouponCode: '코드를 입력해 주세요',
  needNetworkCheck: '네트워크 연결을 확인해 주세요',
  nicknameUpdateErrorMessage: '이름을 수정하지 못했어요. 잠시 후 다시 시도해 주세요.',
  purchaseRestore: '구매 복원',
  submit: '제출',
  theme: '테마',
  themeDark: '다크',
  themeLight: '라이트',
  themeSystem: '시스템',

  appVersion: '앱 버전',
  appVersionLoadError: '앱 버전을 불러오지 못했습니다.',
  latestVersionToast: '최신 버전을 사용하고 있어요.',

  accountLinked: '계정 연동됨',
  confirmWithdrawal: '탈퇴하기',
  verification: '본인 인증',
  verificationCompleted: '본인 인증 완료',
  withdrawal: '회원 탈퇴',
  withdrawalCancel: '취소',
  withdrawalErrorMessage: '잠시 후 다시 시도해 주세요.',
  withdrawalMessage: '계정이 완전히 삭제되며, 결제 내역 복구가 불가능합니다.',
  withdrawalTitle: '정말 탈퇴하시겠어요?',

  customerSupport: '고객센터',

  verificationTitle: '본인 인증',

  exploreDiscordCommunity: '디스코드 참여하기',

  ageConfirmationDescription:
    '세이프티 필터를 해제하려면 안전을 위해 만 18세 이상임을 확인해야 합니다. 생년월일을 입력해 주세요.',
  ageConfirmationPrivacyNote: '생년월일은 연령 확인에만 사용되며 안전하게 보관돼요.',
  ageConfirmationTitle: '연령 확인',
  confirmAge: '연령 확인하기',
  enterYourBirthday: '생년월일을 입력해 주세요',
  failedToConfirmAge: '연령 확인에 실패했습니다',
  selectYourBirthday: '생년월일을 선택해 주세요',
  tapToChangeDate: '눌러서 날짜 변경',

  loginWithGoogle: '구글로 로그인',

  loginWithKakao: '카카오로 로그인',

  language: '언어',

  languageChangeWarning: '선택 즉시 언어가 적용됩니다.',
  localeSelectionWarning: '설정에서 언제든지 변경할 수 있어요.',
  selectLanguage: '언어를 선택해 주세요',
  selectLocaleFirst: '사용할 언어를 선택해 주세요',

  googleLoginError: '구글 로그인 실패했어요',
  googleLoginSuccess: '구글로 로그인했어요',
  kakaoLoginError: '카카오 로그인에 실패했어요',
  kakaoLoginSuccess: '카카오로 로그인했어요',
  loginDescription: '로그인하지 않으면 결제 내역이 삭제될 수 있어요.',
  loginTitle: '로그인해 주세요',

  editNicknameTitle: '어떻게 불러드릴까요?',
  nicknameEditButton: '수정하기',

  failedToUpdateProfile: '프로필 업데이트에 실패했어요',
  removePhotoConfirmMessage: '정말 프로필 사진을 삭제하시겠어요?',
  removePhotoConfirmTitle: '프로필 사진 삭제',

  account: '계정',
  auth: '인증',
  profileLoadError: '프로필 정보를 가져오지 못했어요.\n인터넷 연결을 확인해 주세요.',
  purchaseRestoreFailed: '구매 복원에 실패했어요',

  adultVerificationFailed: '성인 인증이 되지 않았어요',
  tryAnotherVerificationMethod: '만약 성인이시라면 다른 인증 수단을 이용해주세요!',

  mainSlogan: '관능적인 AI 남자친구',
  signInSeparator: '또는',
  startAsGuest: '게스트로 시작하기',
  subSlogan: '이상형과 함께 꿈꾸던 로맨스를 펼쳐 보세요',

  privacyPolicy: '개인정보 처리방침',
  termsConnector: '에 동의하게 돼요. 데이터 처리 방식은 ',
  termsOfService: '이용약관',
  termsPrefix: '시작하기를 누르면 ',
  termsSuffix: '에서 확인할 수 있어요.',

  verificationErrorTitle: '문제가 생겼어요',

  browseWebsite: '웹사이트 둘러보기',

  exploreXCommunity: 'X에서 팔로우하기',
};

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
