/*
 * Supplies the Japanese wording for the store, missions, invitations, sharing and purchase checks
 * as one constant object of plain strings. Callers choose the key that fits the state of a
 * purchase or invitation and show the text as it is. With no parameters, amounts and conditions
 * are part of the sentences. The type import exists for checking alone and leaves no code at
 * runtime.
 */
import type { StoreTexts } from './store_texts';

/**
 * The condition that the friend buys stones first appears in missionBoardInviteFriendSubtitle,
 * invitationRewardCondition and invitationStep4EnjoyAndroid, so these three have to stay in
 * agreement. The 400 in shareDefaultMessage and the 24 hours in firstPurchaseOfferTitle are
 * literals too. Among the share targets, LINE, Telegram, WhatsApp and X keep their Latin names,
 * while the others are given in Japanese. loginRequiredMessage and storePreparingError each
 * contain one \n, which splits them into two lines. The pending purchase texts send the user to a
 * refresh button, so a screen showing them needs to offer one.
 */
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
