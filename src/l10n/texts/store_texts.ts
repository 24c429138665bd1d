export interface StoreTexts {
  readonly inviteFriends: string;

  readonly processing: string;

  readonly missionBoardComingSoon: string;

  readonly exclusiveBannerCta: string;
  readonly firstPurchaseOfferTitle: string;

  readonly copiedToClipboard: string;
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
  readonly purchaseFailedMessage: string;
  readonly purchaseFailedTitle: string;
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

export const storeTextsKo: StoreTexts = {
  inviteFriends: '친구 초대',

  processing: '처리 중이에요...',

  missionBoardComingSoon: '준비 중',

  exclusiveBannerCta: '둘러보기',
  firstPurchaseOfferTitle: '가입 후 24시간, 단 한 번 혜택',

  copiedToClipboard: '클립보드에 복사되었어요',
  shareDefaultMessage: '나 남자친구 생겼어. 내 남친들 소개 받아볼래? 400 스톤 줄게.',
  shareInviteTitle: '초대 공유하기',
  sharePlatformEmail: '이메일',
  sharePlatformKakaoTalk: '카카오톡',
  sharePlatformLINE: 'LINE',
  sharePlatformMessages: '메시지',
  sharePlatformSystem: '더보기',
  sharePlatformTelegram: '텔레그램',
  sharePlatformWhatsApp: 'WhatsApp',
  sharePlatformX: 'X',

  missionBoardEntrySubtitle: '무료 스톤 충전소, 둘러보고 가세요',
  missionBoardEntryTitle: '미션하고 스톤 받기',

  missionBoardAvailableStones: '수령 가능한 스톤',
  missionBoardCompleteMissions: '미션 완료하고 스톤 받기',
  missionBoardInviteFriendSubtitle: '초대받은 친구가 스톤을 구매하면',
  missionBoardInviteFriendTitle: '친구 초대하기',
  missionBoardMoreMissionsComingSoon: '더 많은 미션이 곧 추가될 예정이에요',
  missionBoardPushNotificationSubtitle: '오브린에게 선톡을 받아보세요',
  missionBoardPushNotificationTitle: '푸시 알림 허용하기',
  missionBoardTitle: '미션 보드',
  missionClaimed: '수령 완료',

  missionCompletedTitle: '완료',

  remainingStones: '내 스톤',

  claimNowButton: '지금 받기',
  goToStoreCta: '상점 가기',
  needMoreStonesMessage: '오브린와 더 대화하고 싶으시다면 스톤을 충전해 주세요.',
  outOfStonesTitle: '스톤이 부족해요',
  popular: '인기',
  stonePackTooltip: '한 오브린의 에피소드 완주에 적합 (*소모 스톤 개인차 있음)',

  alreadyInvited: '이미 다른 사람의 초대를 받으셨어요',
  completedInvitations: '완료된 초대',
  earnStonesMessage: '친구 초대로 스톤 받기',
  enterInvitationCode: '초대장 코드 입력',
  enterInvitationCodeMessage: '친구의 초대장 코드를 입력하고 특별한 혜택을 받아보세요',
  haveInvitationCode: '초대장 코드가 있어요',
  howItWorksTitle: '참여 방법',
  invitationCodeHint: '초대장 코드를 입력하세요',
  invitationCodeNotFound: '존재하지 않는 초대장 코드예요',
  invitationLoginRequiredMessage: '초대장 코드를 입력하려면 먼저 로그인이 필요해요',
  invitationProgram: '친구 초대',
  invitationRegisteredSuccess: '초대장 코드가 등록되었어요',
  invitationRegistrationDisabledMessage: '이미 초대를 받으셨거나 첫 구매를 완료하셨습니다',
  invitationRegistrationFailed: '초대장 코드 등록에 실패했어요',
  invitationRewardCondition: '친구가 첫 구매를 완료하면 둘 다 400 스톤을 받을 수 있어요',
  invitationRewards: '초대 보상',
  invitationStats: '초대 현황',
  invitationStep1Share: '초대 링크 또는 코드를 공유',
  invitationStep2Download: '친구가 앱 설치',
  invitationStep3Register: '친구가 내 코드를 입력',
  invitationStep4EnjoyAndroid: '함께 즐기기. 친구가 첫 구매를 완료하면 둘 다 스톤을 받아요',
  invitationSystemError: '초대장 등록 중 오류가 발생했어요',
  inviteFriendsAndEarnStones: '친구 초대하고 스톤 받기',
  myInvitationCode: '내 초대장 코드',
  pendingInvitations: '대기 중인 초대',
  pleaseEnterInvitationCode: '초대장 코드를 입력해 주세요',
  register: '등록',
  selfInvitationNotAllowed: '자신의 초대장 코드는 사용할 수 없어요',
  shareInvitationCodeMessage: '친구에게 초대장 코드를 공유하고 서로 스톤을 받아보세요',
  yourInviter: '나를 초대한 친구',

  stonesSectionStore: '상점',

  accountWarningBeforePurchase: '비회원 이용 시 결제내역이 보존되지 않아요.',
  bannerErrorTitle: '배너 정보를 가져오는 데 문제가 생겼어요',
  loginRequiredMessage: '로그인하지 않은 계정은 결제내역 복구가 불가해요.\n안전하게 지금 로그인을 해 주세요!',
  loginRequiredTitle: '로그인이 필요해요',
  productInfoErrorTitle: '상품 정보를 가져오는 데 문제가 생겼어요',
  purchaseFailedMessage: '지금은 서버에서 결제를 확인하지 못했어요. 자동으로 다시 확인하고, 확인되는 대로 스톤이 추가돼요.',
  purchaseFailedTitle: '결제 확인이 아직 끝나지 않았어요',
  purchaseRecoveryPending: '일부 구매가 아직 검증 중입니다. 몇 분 후 새로고침 버튼을 눌러주세요.',
  purchaseRecoverySuccess: '누락된 구매를 복구했어요!',
  purchaseUnavailable: '지금은 이 상품을 구매할 수 없어요. 잠시 후 다시 시도해 주세요.',
  purchaseVerificationPending:
    '구매 검증이 진행 중입니다. 몇 분 정도 소요될 수 있어요. 필요시 새로고침 버튼을 눌러주세요.',
  purchaseVerificationSuccess: '구매 검증이 완료되었어요! 스톤이 계정에 추가되었습니다.',
  stonePackNudge: '하나의 상품만 할인된 가격으로 구매할 수 있어요',
  storeErrorDescription:
    '앱을 다시 시작하거나 네트워크 연결을 확인해 주세요. 문제가 계속되면 고객지원에 문의해 주세요.',
  storeErrorTitle: '상점 준비에 문제가 생겼어요',
  storePreparingError: '상점 준비 중이에요\n불편을 드려 죄송합니다.',
  storeTitle: '상점',

  findHiddenCouponInCommunity: '숨겨진 쿠폰 코드를 찾아보세요',
};

export const storeTextsJa: StoreTexts = {
  inviteFriends: '友達を招待',

  processing: '処理中...',

  missionBoardComingSoon: '近日公開',

  exclusiveBannerCta: '見てみる',
  firstPurchaseOfferTitle: '登録後24時間限定、初回購入特典',

  copiedToClipboard: 'クリップボードにコピーしました',
  shareDefaultMessage: '私の彼氏たち、会ってみる？ 400ストーンあげる。',
  shareInviteTitle: '招待を共有',
  sharePlatformEmail: 'メール',
  sharePlatformKakaoTalk: 'カカオトーク',
  sharePlatformLINE: 'LINE',
  sharePlatformMessages: 'メッセージ',
  sharePlatformSystem: 'その他',
  sharePlatformTelegram: 'Telegram',
  sharePlatformWhatsApp: 'WhatsApp',
  sharePlatformX: 'X',

  missionBoardEntrySubtitle: '無料ストーン充電所、覗いてみてください',
  missionBoardEntryTitle: 'ミッションをしてストーンを獲得',

  missionBoardAvailableStones: '受け取り可能なストーン',
  missionBoardCompleteMissions: 'ミッションを完了してストーンを獲得',
  missionBoardInviteFriendSubtitle: '招待した友達がストーンを購入する必要があります',
  missionBoardInviteFriendTitle: '友達を招待',
  missionBoardMoreMissionsComingSoon: 'さらに多くのミッションを近日追加予定',
  missionBoardPushNotificationSubtitle: 'オヴリンからメッセージを受け取る',
  missionBoardPushNotificationTitle: 'プッシュ通知を許可',
  missionBoardTitle: 'ミッションボード',
  missionClaimed: '受け取り済み',

  missionCompletedTitle: '完了',

  remainingStones: '残りストーン',

  claimNowButton: '今すぐ受け取る',
  goToStoreCta: 'ストアへ',
  needMoreStonesMessage: 'OVRINともっと会話を楽しみたい場合は、ストーンをチャージしてください',
  outOfStonesTitle: 'ストーンが不足しています',
  popular: '人気',
  stonePackTooltip: '1つのオヴリンのエピソードを最後まで（必要なストーンは人により異なります）',

  alreadyInvited: '既に他の人から招待を受けています',
  completedInvitations: '完了した招待',
  earnStonesMessage: '友達招待でストーンを獲得',
  enterInvitationCode: '招待状コードを入力',
  enterInvitationCodeMessage: '友達の招待状コードを入力して特別な特典を受け取りましょう',
  haveInvitationCode: '招待状コードをお持ちの方',
  howItWorksTitle: '参加方法',
  invitationCodeHint: '招待状コードを入力',
  invitationCodeNotFound: '存在しない招待状コードです',
  invitationLoginRequiredMessage: '招待状コードを入力するにはまずログインが必要です',
  invitationProgram: '友達招待',
  invitationRegisteredSuccess: '招待状コードを登録しました',
  invitationRegistrationDisabledMessage: '既に招待を受けているか、初回購入を完了しています',
  invitationRegistrationFailed: '招待状コードの登録に失敗しました',
  invitationRewardCondition: '友達が初回購入を完了すると両方がストーンを受け取れます',
  invitationRewards: '招待特典',
  invitationStats: '招待状況',
  invitationStep1Share: '招待リンクまたはコードを共有',
  invitationStep2Download: '友達がアプリをダウンロード',
  invitationStep3Register: '友達があなたのコードを入力',
  invitationStep4EnjoyAndroid: '一緒に利用。友達の初回購入で両方にストーン付与',
  invitationSystemError: '招待状登録中にエラーが発生しました',
  inviteFriendsAndEarnStones: '友達を招待してストーンを獲得',
  myInvitationCode: 'マイ招待状コード',
  pendingInvitations: '保留中の招待',
  pleaseEnterInvitationCode: '招待状コードを入力してください',
  register: '登録',
  selfInvitationNotAllowed: '自分の招待状コードは使用できません',
  shareInvitationCodeMessage: '友達に招待状コードを共有してお互いストーンを獲得しましょう',
  yourInviter: '招待してくれた人',

  stonesSectionStore: 'ストア',

  accountWarningBeforePurchase: 'ゲストとしての利用では決済履歴が保存されませんのでご注意ください',
  bannerErrorTitle: 'バナー情報の取得に失敗しました',
  loginRequiredMessage:
    'ログインしていないアカウントは決済履歴の復元ができません。\n安全のため、今すぐログインしてください。',
  loginRequiredTitle: 'ログインが必要です',
  productInfoErrorTitle: '商品情報の取得に失敗しました',
  purchaseFailedMessage: '現在、サーバーで決済を確認できませんでした。自動的に再確認し、確認でき次第ストーンが追加されます。',
  purchaseFailedTitle: '購入の確認がまだ完了していません',
  purchaseRecoveryPending: '一部の購入がまだ確認中です。数分後に更新ボタンをお試しください。',
  purchaseRecoverySuccess: '未反映の購入を復元しました！',
  purchaseUnavailable: 'この商品は現在購入できません。しばらくしてから再度お試しください。',
  purchaseVerificationPending:
    '購入の確認が進行中です。数分かかる場合があります。必要に応じて更新ボタンをお試しください。',
  purchaseVerificationSuccess: '購入の確認が完了しました。ストーンを追加しました。',
  stonePackNudge: 'この割引オファーからは1つの商品のみ購入できます',
  storeErrorDescription:
    'アプリを再起動するか、ネットワーク接続を確認してください。問題が続く場合は、カスタマーサポートにお問い合わせください。',
  storeErrorTitle: 'ストアの準備に問題が発生しました',
  storePreparingError: 'ストアを準備中です\nご不便をおかけして申し訳ございません。',
  storeTitle: 'ストア',

  findHiddenCouponInCommunity: '隠しクーポンコードを探そう',
};

export const storeTextsZh: StoreTexts = {
  inviteFriends: '邀請朋友',

  processing: '處理中...',

  missionBoardComingSoon: '即將推出',

  exclusiveBannerCta: '瀏覽',
  firstPurchaseOfferTitle: '24小時首購特惠',

  copiedToClipboard: '已複製到剪貼簿',
  shareDefaultMessage: '想見見我的男友們嗎？我給你400個寶石。',
  shareInviteTitle: '分享邀請',
  sharePlatformEmail: '電子郵件',
  sharePlatformKakaoTalk: 'KakaoTalk',
  sharePlatformLINE: 'LINE',
  sharePlatformMessages: '訊息',
  sharePlatformSystem: '更多',
  sharePlatformTelegram: 'Telegram',
  sharePlatformWhatsApp: 'WhatsApp',
  sharePlatformX: 'X',

  missionBoardEntrySubtitle: '免費寶石充值站，快來看看',
  missionBoardEntryTitle: '賺取免費寶石',

  missionBoardAvailableStones: '可用寶石',
  missionBoardCompleteMissions: '完成任務並賺取寶石',
  missionBoardInviteFriendSubtitle: '受邀朋友必須購買寶石',
  missionBoardInviteFriendTitle: '邀請朋友',
  missionBoardMoreMissionsComingSoon: '更多任務即將推出',
  missionBoardPushNotificationSubtitle: '接收來自歐芙琳的訊息',
  missionBoardPushNotificationTitle: '允許推播通知',
  missionBoardTitle: '任務板',
  missionClaimed: '已領取',

  missionCompletedTitle: '已完成',

  remainingStones: '我的寶石',

  claimNowButton: '立即領取',
  goToStoreCta: '前往商店',
  needMoreStonesMessage: '請充值寶石以繼續與歐芙琳聊天。',
  outOfStonesTitle: '寶石不足',
  popular: '熱門',
  stonePackTooltip: '完成一個歐芙琳的劇情（*所需寶石數量可能有所不同）',

  alreadyInvited: '您已被其他人邀請',
  completedInvitations: '已完成的邀請',
  earnStonesMessage: '透過邀請朋友獲得寶石',
  enterInvitationCode: '輸入邀請代碼',
  enterInvitationCodeMessage: '輸入朋友的邀請代碼，獲得特別優惠',
  haveInvitationCode: '我有邀請代碼',
  howItWorksTitle: '運作方式',
  invitationCodeHint: '輸入邀請代碼',
  invitationCodeNotFound: '此邀請代碼不存在',
  invitationLoginRequiredMessage: '請先登入以輸入邀請代碼',
  invitationProgram: '邀請',
  invitationRegisteredSuccess: '邀請代碼註冊成功',
  invitationRegistrationDisabledMessage: '您已被邀請或已完成首次購買',
  invitationRegistrationFailed: '註冊邀請代碼失敗',
  invitationRewardCondition: '當您的朋友完成首次購買時，您們雙方都可以獲得寶石',
  invitationRewards: '邀請獎勵',
  invitationStats: '邀請狀態',
  invitationStep1Share: '分享您的邀請連結或代碼',
  invitationStep2Download: '朋友下載應用程式',
  invitationStep3Register: '朋友輸入您的代碼',
  invitationStep4EnjoyAndroid: '一起享受。當您的朋友首次購買時，雙方都會收到寶石。',
  invitationSystemError: '註冊邀請時發生錯誤',
  inviteFriendsAndEarnStones: '邀請朋友並賺取寶石',
  myInvitationCode: '我的邀請代碼',
  pendingInvitations: '待完成的邀請',
  pleaseEnterInvitationCode: '請輸入邀請代碼',
  register: '註冊',
  selfInvitationNotAllowed: '您不能使用自己的邀請代碼',
  shareInvitationCodeMessage: '與朋友分享邀請代碼，雙方都能獲得寶石',
  yourInviter: '邀請人',

  stonesSectionStore: '商店',

  accountWarningBeforePurchase: '請注意，以訪客身分使用時，購買記錄將不會被儲存',
  bannerErrorTitle: '無法載入橫幅資訊',
  loginRequiredMessage: '您需要登入才能恢復購買記錄。\n請立即登入以進行安全交易！',
  loginRequiredTitle: '需要登入',
  productInfoErrorTitle: '無法載入產品資訊',
  purchaseFailedMessage: '目前無法在伺服器確認您的付款。我們會自動重試，確認後寶石將加入您的帳戶。',
  purchaseFailedTitle: '購買尚未確認完成',
  purchaseRecoveryPending: '某些購買仍在驗證中。請在幾分鐘後嘗試重新整理按鈕。',
  purchaseRecoverySuccess: '已成功恢復遺漏的購買！',
  purchaseUnavailable: '目前無法購買此商品。請稍後再試。',
  purchaseVerificationPending: '購買驗證進行中。這可能需要幾分鐘。如有需要，請嘗試重新整理按鈕。',
  purchaseVerificationSuccess: '購買驗證成功！寶石已加入您的帳戶。',
  stonePackNudge: '您只能從此優惠中購買一個折扣產品',
  storeErrorDescription: '請嘗試重新啟動應用程式或檢查您的網路連線。如果問題持續存在，請聯繫客戶支援。',
  storeErrorTitle: '商店發生錯誤',
  storePreparingError: '商店準備中\n造成不便，敬請見諒。',
  storeTitle: '商店',

  findHiddenCouponInCommunity: '尋找隱藏的優惠券代碼',
};
