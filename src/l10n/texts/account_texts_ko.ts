/*
 * Holds the Korean account and settings wording as a single constant object, with the same keys as
 * the Japanese and Chinese tables. Nothing is computed or formatted: each value is a finished
 * string, and a sentence with variable layout is split over several keys instead of using
 * placeholders. Because the constant is annotated with AccountTexts, a missing key, or one the
 * type does not know, stops compilation rather than surfacing as an undefined text on screen.
 */
import type { AccountTexts } from './account_texts';

/**
 * Spaces inside the terms pieces matter. termsPrefix and termsConnector end with a space, while
 * termsConnector and termsSuffix begin with the particles 에 and 에서, which must touch the preceding
 * noun: "시작하기를 누르면 " + "이용약관" + "에 동의하게 돼요. 데이터 처리 방식은 " + "개인정보 처리방침" + "에서 확인할 수 있어요." Trimming
 * the pieces, or joining them with extra spaces, would break the Korean spacing. The \n in
 * profileLoadError puts the connection advice on its own line. verification and verificationTitle
 * have equal text here but not in Japanese, so keep both.
 */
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
