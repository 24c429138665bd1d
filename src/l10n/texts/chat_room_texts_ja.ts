/*
 * Supplies the Japanese wording for ChatRoomTexts as one constant object, under the same keys as
 * the English one. The strings are finished sentences or labels, and names such as オヴリン and オリセル
 * are written out inside them, so renaming one means editing each string that mentions it. Type
 * checking proves that the keys are complete but can't see whether a text still says the same as
 * in the other languages, so a change of meaning has to be carried over by hand.
 */
import type { ChatRoomTexts } from './chat_room_texts';

/**
 * Some texts say more or other things than the English. sexualModeDescription adds that the mode
 * can be chosen from the friend stage on, so it depends on that relationship rule as well as on
 * age. startChatWithPopularCharacters speaks of original ovrins, not popular ones. newEventMessage
 * names a button 確認, while editDone reads 確定, so editDone is not the matching label for that
 * dialog. The vote texts use 報告 and the report texts 通報, which keeps the two actions apart for the
 * user. The parentheses in defaultInputPlaceholder are half-width, unlike the full-width
 * punctuation elsewhere, and show the user which form to type.
 */
export const chatRoomTextsJa: ChatRoomTexts = {
  chatAvatarToggleLabel: 'チャットアバターを表示',

  waitingPlaceholder: '少々お待ちください...',

  bookmarked: 'ブックマークしました',

  completeDownVoteToast: 'ご報告ありがとうございます',
  messageDeleted: 'メッセージを削除しました',
  voteCanceledToast: '報告を取り消しました',

  editCancel: 'キャンセル',
  editDone: '確定',

  chatHintText: 'こんなふうに返してみましょう',

  chatTutorialStep1Description: '思った展開と違う場合は編集・削除できます。',
  chatTutorialStep1Title: '吹き出しを長押し',
  chatTutorialStep2Description: '好きな地点から会話を続けられます。',
  chatTutorialStep2Title: '会話を再生成',
  chatTutorialStep3Description: 'チャットルームのメニューからアバターの表示を切り替えできます。',
  chatTutorialStep3Title: 'いつでもアバターを切り替え',

  copyright: '著作権侵害',
  downVoteDescription: '報告されたメッセージはサービス品質の改善に使用されます',
  downVoteTitle: '不適切なメッセージを報告',
  forgotImportantFact: '重要な事実を忘れている',
  harassment: '嫌がらせ・ヘイトスピーチ',
  implausibleContent: '不自然な内容',
  inappropriateContent: '不適切なコンテンツ',
  mistakenMemory: '記憶違い・混乱',
  spam: 'スパム・広告',
  voteButton: '報告する',

  chatFocusModeToggleLabel: '集中モード',
  createBranchMenu: 'ブランチを作成',
  editChatRoomTitle: 'チャットタイトルを編集',
  editPersona: 'マイロールを編集',
  viewMemory: '思い出を見る',
  viewProfile: 'プロフィールを見る',
  viewRelationship: '関係を見る',

  branchNameStepDescription: 'ブランチを保存すると、現在のルームはそのままに、同じ条件で新しいルームが作成されます。',
  branchNameStepTitle: 'このブランチをどんなタイトルで保存しますか？',
  chatAvatarSuppressConfirmMessage: 'すべてのチャットルームでアバターを非表示にしますか？マイページから再度オンにできます。',
  chatLoadError: 'チャット履歴を読み込めませんでした',
  chatRoomNotFound: 'チャットルームが見つかりません',
  chatRoomGoBack: '戻る',
  editChatRoomTitleDialog: 'チャットタイトル編集',
  enterNewTitle: '新しいタイトルを入力',
  messageSendErrorTitle: 'メッセージを送信できませんでした',
  responseTimeoutMessage: 'このリクエストではストーンは消費されません。もう一度話しかけてください',
  responseTimeoutTitle: 'オヴリンが少し黙っています',

  nicknameUpdateFailed: 'ニックネームの更新に失敗しました',
  personaUpdated: 'マイロールを更新しました',

  verificationNeeded: '本人認証を先に行ってください',

  episodeLoadError: 'エピソードの読み込みに失敗しました。',
  noEpisodesYet: 'まだエピソードがありません。',
  storyProgress: 'ストーリー進行度',

  feedPostCreatedNotification: 'オヴリンがフィードに投稿しました。',

  defaultInputPlaceholder: '行動は(かっこ)内に入力してください',
  tabToSkipPlaceholder: 'タップしてメッセージをスキップ',

  oriselleName: 'オリセル',

  addToBookmark: 'ブックマークに追加',
  deleteMessageConfirm: 'このメッセージを削除してもよろしいですか？',
  deleteMessageTitle: 'メッセージを削除',
  editMessage: '編集する',
  regenerateMessage: 'メッセージを再生成',

  enableNotificationsButton: '通知をオンにする',

  chatModeConfiguration: 'チャットモード設定',
  minorSafeContentMessage: '安全なコンテンツのみ表示されます',
  modeConfigurationComplete: '設定完了',
  premiumModeDescription: 'より正確な会話能力',
  premiumModeTitle: 'プレミアム',
  sexualModeDescription: '未成年者利用不可、友達段階から選択可能',
  sexualModeDisableMessage: '現在の関係では使用できません',
  sexualModeTitle: 'センシュアル・ストーリー',
  standardModeDescription: 'コスパの良いストーリー展開',
  standardModeTitle: 'スタンダード',

  modeRestrictedToast: 'オヴリンちゃんはまだ心の準備ができていません。',
  verificationRequired: '本人認証が完了していません',

  endingLabel: 'エンディング',
  endingSelectionTitle: 'エンディングを選んでください',
  newEvent: '新しいストーリー',
  newEventMessage: '確認を押すと場面が切り替わり、イベントが始まります。進めますか？',
  newEventTitle: '新しいイベントが発生しました',

  oriselleAdviceAuthError: '再度ログインしてください。',
  oriselleAdviceConnectionError: 'インターネット接続を確認してもう一度お試しください。',
  oriselleAdviceServerError: 'サービスが一時的に利用できません。後ほどもう一度お試しください。',
  oriselleAdviceTimeoutError: 'リクエストがタイムアウトしました。もう一度お試しください。',

  howToReply: 'どう返す？',
  oriselleAdviceGenericError: '現在アドバイスを読み込めません。もう一度お試しください。',

  adultContent: '成人向けコンテンツ',
  dislikedContent: '不快なコンテンツ',
  offensiveContent: '攻撃的なコンテンツ',
  oriselleStory:
    'ときめく恋の相棒 💜\n\n何を言えばいいか迷ったら、どう返すか悩んだら、いつでも聞いてください。',
  personalInformation: '個人情報',
  reportButton: '通報してブロック',
  reportCompleted: '通報が完了しました',
  reportUsageNotice: '通報内容はサービス品質の改善に使用されます。',
  violentContent: '暴力的なコンテンツ',

  startChatWithPopularCharacters: 'オリジナルのオヴリンと話そう',

  enableNightNotificationsDescription: '夜間も通知を受け取ります',
  enableNightNotificationsLabel: '夜間通知を許可',
  laterButton: 'あとで',
  pushNotificationTipMessage: '通知をオンにすると、あなたと会話したことのあるオヴリンがメッセージを送ります',
  pushNotificationTipTitle: 'あの…連絡先、教えてくれる？',

  addDescriptionHint: '説明を追加...',
  editButton: '編集',
  myRole: 'マイロール',
};
