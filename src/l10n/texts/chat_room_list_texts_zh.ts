/*
 * Supplies Traditional Chinese wording for the chat list and its related pages, using the same
 * keys as the English, Japanese and Korean tables so that one can stand in for another.
 */
import type { ChatRoomListTexts } from './chat_room_list_texts';

/**
 * The tip reads 重要記憶 + 有助於歐芙琳更好地記住 with no space between. Starring is expressed as marking
 * something important, so starMemory, unstarMemory and maxStarredMemoriesReached share the word
 * 標記.
 */
export const chatRoomListTextsZh: ChatRoomListTexts = {
  emptyMessageText: '(我什麼也沒說。)',

  characterDeletedByCreator: '此歐芙琳已被創作者刪除。某些功能可能無法正常運作。',
  gallery: '相簿',
  noGalleryImages: '沒有相簿圖片',

  firstMeeting: '初次見面',
  skip: '跳過',
  tapToContinueStory: '點擊繼續',

  bookmarksDescription: '將喜愛的對話加入書籤，之後再回來查看',
  noBookmarksYet: '尚無加入書籤的對話',

  deleteAction: '刪除',
  deleteMemoryConfirm: '您確定要刪除此記憶嗎？',
  deleteMemoryTitle: '刪除記憶',
  editMemory: '編輯',
  maxStarredMemoriesReached: '您一次最多只能標記5個記憶',
  memoriesLimitReached: '您只能查看到這裡。',
  memoriesTipPrefix: '重要記憶',
  memoriesTipSuffix: '有助於歐芙琳更好地記住',
  memoriesTitle: '這些是您的歐芙琳持有的記憶碎片。',
  memorySave: '儲存',
  noMemoriesYet: '尚無記憶',
  starMemory: '標記為重要',
  startChattingToCreateMemory: '開始聊天，建立您的第一個記憶',
  unstarMemory: '取消重要標記',

  characterDeletedNoCachedData: '此歐芙琳已被創作者刪除。',

  relationshipLoadError: '無法載入關係資訊。',

  chatRoomsExitButton: '離開',
  chatRoomsTitle: '聊天',
  chatRoomTitleUpdated: '聊天標題已更新',
  exitChatRoom: '離開聊天',
  exitChatRoomConfirm: '您確定要離開聊天嗎？',
  noChatRooms: '尚未建立聊天',
  searchChatsHint: '搜尋聊天',

  contextChatRoomLoadError: '無法載入聊天室',

  bookmarks: '書籤',
  characterProfile: '個人檔案',
  memories: '記憶',
  relationship: '關係進展',
};
