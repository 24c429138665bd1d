/*
 * Supplies the Chinese wording for ChatRoomTexts, written in Traditional characters, as one
 * constant object with the same keys as the other languages. The strings are used as they stand,
 * so a reader of Simplified Chinese would see these characters too if given this object. A key
 * missing here is a type error and not a silent switch to English.
 */
import type { ChatRoomTexts } from './chat_room_texts';

/**
 * Texts that address the reader use the polite 您; pushNotificationTipTitle, a playful question,
 * uses 你, so a search and replace over the pronoun would change its tone. Stones are called 寶石 in
 * responseTimeoutMessage, and other texts about the same currency should use that word too. The
 * vote texts say 回報 and the report texts 檢舉, which tells the two actions apart. newEventMessage
 * names a button 確認, the same word as editDone. The parentheses in defaultInputPlaceholder are
 * half-width although the sentences around it use full-width punctuation.
 */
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
