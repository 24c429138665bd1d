export interface CommonTexts {
  // Cancel of the feed report dialog and of the comment input; same texts as dialogCancel.
  readonly cancelAction: string;
  // Cancel of Oriselle's report dialog, the message delete confirmation and the vote sheet; same texts as dialogCancel.
  readonly cancelChatAction: string;
  readonly closeLoginRequiredDialog: string;
  // Screen reader names of the buttons that show only an icon.
  readonly backButton: string;
  readonly closeButton: string;
  readonly menuButton: string;
  readonly sendButton: string;
  readonly clearButton: string;
  readonly searchButton: string;
  readonly refreshButton: string;
  readonly exitButton: string;
  readonly moreOptionsButton: string;
  readonly likeButton: string;
  readonly regenerateButton: string;
  readonly helpButton: (topic: string) => string;
  readonly confirm: string;
  readonly copyText: string;
  readonly delete: string;
  readonly deleteMessage: string;
  readonly dialogCancel: string;
  readonly dialogOk: string;
  readonly doLogin: string;
  readonly edit: string;
  readonly login: string;
  readonly nextStep: string;
  readonly retry: string;
  readonly save: string;
  readonly saveSimple: string;
  readonly share: string;

  readonly errorOccurred: string;
  readonly errorTitle: string;
  readonly loading: string;
  readonly networkErrorMessage: string;
  readonly networkErrorTitle: string;
  readonly tryAgainLaterMessage: string;
  // A create or a registration sent and never answered: it may or may not have been done.
  readonly answerLostMessage: string;

  // Language names read the same in every language.
  readonly chineseTraditional: string;
  readonly english: string;
  readonly japanese: string;
  readonly korean: string;

  readonly anonymous: string;
  readonly character: string;
  readonly description: string;
  readonly info: string;
  readonly nickname: string;
  readonly nicknameHint: string;
  readonly other: string;
  readonly ovrins: string;
  readonly personaDescription: string;
  readonly personaDescriptionHint: string;
  readonly personaTitle: string;
  readonly user: string;
}

const languageNames = {
  chineseTraditional: '繁體中文',
  english: 'English',
  japanese: '日本語',
  korean: '한국어',
} as const;

export const commonTextsEn: CommonTexts = {
  cancelAction: 'Cancel',
  cancelChatAction: 'Cancel',
  closeLoginRequiredDialog: 'Close',
  backButton: 'Back',
  closeButton: 'Close',
  menuButton: 'Menu',
  sendButton: 'Send',
  clearButton: 'Clear',
  searchButton: 'Search',
  refreshButton: 'Refresh',
  exitButton: 'Exit',
  moreOptionsButton: 'More options',
  likeButton: 'Like',
  regenerateButton: 'Regenerate reply',
  helpButton: (topic) => `${topic} help`,
  confirm: 'Confirm',
  copyText: 'Copy',
  delete: 'Delete',
  deleteMessage: 'Delete',
  dialogCancel: 'Cancel',
  dialogOk: 'OK',
  doLogin: 'Login',
  edit: 'Edit',
  login: 'Login',
  nextStep: 'Next',
  retry: 'Retry',
  save: 'Save',
  saveSimple: 'Save',
  share: 'Share',

  errorOccurred: 'An error occurred',
  errorTitle: 'Error',
  loading: 'Loading...',
  networkErrorMessage: 'Please check your network connection.',
  networkErrorTitle: 'Something went wrong',
  tryAgainLaterMessage: 'Please try again later',
  answerLostMessage: 'The connection dropped before an answer came, so it may not have gone through. Please check before trying again.',

  ...languageNames,

  anonymous: 'Anonymous',
  character: 'Ovrin',
  description: 'Description',
  info: 'Info',
  nickname: 'Nickname',
  nicknameHint: 'Your nickname in this chat',
  other: 'Other',
  ovrins: 'Ovrins',
  personaDescription: 'Set how you want to appear in this chat room',
  personaDescriptionHint: "Add more context if you'd like...",
  personaTitle: 'What would you like to be called?',
  user: 'User',
};

export const commonTextsKo: CommonTexts = {
  cancelAction: '취소',
  cancelChatAction: '취소',
  closeLoginRequiredDialog: '닫기',
  backButton: '뒤로 가기',
  closeButton: '닫기',
  menuButton: '메뉴',
  sendButton: '보내기',
  clearButton: '지우기',
  searchButton: '검색',
  refreshButton: '새로고침',
  exitButton: '나가기',
  moreOptionsButton: '옵션 더보기',
  likeButton: '좋아요',
  regenerateButton: '답변 다시 생성',
  helpButton: (topic) => `${topic} 도움말`,
  confirm: '확인',
  copyText: '복사',
  delete: '삭제',
  deleteMessage: '삭제',
  dialogCancel: '취소',
  dialogOk: '확인',
  doLogin: '로그인',
  edit: '수정',
  login: '로그인',
  nextStep: '다음',
  retry: '다시 시도',
  save: '저장',
  saveSimple: '저장',
  share: '공유',

  errorOccurred: '오류가 발생했습니다',
  errorTitle: '문제가 생겼어요',
  loading: '불러오는 중...',
  networkErrorMessage: '네트워크 연결을 확인해 주시거나, 앱을 종료한 후 재실행해주세요.',
  networkErrorTitle: '문제가 생겼어요',
  tryAgainLaterMessage: '잠시 후 다시 시도해 주세요',
  answerLostMessage: '응답을 받기 전에 연결이 끊겨 처리되지 않았을 수 있어요. 확인한 뒤 다시 시도해 주세요.',

  ...languageNames,

  anonymous: '익명',
  character: '캐릭터',
  description: '설명',
  info: '정보',
  nickname: '닉네임',
  nicknameHint: '이 채팅에서 사용할 닉네임',
  other: '기타',
  ovrins: '오브린',
  personaDescription: '이 채팅방에서 보여질 내 모습을 설정해요',
  personaDescriptionHint: '원하면 설명을 더 추가해 보세요...',
  personaTitle: '어떻게 불러드릴까요?',
  user: '사용자',
};

export const commonTextsJa: CommonTexts = {
  cancelAction: 'キャンセル',
  cancelChatAction: 'キャンセル',
  closeLoginRequiredDialog: '閉じる',
  backButton: '戻る',
  closeButton: '閉じる',
  menuButton: 'メニュー',
  sendButton: '送信',
  clearButton: 'クリア',
  searchButton: '検索',
  refreshButton: '更新',
  exitButton: '終了',
  moreOptionsButton: 'その他のオプション',
  likeButton: 'いいね',
  regenerateButton: '返信を再生成',
  helpButton: (topic) => `${topic}のヘルプ`,
  confirm: '確認',
  copyText: 'コピー',
  delete: '削除',
  deleteMessage: '削除',
  dialogCancel: 'キャンセル',
  dialogOk: 'OK',
  doLogin: 'ログイン',
  edit: '編集',
  login: 'ログイン',
  nextStep: '次へ',
  retry: '再試行',
  save: '保存',
  saveSimple: '保存',
  share: '共有',

  errorOccurred: 'エラーが発生しました',
  errorTitle: '問題が発生しました',
  loading: '読み込み中...',
  networkErrorMessage: 'ネットワーク接続を確認してください。',
  networkErrorTitle: '問題が発生しました',
  tryAgainLaterMessage: 'しばらくしてからもう一度お試しください',
  answerLostMessage: '応答を受け取る前に接続が切れたため、完了していない可能性があります。確認してからもう一度お試しください。',

  ...languageNames,

  anonymous: '匿名',
  character: 'キャラクター',
  description: '説明',
  info: '情報',
  nickname: 'ニックネーム',
  nicknameHint: 'このチャットでのニックネーム',
  other: 'その他',
  ovrins: 'オヴリン',
  personaDescription: 'このチャットルームでのあなたの見え方を設定します',
  personaDescriptionHint: '必要なら詳しい説明を追加してください...',
  personaTitle: '何と呼ばれたいですか？',
  user: 'ユーザー',
};

export const commonTextsZh: CommonTexts = {
  cancelAction: '取消',
  cancelChatAction: '取消',
  closeLoginRequiredDialog: '關閉',
  backButton: '返回',
  closeButton: '關閉',
  menuButton: '選單',
  sendButton: '傳送',
  clearButton: '清除',
  searchButton: '搜尋',
  refreshButton: '重新整理',
  exitButton: '離開',
  moreOptionsButton: '更多選項',
  likeButton: '按讚',
  regenerateButton: '重新生成回覆',
  helpButton: (topic) => `${topic} 說明`,
  confirm: '確認',
  copyText: '複製',
  delete: '刪除',
  deleteMessage: '刪除',
  dialogCancel: '取消',
  dialogOk: '確定',
  doLogin: '登入',
  edit: '編輯',
  login: '登入',
  nextStep: '下一步',
  retry: '重試',
  save: '儲存',
  saveSimple: '儲存',
  share: '分享',

  errorOccurred: '發生錯誤',
  errorTitle: '錯誤',
  loading: '載入中...',
  networkErrorMessage: '請檢查您的網路連線。',
  networkErrorTitle: '發生錯誤',
  tryAgainLaterMessage: '請稍後再試',
  answerLostMessage: '收到回應前連線已中斷，可能尚未完成。請確認後再試一次。',

  ...languageNames,

  anonymous: '匿名',
  character: '歐芙琳',
  description: '描述',
  info: '資訊',
  nickname: '暱稱',
  nicknameHint: '您在此聊天中的暱稱',
  other: '其他',
  ovrins: '歐芙琳',
  personaDescription: '設定您在此聊天室中的形象',
  personaDescriptionHint: '如有需要，可以補充更多說明...',
  personaTitle: '您希望我們怎麼稱呼您？',
  user: '使用者',
};
