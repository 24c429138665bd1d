/*
 * Supplies the Chinese wording, in Traditional characters, for the home feed, comments, notices,
 * reporting, onboarding and the parallel-world prologue as one constant object. Strings are read
 * by key and used as they are, while the photo caption is a function that takes the name. No
 * script conversion takes place, so a reader of this object sees Traditional characters whatever
 * the region.
 */
import type { HomeFeedTexts } from './home_feed_texts';

/**
 * The polite 您 is used in the interface texts and in the prologue dialogue alike, so new lines
 * should keep it. seeMore and expandCommentText are worded differently here, which is why the two
 * keys cannot be merged even where a language gives them the same text. The 5 stones in
 * feedCommentInfoDescription and the limit of 10 in prologueCharactersDescription are literals
 * with no link to the code that applies those rules.
 */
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
  // 'Luna' gives 'Luna的照片'. The name is inserted unchanged, with no trimming or shortening, so a
  // long name makes an equally long caption.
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
