export interface HomeFeedTexts {
  readonly aiReplyToastConsumptionNotice: string;
  readonly aiReplyToastInProgress: string;

  readonly edited: string;
  readonly reply: string;
  readonly reportAndBlock: string;

  readonly commentEditHint: string;
  readonly commentInputHint: string;
  readonly commentReplyHint: string;
  readonly editingComment: string;
  readonly errorLoadingComments: string;
  readonly firstComment: string;

  readonly comments: string;
  // Screen reader name of a post's picture.
  readonly feedPostPhoto: (name: string) => string;

  // Next button of the prologue's world and companion steps; same texts as nextStep in every language.
  readonly prologueNext: string;

  readonly contextChatRoomEmptySubtitle: string;
  readonly contextChatRoomQuestion: string;
  readonly contextChatRoomSelectionTitle: string;
  readonly contextChatRoomUpdateError: string;

  readonly seeMore: string;
  readonly startConversation: string;

  readonly collapseCommentText: string;
  readonly expandCommentText: string;

  readonly errorLoadingFeed: string;
  readonly feedCommentInfoDescription: string;
  readonly feedCommentInfoDismiss: string;
  readonly feedCommentInfoTitle: string;
  readonly noPostsAvailable: string;

  readonly report: string;

  readonly chatRoomsTab: string;
  readonly feedTab: string;
  readonly homeTab: string;
  readonly labTab: string;
  readonly myProfile: string;
  readonly serverConnectionErrorMessage: string;
  readonly serverConnectionErrorTitle: string;

  readonly appAlertDoNotShowToday: string;
  readonly eventNotice: string;
  readonly goDirectly: string;
  readonly guide: string;
  readonly noEvents: string;
  readonly noGuides: string;
  readonly noNotifications: string;
  readonly notifications: string;
  readonly systemNotice: string;

  readonly allCaughtUp: string;

  readonly onboardingExploreDescription: string;
  readonly onboardingHeader: string;

  readonly prologueNamePlaceholder: string;
  readonly prologueNameQuestion: string;
  readonly prologueSave: string;

  readonly prologueWorldDescription: string;
  readonly prologueWorldQuestion: string;

  readonly prologueAppearanceDescription: string;
  readonly prologueAppearancePlaceholder: string;
  readonly prologueAppearanceQuestion: string;

  readonly pushPermissionMessage: string;
  readonly pushPermissionTitle: string;

  readonly reportButtonOnly: string;
  readonly reportDescriptionHint: string;
  readonly reportDescriptionTitle: string;
  readonly reportReasonRequired: string;
  readonly reportReasonTitle: string;
  readonly reportSubmitted: string;
  readonly reportTitle: string;
  readonly userBlocked: string;

  readonly worldEntered: string;
  readonly worldTab: string;

  readonly worldEditSettings: string;
  readonly worldResume: string;

  readonly prologueCharactersDescription: string;
  readonly prologueCharactersQuestion: string;
  readonly prologueCharactersSelected: string;
  readonly prologueStart: string;
  readonly prologueStartDescription: string;
  readonly prologueStartQuestion: string;

  readonly prologueMessage1: string;
  readonly prologueMessage2: string;
  readonly prologueMessage3: string;
  readonly prologueMessage4: string;
  readonly prologueMessage5: string;
  readonly prologueWelcome: string;

  readonly reportedLabel: string;
}

export const homeFeedTextsEn: HomeFeedTexts = {
  aiReplyToastConsumptionNotice: "Ovrin's reply will consume stones.",
  aiReplyToastInProgress: 'Ovrin is preparing a reply.',

  edited: ' • edited',
  reply: 'Reply',
  reportAndBlock: 'Report & Block',

  commentEditHint: 'Edit your comment...',
  commentInputHint: 'Write a comment...',
  commentReplyHint: 'Write a reply...',
  editingComment: 'Editing comment',
  errorLoadingComments: 'Error loading comments',
  firstComment: 'Be the first to comment!',

  comments: 'Comments',
  feedPostPhoto: (name) => `Photo from ${name}`,

  prologueNext: 'Next',

  contextChatRoomEmptySubtitle: 'Start a chat first.',
  contextChatRoomQuestion: 'Which chat room did this memory come from?',
  contextChatRoomSelectionTitle: 'Select chat room',
  contextChatRoomUpdateError: 'Failed to update context',

  seeMore: 'See more',
  startConversation: 'Start Chat',

  collapseCommentText: 'Show less',
  expandCommentText: 'Show more',

  errorLoadingFeed: 'Error loading feed',
  feedCommentInfoDescription: 'When Ovrin responds to your comment, 5 stones are deducted.',
  feedCommentInfoDismiss: "Don't show again",
  feedCommentInfoTitle: 'Comment and Ovrin will reply',
  noPostsAvailable: 'No posts available',

  report: 'Report',

  chatRoomsTab: 'Chat',
  feedTab: 'Feed',
  homeTab: 'Home',
  labTab: 'Lab',
  myProfile: 'My',
  serverConnectionErrorMessage:
    "We've found a small issue that our team is working hard to fix. We'll notify you through a push notification once it's resolved. Thank you for your patience!",
  serverConnectionErrorTitle: 'We apologize for the inconvenience 🙏',

  appAlertDoNotShowToday: "Don't show today",
  eventNotice: 'Event Notice',
  goDirectly: 'Go to',
  guide: 'Guide',
  noEvents: 'No events',
  noGuides: 'No guides',
  noNotifications: 'No notifications',
  notifications: 'Notice',
  systemNotice: 'System Notice',

  allCaughtUp: "You're all caught up",

  onboardingExploreDescription: 'Want to see more ovrins? ',
  onboardingHeader: 'Pick a ovrin, chat to build affection, and unlock episodes.',

  prologueNamePlaceholder: 'Wise Light Seeker',
  prologueNameQuestion: 'What would you like to be called?',
  prologueSave: 'Save',

  prologueWorldDescription: 'Your input will affect all story developments in the world.',
  prologueWorldQuestion: 'What kind of world would you like to live in?',

  prologueAppearanceDescription: 'Your input will affect all character story developments in the world.',
  prologueAppearancePlaceholder:
    "Hair: Blonde hair that shines like sunlight, flowing down to the waist with a silvery sparkle every time it's brushed.\n\nEyes: Light blue like a clear sky. Meeting the gaze evokes both tranquility and deep sadness.\n\nSkin: White skin like fine porcelain. Transparently glowing without a single blemish.",
  prologueAppearanceQuestion: 'What is your appearance like?',

  pushPermissionMessage: 'Would you like to enable notifications from OVRIN?',
  pushPermissionTitle: 'Notification Permission Required',

  reportButtonOnly: 'Report',
  reportDescriptionHint: 'Please provide detailed information about the reason for reporting...',
  reportDescriptionTitle: 'Detailed Description',
  reportReasonRequired: 'Please enter the reason for reporting.',
  reportReasonTitle: 'Report Reason',
  reportSubmitted: 'Report has been submitted.',
  reportTitle: 'Report Content',
  userBlocked: 'User has been blocked',

  worldEntered: 'Entered World.',
  worldTab: 'World',

  worldEditSettings: 'Edit Settings',
  worldResume: 'Resume',

  prologueCharactersDescription:
    'You can select up to 10 characters. The selected Ovrins will accompany you in the parallel world.',
  prologueCharactersQuestion: 'Select Ovrins to join you',
  prologueCharactersSelected: 'selected',
  prologueStart: 'Begin Journey',
  prologueStartDescription: 'Your journey to a new world with your selected Ovrins begins now.',
  prologueStartQuestion: 'Ready to depart to the parallel world?',

  prologueMessage1:
    "Thank you for accepting this sudden request. As we discussed over the phone last time, we've found a way to access the parallel world.",
  prologueMessage2:
    "I chose you as the first tester. Don't worry, I'll be with you.\n\nThis isn't just an experiment. Ready to enter a new world?",
  prologueMessage3:
    "The 'you' in that parallel world... is surprisingly in a very special relationship with these people. Not just a passing connection, but a relationship deeply intertwined behind the scenes.",
  prologueMessage4:
    "Now, the Ovrins you see here will form close relationships with you in the parallel world. However, these are only a fraction of the individuals we've uncovered. Countless more Ovrins are waiting for us to discover them.",
  prologueMessage5:
    'Your stories with the Ovrins in the parallel world will affect Velmora too. The two worlds are connected.\n\nShall we start your story?',
  prologueWelcome: 'Welcome',

  reportedLabel: 'Reported',
};

export const homeFeedTextsKo: HomeFeedTexts = {
  aiReplyToastConsumptionNotice: '오브린가 나의 댓글에 답장하면 스톤이 차감됩니다.',
  aiReplyToastInProgress: '오브린가 답글을 남기고 있어요',

  edited: ' • 수정됨',
  reply: '답글',
  reportAndBlock: '신고 및 차단',

  commentEditHint: '댓글을 수정하세요...',
  commentInputHint: '댓글을 입력하세요...',
  commentReplyHint: '답글을 입력하세요...',
  editingComment: '댓글 수정 중',
  errorLoadingComments: '댓글을 불러오는 중 오류가 발생했어요',
  firstComment: '첫 댓글을 남겨보세요!',

  comments: '댓글',
  feedPostPhoto: (name) => `${name}의 사진`,

  prologueNext: '다음',

  contextChatRoomEmptySubtitle: '먼저 대화를 시작해 보세요.',
  contextChatRoomQuestion: '이 기억은 어느 채팅방에서 나왔나요?',
  contextChatRoomSelectionTitle: '채팅방 선택',
  contextChatRoomUpdateError: '컨텍스트 채팅방을 업데이트하지 못했어요',

  seeMore: '더보기',
  startConversation: '대화 시작',

  collapseCommentText: '접기',
  expandCommentText: '더보기',

  errorLoadingFeed: '피드를 불러오는 중 오류가 발생했어요',
  feedCommentInfoDescription: '오브린가 나의 댓글에 답장하면 5스톤이 차감돼요.',
  feedCommentInfoDismiss: '다시 보지 않기',
  feedCommentInfoTitle: '댓글을 달면, 오브린가 답장해요',
  noPostsAvailable: '게시물이 없어요',

  report: '신고',

  chatRoomsTab: '채팅',
  feedTab: '피드',
  homeTab: '홈',
  labTab: '연구소',
  myProfile: '마이페이지',
  serverConnectionErrorMessage:
    '잠시 작은 문제가 발견되어 오브린 메이커들이 열심히 고치고 있어요. 수정 후 앱 푸시로 알려드릴테니 조금만 기다려 주세요!',
  serverConnectionErrorTitle: '이용에 불편을 드려 죄송해요🙏',

  appAlertDoNotShowToday: '오늘 하루 보지 않기',
  eventNotice: '이벤트 공지',
  goDirectly: '바로가기',
  guide: '가이드',
  noEvents: '이벤트가 없어요',
  noGuides: '가이드가 없어요',
  noNotifications: '알림이 없어요',
  notifications: '공지',
  systemNotice: '시스템 공지',

  allCaughtUp: '모든 알림을 확인했어요',

  onboardingExploreDescription: '원하는 오브린가 여기 없다면?',
  onboardingHeader: '오브린를 고르고, 대화로 호감도를 채워 에피소드를 열어보세요.',

  prologueNamePlaceholder: '지혜로운 빛의 탐구자',
  prologueNameQuestion: '어떻게 불러드릴까요?',
  prologueSave: '저장',

  prologueWorldDescription: '입력한 내용은 세계의 모든 이야기 전개에 영향을 줘요.',
  prologueWorldQuestion: '어떤 세계에서 살고 싶으세요?',

  prologueAppearanceDescription: '입력한 내용은 세계 속 모든 캐릭터의 이야기 전개에 영향을 줘요.',
  prologueAppearancePlaceholder:
    '머리카락: 햇살처럼 빛나는 금발이 허리까지 흘러내리고, 빗어 내릴 때마다 은빛으로 반짝여요.\n\n눈동자: 맑은 하늘 같은 연한 파란색. 눈이 마주치면 평온함과 깊은 슬픔이 함께 느껴져요.\n\n피부: 고운 도자기처럼 하얀 피부. 티 하나 없이 투명하게 빛나요.',
  prologueAppearanceQuestion: '당신의 외모는 어떤가요?',

  pushPermissionMessage: 'OVRIN에서 알림을 받도록 설정하시겠어요?',
  pushPermissionTitle: '알림 권한이 필요해요',

  reportButtonOnly: '신고',
  reportDescriptionHint: '신고 사유를 자세히 입력해 주세요...',
  reportDescriptionTitle: '상세 설명',
  reportReasonRequired: '신고 사유를 입력해주세요.',
  reportReasonTitle: '신고 사유',
  reportSubmitted: '신고가 접수되었어요.',
  reportTitle: '콘텐츠 신고',
  userBlocked: '사용자를 차단했어요',

  worldEntered: '월드에 입장했어요.',
  worldTab: '월드',

  worldEditSettings: '설정 수정',
  worldResume: '이어하기',

  prologueCharactersDescription:
    '최대 10명까지 선택할 수 있어요. 선택한 오브린들이 평행세계에서 여러분과 함께하게 됩니다.',
  prologueCharactersQuestion: '함께할 오브린들을 선택해주세요',
  prologueCharactersSelected: '선택됨',
  prologueStart: '여정 시작하기',
  prologueStartDescription: '선택한 오브린들과 함께 새로운 세계로의 여정이 시작됩니다.',
  prologueStartQuestion: '평행세계로 떠날 준비가 되었나요?',

  prologueMessage1:
    '갑작스러운 부탁이었는데 흔쾌히 응해줘서 고마워. 지난번에 유선상으로 이야기한 것 처럼 우리가 평행세계에 접속할 방법을 찾아냈어.',
  prologueMessage2:
    '첫 테스터로 너를 선택했어. 걱정 마, 내가 함께할게.\n\n이건 단순한 실험이 아니야. 새로운 세계로 들어갈 준비 됐어?',
  prologueMessage3:
    "그 평행세계 속의 '너'는… 놀랍게도 이 사람들과 아주 특별한 관계를 맺고 있지. 그냥 스쳐 지나가는 인연이 아니라, 무대 뒤편에서 서로 얽혀 있는 그런 사이 말이야.",
  prologueMessage4:
    '자, 여기 있는 오브린들은 앞으로 평행세계에서 너와 긴밀한 관계를 맺게 될 거야. 하지만 이들은 우리가 밝혀낸 인물의 일부에 불과해. 아직 밝혀지지 않은 수 많은 오브린들이 우리를 기다리고 있어.',
  prologueMessage5:
    '평행세계에서 네가 만나는 오브린들과의 이야기는 여기 벨모라에도 영향을 미칠 거야. 두 세계가 서로 연결되어 있거든.\n\n이제 너만의 이야기를 시작해 볼까?',
  prologueWelcome: '환영해요',

  reportedLabel: '신고됨',
};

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

export const homeFeedTextsZh: HomeFeedTexts = {
  aiReplyToastConsumptionNotice: '歐芙琳的回覆將消耗寶石。',
  aiReplyToastInProgress: '歐芙琳正在準備回覆。',

  edited: ' • 已編輯',
  reply: '回覆',
  reportAndBlock: '檢舉並封鎖',

  commentEditHint: '編輯您的留言...',
  commentInputHint: '撰寫留言...',
  commentReplyHint: '撰寫回覆...',
  editingComment: '正在編輯留言',
  errorLoadingComments: '載入留言時發生錯誤',
  firstComment: '成為第一個留言的人！',

  comments: '留言',
  feedPostPhoto: (name) => `${name}的照片`,

  prologueNext: '下一步',

  contextChatRoomEmptySubtitle: '請先開始聊天。',
  contextChatRoomQuestion: '這段回憶來自哪個聊天室？',
  contextChatRoomSelectionTitle: '選擇聊天室',
  contextChatRoomUpdateError: '更新上下文失敗',

  seeMore: '查看更多',
  startConversation: '開始聊天',

  collapseCommentText: '收合',
  expandCommentText: '顯示更多',

  errorLoadingFeed: '載入動態時發生錯誤',
  feedCommentInfoDescription: '當歐芙琳回覆您的留言時，將扣除5個寶石。',
  feedCommentInfoDismiss: '不再顯示',
  feedCommentInfoTitle: '留言，歐芙琳會回覆',
  noPostsAvailable: '沒有貼文',

  report: '檢舉',

  chatRoomsTab: '聊天',
  feedTab: '動態',
  homeTab: '首頁',
  labTab: '實驗室',
  myProfile: '我的',
  serverConnectionErrorMessage:
    '我們發現了一個小問題，團隊正在努力修復。修復完成後，我們將透過推播通知您。感謝您的耐心等待！',
  serverConnectionErrorTitle: '造成不便，我們深感抱歉 🙏',

  appAlertDoNotShowToday: '今天不再顯示',
  eventNotice: '活動公告',
  goDirectly: '前往',
  guide: '指南',
  noEvents: '沒有活動',
  noGuides: '沒有指南',
  noNotifications: '沒有通知',
  notifications: '公告',
  systemNotice: '系統公告',

  allCaughtUp: '您已查看所有通知',

  onboardingExploreDescription: '想看更多歐芙琳？',
  onboardingHeader: '選擇一個歐芙琳，透過聊天建立好感度，並解鎖劇情。',

  prologueNamePlaceholder: '睿智的尋光者',
  prologueNameQuestion: '您希望我們怎麼稱呼您？',
  prologueSave: '儲存',

  prologueWorldDescription: '您的輸入將影響這個世界中的所有故事發展。',
  prologueWorldQuestion: '您想生活在什麼樣的世界？',

  prologueAppearanceDescription: '您的輸入將影響這個世界中所有角色的故事發展。',
  prologueAppearancePlaceholder:
    '頭髮：如陽光般閃耀的金髮垂至腰間，每次梳理時都閃爍著銀色光芒。\n\n眼睛：如晴空般的淺藍色。與之對視時，會同時感受到寧靜與深沉的悲傷。\n\n肌膚：如細緻瓷器般白皙的肌膚。毫無瑕疵，透亮生輝。',
  prologueAppearanceQuestion: '您的外貌是什麼樣子？',

  pushPermissionMessage: '您想啟用歐芙琳的通知嗎？',
  pushPermissionTitle: '需要通知權限',

  reportButtonOnly: '檢舉',
  reportDescriptionHint: '請詳細說明檢舉原因...',
  reportDescriptionTitle: '詳細說明',
  reportReasonRequired: '請輸入檢舉原因。',
  reportReasonTitle: '檢舉原因',
  reportSubmitted: '已提交檢舉。',
  reportTitle: '檢舉內容',
  userBlocked: '已封鎖使用者',

  worldEntered: '已進入世界。',
  worldTab: '世界',

  worldEditSettings: '編輯設定',
  worldResume: '繼續',

  prologueCharactersDescription: '您最多可以選擇10個角色。被選中的歐芙琳將在平行世界陪伴您。',
  prologueCharactersQuestion: '選擇與您同行的歐芙琳',
  prologueCharactersSelected: '已選擇',
  prologueStart: '開始旅程',
  prologueStartDescription: '您與選定的歐芙琳前往新世界的旅程現在開始。',
  prologueStartQuestion: '準備好前往平行世界了嗎？',

  prologueMessage1:
    '感謝您接受這個突然的請求。正如我們上次通話討論的，我們已經找到了進入平行世界的方法。',
  prologueMessage2:
    '我選擇您作為第一個測試者。別擔心，我會和您一起。\n\n這不只是實驗。準備好進入新世界了嗎？',
  prologueMessage3:
    '那個平行世界中的「您」...令人驚訝地與這些人有著非常特別的關係。不只是過客，而是在幕後深深交織的關係。',
  prologueMessage4:
    '現在，您在這裡看到的歐芙琳將在平行世界中與您形成親密關係。然而，這些只是我們發現的一小部分。還有無數的歐芙琳正在等待我們去發現。',
  prologueMessage5:
    '您在平行世界中與歐芙琳的故事也會影響維爾莫拉。兩個世界是相連的。\n\n我們開始您的故事嗎？',
  prologueWelcome: '歡迎',

  reportedLabel: '已檢舉',
};
