/*
 * Supplies the Japanese wording for the home feed, comments, notices, reporting, onboarding and
 * the parallel-world prologue as one constant object. Values are plain strings except for the
 * photo caption, which is a function because the name has to be placed inside the sentence.
 * Nothing here is computed at load time, and there is no lookup or fallback: a reader of a key
 * gets exactly the text written here. The type import is erased on compilation and serves only to
 * check the keys and value types.
 */
import type { HomeFeedTexts } from './home_feed_texts';

/**
 * The annotation makes a missing required key or an unknown key a compile error, so a key has to
 * be renamed in the interface and here together. Some texts carry layout: edited starts with a
 * space and a bullet because it follows other text directly, and \n\n separates the hair, eyes and
 * skin paragraphs of the appearance placeholder. Numbers inside sentences are literals: 5 stones
 * for a reply and at most 10 characters. Changing those rules elsewhere does not change these
 * sentences.
 */
export const homeFeedTextsJa: HomeFeedTexts = {
  aiReplyToastConsumptionNotice: 'オヴリンがあなたのコメントに返信するとストーンが消費されます。',
  aiReplyToastInProgress: 'オヴリンが返信を準備しています。',

  edited: ' • 編集済み',
  reply: '返信',
  reportAndBlock: '通報してブロック',

  commentEditHint: 'コメントを編集...',
  commentInputHint: 'コメントを書く...',
  commentReplyHint: '返信を書く...',
  editingComment: 'コメントを編集中',
  errorLoadingComments: 'コメントの読み込み中にエラーが発生しました',
  firstComment: '最初のコメントを書いてみましょう！',

  comments: 'コメント',
  // The particle follows the name without a space, so 'Luna' gives 'Lunaの写真'. An empty name would
  // leave a caption starting with the particle.
  feedPostPhoto: (name) => `${name}の写真`,

  prologueNext: '次へ',

  contextChatRoomEmptySubtitle: 'まずはチャットを始めてください。',
  contextChatRoomQuestion: 'この思い出はどのチャットルームのものですか？',
  contextChatRoomSelectionTitle: 'チャットルームを選択',
  contextChatRoomUpdateError: 'コンテキストチャットルームを更新できませんでした',

  seeMore: 'もっと見る',
  startConversation: 'チャットを始める',

  collapseCommentText: '閉じる',
  expandCommentText: 'もっと見る',

  errorLoadingFeed: 'フィードの読み込み中にエラーが発生しました',
  feedCommentInfoDescription: 'オヴリンがあなたのコメントに返信すると、ストーンが5個消費されます。',
  feedCommentInfoDismiss: '今後表示しない',
  feedCommentInfoTitle: 'コメントすると、オヴリンが返信します',
  noPostsAvailable: '投稿がありません',

  report: '通報',

  chatRoomsTab: 'チャット',
  feedTab: 'フィード',
  homeTab: 'ホーム',
  labTab: 'ラボ',
  myProfile: 'マイページ',
  serverConnectionErrorMessage:
    '現在、システムに不具合が発生しています。修正後にプッシュ通知でお知らせします。少しお待ちください。',
  serverConnectionErrorTitle: 'ご不便をおかけします',

  appAlertDoNotShowToday: '今日は表示しない',
  eventNotice: 'イベントのお知らせ',
  goDirectly: '移動する',
  guide: 'ガイド',
  noEvents: 'イベントはありません',
  noGuides: 'ガイドはありません',
  noNotifications: 'お知らせはありません',
  notifications: 'お知らせ',
  systemNotice: 'システムのお知らせ',

  allCaughtUp: 'すべて確認済みです',

  onboardingExploreDescription: 'もっとオヴリンを見たいですか？ ',
  onboardingHeader: 'オヴリンを選び、会話で好感度を上げてエピソードを解放しよう。',

  prologueNamePlaceholder: '賢き光の探求者',
  prologueNameQuestion: '何と呼ばれたいですか？',
  prologueSave: '保存',

  prologueWorldDescription: '入力内容は世界のすべてのストーリー展開に影響します。',
  prologueWorldQuestion: 'どんな世界で暮らしたいですか？',

  prologueAppearanceDescription: '入力内容は世界のすべてのキャラクターのストーリー展開に影響します。',
  prologueAppearancePlaceholder:
    '髪：陽の光のように輝く金髪が腰まで流れ、梳かすたびに銀色にきらめく。\n\n瞳：澄んだ空のような淡い青。目が合うと、安らぎと深い悲しみを同時に感じさせる。\n\n肌：上質な磁器のように白い肌。しみひとつなく透き通るように輝いている。',
  prologueAppearanceQuestion: 'あなたの外見はどんな感じですか？',

  pushPermissionMessage: 'OVRINの通知を受け取りますか？',
  pushPermissionTitle: '通知の許可が必要です',

  reportButtonOnly: '通報',
  reportDescriptionHint: '通報理由を詳しく入力してください...',
  reportDescriptionTitle: '詳細説明',
  reportReasonRequired: '通報理由を入力してください。',
  reportReasonTitle: '通報理由',
  reportSubmitted: '通報を受け付けました。',
  reportTitle: 'コンテンツを通報',
  userBlocked: 'ユーザーをブロックしました',

  worldEntered: 'ワールドに入りました。',
  worldTab: 'ワールド',

  worldEditSettings: '設定を編集',
  worldResume: '再開',

  prologueCharactersDescription:
    '最大10名まで選択できます。選択したオヴリンがパラレルワールドであなたと一緒になります。',
  prologueCharactersQuestion: '一緒に行くオヴリンを選んでください',
  prologueCharactersSelected: '選択中',
  prologueStart: '旅を始める',
  prologueStartDescription: '選択したオヴリンたちと一緒に、新しい世界への旅が始まります。',
  prologueStartQuestion: 'パラレルワールドへ出発する準備はできましたか？',

  prologueMessage1:
    '突然のお願いを快く受けてくれてありがとう。前回電話でお話ししたように、パラレルワールドにアクセスする方法を見つけたんだ。',
  prologueMessage2:
    '最初のテスターとして君を選んだんだ。心配しないで、一緒にいるから。\n\nこれは単なる実験じゃないよ。新しい世界に入る準備はいい？',
  prologueMessage3:
    'そのパラレルワールドの中の「君」は…驚くべきことに、この人たちととても特別な関係を結んでいるんだ。ただすれ違うだけの縁ではなく、舞台裏で深く絡み合っているそんな間柄なんだよ。',
  prologueMessage4:
    'さて、ここにいるオヴリンたちは、これからパラレルワールドで君と密接な関係を結ぶことになるよ。でも、これらは私たちが明らかにした人物の一部に過ぎないんだ。まだ明らかにされていない数多くのオヴリンたちが私たちを待っているんだ。',
  prologueMessage5:
    'パラレルワールドで君が出会うオヴリンたちとの物語は、ここヴェルモラにも影響するよ。二つの世界は繋がっているんだ。\n\nさあ、君だけの物語を始めようか？',
  prologueWelcome: 'ようこそ',

  reportedLabel: '通報済み',
};
