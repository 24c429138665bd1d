export interface ChatRoomTexts {
  readonly chatAvatarToggleLabel: string;

  readonly waitingPlaceholder: string;

  readonly bookmarked: string;

  readonly completeDownVoteToast: string;
  readonly messageDeleted: string;
  readonly voteCanceledToast: string;

  // Cancel while a chat message is edited; same texts as dialogCancel.
  readonly editCancel: string;
  readonly editDone: string;

  readonly chatHintText: string;

  readonly chatTutorialStep1Description: string;
  readonly chatTutorialStep1Title: string;
  readonly chatTutorialStep2Description: string;
  readonly chatTutorialStep2Title: string;
  readonly chatTutorialStep3Description: string;
  readonly chatTutorialStep3Title: string;

  readonly copyright: string;
  readonly downVoteDescription: string;
  readonly downVoteTitle: string;
  readonly forgotImportantFact: string;
  readonly harassment: string;
  readonly implausibleContent: string;
  readonly inappropriateContent: string;
  readonly mistakenMemory: string;
  readonly spam: string;
  readonly voteButton: string;

  readonly chatFocusModeToggleLabel: string;
  readonly createBranchMenu: string;
  readonly editChatRoomTitle: string;
  readonly editPersona: string;
  readonly viewMemory: string;
  readonly viewProfile: string;
  readonly viewRelationship: string;

  readonly branchNameStepDescription: string;
  readonly branchNameStepTitle: string;
  readonly chatAvatarSuppressConfirmMessage: string;
  readonly chatLoadError: string;
  readonly chatRoomNotFound: string;
  readonly chatRoomGoBack: string;
  readonly editChatRoomTitleDialog: string;
  readonly enterNewTitle: string;
  readonly messageSendErrorTitle: string;
  readonly responseTimeoutMessage: string;
  readonly responseTimeoutTitle: string;

  readonly nicknameUpdateFailed: string;
  readonly personaUpdated: string;

  readonly verificationNeeded: string;

  readonly episodeLoadError: string;
  readonly noEpisodesYet: string;
  readonly storyProgress: string;

  readonly feedPostCreatedNotification: string;

  readonly defaultInputPlaceholder: string;
  readonly tabToSkipPlaceholder: string;

  readonly oriselleName: string;

  readonly addToBookmark: string;
  readonly deleteMessageConfirm: string;
  readonly deleteMessageTitle: string;
  readonly editMessage: string;
  readonly regenerateMessage: string;

  readonly enableNotificationsButton: string;

  readonly chatModeConfiguration: string;
  readonly minorSafeContentMessage: string;
  readonly modeConfigurationComplete: string;
  readonly premiumModeDescription: string;
  readonly premiumModeTitle: string;
  readonly sexualModeDescription: string;
  readonly sexualModeDisableMessage: string;
  readonly sexualModeTitle: string;
  readonly standardModeDescription: string;
  readonly standardModeTitle: string;

  readonly modeRestrictedToast: string;
  readonly verificationRequired: string;

  readonly endingLabel: string;
  readonly endingSelectionTitle: string;
  readonly newEvent: string;
  readonly newEventMessage: string;
  readonly newEventTitle: string;

  readonly oriselleAdviceAuthError: string;
  readonly oriselleAdviceConnectionError: string;
  readonly oriselleAdviceServerError: string;
  readonly oriselleAdviceTimeoutError: string;

  readonly howToReply: string;
  readonly oriselleAdviceGenericError: string;

  readonly adultContent: string;
  readonly dislikedContent: string;
  readonly offensiveContent: string;
  readonly oriselleStory: string;
  readonly personalInformation: string;
  readonly reportButton: string;
  readonly reportCompleted: string;
  readonly reportUsageNotice: string;
  readonly violentContent: string;

  readonly startChatWithPopularCharacters: string;

  readonly enableNightNotificationsDescription: string;
  readonly enableNightNotificationsLabel: string;
  readonly laterButton: string;
  readonly pushNotificationTipMessage: string;
  readonly pushNotificationTipTitle: string;

  readonly addDescriptionHint: string;
  readonly editButton: string;
  readonly myRole: string;
}

export const chatRoomTextsEn: ChatRoomTexts = {
  chatAvatarToggleLabel: 'Show chat avatars',

  waitingPlaceholder: 'Please wait...',

  bookmarked: 'Bookmarked',

  completeDownVoteToast: 'Thank you for your report',
  messageDeleted: 'Message deleted successfully',
  voteCanceledToast: 'Report canceled',

  editCancel: 'Cancel',
  editDone: 'Confirm',

  chatHintText: 'Try responding like this',

  chatTutorialStep1Description: 'If you don’t like the result, you can edit or delete.',
  chatTutorialStep1Title: 'Press and hold the bubble',
  chatTutorialStep2Description: 'You can continue from any point you want.',
  chatTutorialStep2Title: 'Regenerate the conversation',
  chatTutorialStep3Description: 'Use the chatroom menu to show or hide avatars whenever you want.',
  chatTutorialStep3Title: 'Toggle chat avatars anytime',

  copyright: 'Copyright Infringement',
  downVoteDescription: 'Your report will be used to improve service quality.',
  downVoteTitle: 'Report Inappropriate Message',
  forgotImportantFact: 'Forgot important fact',
  harassment: 'Harassment or Hate Speech',
  implausibleContent: 'Implausible content',
  inappropriateContent: 'Inappropriate Content',
  mistakenMemory: 'Incorrect memory or confusion',
  spam: 'Spam or Advertisement',
  voteButton: 'Report',

  chatFocusModeToggleLabel: 'Focus Mode',
  createBranchMenu: 'Create Branch',
  editChatRoomTitle: 'Edit Chat Title',
  editPersona: 'Edit My Role',
  viewMemory: 'View Memory',
  viewProfile: 'View Profile',
  viewRelationship: 'View Relationship',

  branchNameStepDescription: 'Saving a branch keeps the current room and creates a new one with the same conditions.',
  branchNameStepTitle: 'What title should we save this branch with?',
  chatAvatarSuppressConfirmMessage: 'Hide avatar in all chat rooms? You can re-enable it from My Page.',
  chatLoadError: 'Failed to load chat history',
  chatRoomNotFound: 'Chat room not found',
  chatRoomGoBack: 'Go Back',
  editChatRoomTitleDialog: 'Edit Chat Title',
  enterNewTitle: 'Enter new title',
  messageSendErrorTitle: 'Failed to send message',
  responseTimeoutMessage: 'No stones were deducted for this request. Please try talking to me again',
  responseTimeoutTitle: 'OVRIN is at a loss for words',

  nicknameUpdateFailed: 'Failed to update nickname',
  personaUpdated: 'My role updated successfully',

  verificationNeeded: 'Please verify your identity first',

  episodeLoadError: 'Failed to load episodes.',
  noEpisodesYet: 'No episodes yet.',
  storyProgress: 'Story Progress',

  feedPostCreatedNotification: 'Ovrin posted on the feed.',

  defaultInputPlaceholder: 'Type actions in (parentheses)',
  tabToSkipPlaceholder: 'Tap to skip messages',

  oriselleName: 'Oriselle',

  addToBookmark: 'Add to Bookmark',
  deleteMessageConfirm: 'Are you sure you want to delete this message?',
  deleteMessageTitle: 'Delete Message',
  editMessage: 'Edit',
  regenerateMessage: 'Regenerate Message',

  enableNotificationsButton: 'Enable Notifications',

  chatModeConfiguration: 'Chat Mode',
  minorSafeContentMessage: 'Only safe content is shown',
  modeConfigurationComplete: 'Complete',
  premiumModeDescription: 'More accurate conversation ability',
  premiumModeTitle: 'Premium',
  sexualModeDescription: 'Only available for verified adults.',
  sexualModeDisableMessage: 'Not available in current relationship',
  sexualModeTitle: 'Sensual Story',
  standardModeDescription: 'Cost-effective story development',
  standardModeTitle: 'Standard',

  modeRestrictedToast: "Ovrin isn't ready for this yet.",
  verificationRequired: 'Identity verification is required',

  endingLabel: 'Ending',
  endingSelectionTitle: 'Choose Your Ending',
  newEvent: 'New Story',
  newEventMessage: 'When you press confirm, the scene will change and the event will begin. Do you want to proceed?',
  newEventTitle: 'A new event has occurred',

  oriselleAdviceAuthError: 'Please log in again to continue.',
  oriselleAdviceConnectionError: 'Please check your internet connection and try again.',
  oriselleAdviceServerError: 'Service temporarily unavailable. Please try again later.',
  oriselleAdviceTimeoutError: 'Request timed out. Please try again.',

  howToReply: 'How to Reply?',
  oriselleAdviceGenericError: 'Unable to load advice right now. Please try again.',

  adultContent: 'Adult Content',
  dislikedContent: 'Disliked Content',
  offensiveContent: 'Offensive Content',
  oriselleStory:
    "Your reliable partner for exciting romance 💜\n\nWhen you don't know what to say or how to respond, just ask me anytime!",
  personalInformation: 'Personal Information',
  reportButton: 'Report & Block',
  reportCompleted: 'Report completed',
  reportUsageNotice: 'Your report will be used to improve service quality.',
  violentContent: 'Violent Content',

  startChatWithPopularCharacters: 'Chat with popular ovrins',

  enableNightNotificationsDescription: 'Receive notifications during night time too',
  enableNightNotificationsLabel: 'Allow night notifications',
  laterButton: 'Later',
  pushNotificationTipMessage: "Turn on notifications and ovrins you've chatted with will send you messages",
  pushNotificationTipTitle: 'Um... can I get your number?',

  addDescriptionHint: 'Add a description...',
  editButton: 'Edit',
  myRole: 'My Role',
};

export const chatRoomTextsKo: ChatRoomTexts = {
  chatAvatarToggleLabel: '채팅 아바타 보기',

  waitingPlaceholder: '잠시만 기다려 주세요...',

  bookmarked: '북마크에 추가했어요',

  completeDownVoteToast: '제보해 주셔서 감사해요',
  messageDeleted: '메시지를 삭제했어요',
  voteCanceledToast: '제보를 취소했어요',

  editCancel: '취소',
  editDone: '완료',

  chatHintText: '이렇게 답해 보세요',

  chatTutorialStep1Description: '원하지 않았던 전개라면\n대화를 수정하거나 삭제 해 보세요',
  chatTutorialStep1Title: '말풍선을 꾹 눌러보세요',
  chatTutorialStep2Description: '원하는 지점에서 다시 대화를 이어갈 수 있어요.',
  chatTutorialStep2Title: '대화를 다시 생성해보세요',
  chatTutorialStep3Description: '채팅방 메뉴에서 아바타 표시를 켜거나 끌 수 있어요. (지원 오브린 예시: zav)',
  chatTutorialStep3Title: '아바타가 있는 오브린의 아바타는 끌 수 있어요.',

  copyright: '저작권 침해',
  downVoteDescription: '제보한 메시지는 서비스 품질을 개선하는 데 사용돼요.',
  downVoteTitle: '부적절한 메시지 제보',
  forgotImportantFact: '중요한 사실을 잊어버렸어요',
  harassment: '괴롭힘 또는 혐오 발언',
  implausibleContent: '개연성 없는 내용',
  inappropriateContent: '부적절한 콘텐츠',
  mistakenMemory: '잘못된 기억 또는 혼동',
  spam: '스팸 또는 광고',
  voteButton: '제보하기',

  chatFocusModeToggleLabel: '집중 모드',
  createBranchMenu: '분기 만들기',
  editChatRoomTitle: '채팅 제목 수정',
  editPersona: '내 역할 수정',
  viewMemory: '기억 보기',
  viewProfile: '프로필 보기',
  viewRelationship: '관계 보기',

  branchNameStepDescription: '분기를 저장하면 지금 채팅방은 그대로 두고, 같은 조건으로 새 채팅방을 만들어요.',
  branchNameStepTitle: '이 분기를 어떤 제목으로 저장할까요?',
  chatAvatarSuppressConfirmMessage: '모든 채팅방에서 아바타를 숨길까요? 마이페이지에서 다시 켤 수 있어요.',
  chatLoadError: '채팅 내역을 불러오지 못했어요',
  chatRoomNotFound: '채팅방을 찾을 수 없어요',
  chatRoomGoBack: '돌아가기',
  editChatRoomTitleDialog: '채팅 제목 수정',
  enterNewTitle: '새 제목을 입력해 주세요',
  messageSendErrorTitle: '채팅을 전송하지 못했어요',
  responseTimeoutMessage: '응답이 생성되지 않은 경우 스톤이 차감되지 않아요. 다시 한 번 말을 걸어 주세요',
  responseTimeoutTitle: '오브린가 잠시 말문이 막혔어요',

  nicknameUpdateFailed: '닉네임 수정에 실패했습니다',
  personaUpdated: '내 역할을 수정했어요',

  verificationNeeded: '본인 인증을 먼저 진행해 주세요',

  episodeLoadError: '잠시 에피소드를 불러오는데 실패했어요.',
  noEpisodesYet: '아직 에피소드가 없어요.',
  storyProgress: '스토리 진행도',

  feedPostCreatedNotification: '오브린가 피드에 글을 남겼어요.',

  defaultInputPlaceholder: '행동은 (괄호) 안에 입력해 주세요',
  tabToSkipPlaceholder: '탭해서 메시지 넘기기',

  oriselleName: '오리셀',

  addToBookmark: '북마크에 추가',
  deleteMessageConfirm: '정말 이 메시지를 삭제하시겠어요?',
  deleteMessageTitle: '메시지 삭제',
  editMessage: '수정하기',
  regenerateMessage: '메시지 다시 생성',

  enableNotificationsButton: '알림 켜기',

  chatModeConfiguration: '채팅 모드 설정',
  minorSafeContentMessage: '안전한 콘텐츠만 보여요',
  modeConfigurationComplete: '설정 완료',
  premiumModeDescription: '더 정확한 대화 능력',
  premiumModeTitle: '프리미엄',
  sexualModeDescription: '미성년자 이용 불가',
  sexualModeDisableMessage: '현재 관계에서는 사용할 수 없음',
  sexualModeTitle: '센슈얼 스토리',
  standardModeDescription: '가성비 있는 상황 전개',
  standardModeTitle: '스탠다드',

  modeRestrictedToast: '아직은 오브린가 마음의 준비가 안됐어요.',
  verificationRequired: '본인 인증이 되지 않았어요',

  endingLabel: '엔딩',
  endingSelectionTitle: '엔딩을 선택해 주세요',
  newEvent: '새로운 이야기',
  newEventMessage: '확인을 누르면 장면이 바뀌고 이벤트가 시작돼요. 진행할까요?',
  newEventTitle: '새로운 이벤트가 발생했어요',

  oriselleAdviceAuthError: '다시 로그인해 주세요.',
  oriselleAdviceConnectionError: '인터넷 연결을 확인하고 다시 시도해 주세요.',
  oriselleAdviceServerError: '서비스를 일시적으로 사용할 수 없습니다. 나중에 다시 시도해 주세요.',
  oriselleAdviceTimeoutError: '요청 시간이 초과되었습니다. 다시 시도해 주세요.',

  howToReply: '어떻게 답할까요?',
  oriselleAdviceGenericError: '지금 조언을 불러올 수 없습니다. 다시 시도해 주세요.',

  adultContent: '성인용 컨텐츠',
  dislikedContent: '불쾌한 콘텐츠',
  offensiveContent: '모욕적인 콘텐츠',
  oriselleStory:
    '설레는 연애를 위한 당신의 든든한 파트너 💜\n\n뭘 말해야 할지 모르겠을 때, 어떻게 대답해야 할지 고민될 때 언제든 물어보세요!',
  personalInformation: '개인정보',
  reportButton: '신고 및 차단',
  reportCompleted: '신고가 완료되었어요',
  reportUsageNotice: '신고 내용은 서비스 품질을 개선하는 데 사용돼요.',
  violentContent: '폭력적인 콘텐츠',

  startChatWithPopularCharacters: '오리지널 오브린와 채팅해보세요',

  enableNightNotificationsDescription: '밤 시간에도 알림을 받아요',
  enableNightNotificationsLabel: '야간 알림 허용',
  laterButton: '나중에',
  pushNotificationTipMessage: '알림을 켜 두면 나와 대화한 적 있는 오브린들이 톡을 보내요',
  pushNotificationTipTitle: '저기... 번호 좀 알려줄래요?',

  addDescriptionHint: '설명을 추가해 주세요...',
  editButton: '수정',
  myRole: '내 역할',
};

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

export const chatRoomTextsZh: ChatRoomTexts = {
  chatAvatarToggleLabel: '顯示聊天頭像',

  waitingPlaceholder: '請稍候...',

  bookmarked: '已加入書籤',

  completeDownVoteToast: '感謝您的回報',
  messageDeleted: '訊息已成功刪除',
  voteCanceledToast: '已取消回報',

  editCancel: '取消',
  editDone: '確認',

  chatHintText: '試著這樣回覆',

  chatTutorialStep1Description: '如果您不喜歡結果，可以編輯或刪除。',
  chatTutorialStep1Title: '長按訊息氣泡',
  chatTutorialStep2Description: '您可以從任何想要的地方繼續。',
  chatTutorialStep2Title: '重新生成對話',
  chatTutorialStep3Description: '使用聊天室選單隨時顯示或隱藏頭像。',
  chatTutorialStep3Title: '隨時切換聊天頭像',

  copyright: '侵犯著作權',
  downVoteDescription: '您的回報將用於改善服務品質。',
  downVoteTitle: '回報不當訊息',
  forgotImportantFact: '忘記了重要的事實',
  harassment: '騷擾或仇恨言論',
  implausibleContent: '不合理的內容',
  inappropriateContent: '不當內容',
  mistakenMemory: '記憶錯誤或混淆',
  spam: '垃圾訊息或廣告',
  voteButton: '回報',

  chatFocusModeToggleLabel: '專注模式',
  createBranchMenu: '建立分支',
  editChatRoomTitle: '編輯聊天標題',
  editPersona: '編輯我的角色',
  viewMemory: '查看記憶',
  viewProfile: '查看個人檔案',
  viewRelationship: '查看關係',

  branchNameStepDescription: '儲存分支會保留目前的聊天室，並以相同條件建立新的聊天室。',
  branchNameStepTitle: '要用什麼標題儲存這個分支？',
  chatAvatarSuppressConfirmMessage: '要在所有聊天室中隱藏頭像嗎？您可以在我的頁面中重新開啟。',
  chatLoadError: '無法載入聊天記錄',
  chatRoomNotFound: '找不到聊天室',
  chatRoomGoBack: '返回',
  editChatRoomTitleDialog: '編輯聊天標題',
  enterNewTitle: '輸入新標題',
  messageSendErrorTitle: '發送訊息失敗',
  responseTimeoutMessage: '此請求未扣除寶石。請再次嘗試與我對話',
  responseTimeoutTitle: '歐芙琳一時語塞',

  nicknameUpdateFailed: '更新暱稱失敗',
  personaUpdated: '已成功更新我的角色',

  verificationNeeded: '請先驗證您的身分',

  episodeLoadError: '無法載入劇情。',
  noEpisodesYet: '尚無劇情。',
  storyProgress: '故事進度',

  feedPostCreatedNotification: '歐芙琳在動態中發文了。',

  defaultInputPlaceholder: '在(括號)中輸入動作',
  tabToSkipPlaceholder: '點擊以跳過訊息',

  oriselleName: '奧莉瑟',

  addToBookmark: '加入書籤',
  deleteMessageConfirm: '您確定要刪除此訊息嗎？',
  deleteMessageTitle: '刪除訊息',
  editMessage: '編輯',
  regenerateMessage: '重新生成訊息',

  enableNotificationsButton: '開啟通知',

  chatModeConfiguration: '聊天模式',
  minorSafeContentMessage: '僅顯示安全內容',
  modeConfigurationComplete: '完成',
  premiumModeDescription: '更準確的對話能力',
  premiumModeTitle: '進階',
  sexualModeDescription: '僅適用於已驗證的成人。',
  sexualModeDisableMessage: '目前關係中不可用',
  sexualModeTitle: '感官故事',
  standardModeDescription: '經濟實惠的故事發展',
  standardModeTitle: '標準',

  modeRestrictedToast: '歐芙琳還沒準備好這個。',
  verificationRequired: '需要身分驗證',

  endingLabel: '結局',
  endingSelectionTitle: '選擇您的結局',
  newEvent: '新故事',
  newEventMessage: '按下確認後，場景將會轉換並開始事件。要繼續嗎？',
  newEventTitle: '發生了新事件',

  oriselleAdviceAuthError: '請重新登入以繼續。',
  oriselleAdviceConnectionError: '請檢查您的網路連線並再試一次。',
  oriselleAdviceServerError: '服務暫時無法使用。請稍後再試。',
  oriselleAdviceTimeoutError: '請求逾時。請再試一次。',

  howToReply: '該如何回覆？',
  oriselleAdviceGenericError: '目前無法載入建議。請再試一次。',

  adultContent: '成人內容',
  dislikedContent: '令人反感的內容',
  offensiveContent: '冒犯性內容',
  oriselleStory: '您的可靠浪漫夥伴 💜\n\n當您不知道該說什麼或如何回應時，隨時問我！',
  personalInformation: '個人資訊',
  reportButton: '檢舉並封鎖',
  reportCompleted: '檢舉已完成',
  reportUsageNotice: '您的檢舉將用於改善服務品質。',
  violentContent: '暴力內容',

  startChatWithPopularCharacters: '與熱門歐芙琳聊天',

  enableNightNotificationsDescription: '夜間也接收通知',
  enableNightNotificationsLabel: '允許夜間通知',
  laterButton: '稍後',
  pushNotificationTipMessage: '開啟通知，您聊過的歐芙琳會向您發送訊息',
  pushNotificationTipTitle: '那個……可以給我你的聯絡方式嗎？',

  addDescriptionHint: '新增說明...',
  editButton: '編輯',
  myRole: '我的角色',
};
