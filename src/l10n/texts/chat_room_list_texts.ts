export interface ChatRoomListTexts {
  readonly emptyMessageText: string;

  readonly characterDeletedByCreator: string;
  readonly gallery: string;
  readonly noGalleryImages: string;

  readonly firstMeeting: string;
  readonly skip: string;
  readonly tapToContinueStory: string;

  readonly bookmarksDescription: string;
  readonly noBookmarksYet: string;

  // Delete on the memory page and in the episode delete confirmation; same texts as delete.
  readonly deleteAction: string;
  readonly deleteMemoryConfirm: string;
  readonly deleteMemoryTitle: string;
  readonly editMemory: string;
  readonly maxStarredMemoriesReached: string;
  readonly memoriesLimitReached: string;
  readonly memoriesTipPrefix: string;
  readonly memoriesTipSuffix: string;
  readonly memoriesTitle: string;
  // Same texts as saveSimple.
  readonly memorySave: string;
  readonly noMemoriesYet: string;
  readonly starMemory: string;
  readonly startChattingToCreateMemory: string;
  readonly unstarMemory: string;

  readonly characterDeletedNoCachedData: string;

  readonly relationshipLoadError: string;

  readonly chatRoomsExitButton: string;
  // Same texts as chatRoomsTab.
  readonly chatRoomsTitle: string;
  readonly chatRoomTitleUpdated: string;
  readonly exitChatRoom: string;
  readonly exitChatRoomConfirm: string;
  readonly noChatRooms: string;
  readonly searchChatsHint: string;

  readonly contextChatRoomLoadError: string;

  readonly bookmarks: string;
  readonly characterProfile: string;
  readonly memories: string;
  readonly relationship: string;
}

export const chatRoomListTextsEn: ChatRoomListTexts = {
  emptyMessageText: '(I said nothing.)',

  characterDeletedByCreator: 'This Ovrin has been deleted by the creator. Some features may not work properly.',
  gallery: 'Gallery',
  noGalleryImages: 'No gallery images',

  firstMeeting: 'First Meeting',
  skip: 'SKIP',
  tapToContinueStory: 'Tap to continue',

  bookmarksDescription: 'Bookmark your favorite conversations to revisit them later',
  noBookmarksYet: 'No bookmarked conversations yet',

  deleteAction: 'Delete',
  deleteMemoryConfirm: 'Are you sure you want to delete this memory?',
  deleteMemoryTitle: 'Delete Memory',
  editMemory: 'Edit',
  maxStarredMemoriesReached: 'You can only star up to 5 memories at a time',
  memoriesLimitReached: 'You can only view up to here.',
  memoriesTipPrefix: 'Important memory',
  memoriesTipSuffix: 'helps OVRIN remember better when set',
  memoriesTitle: 'These are the memory fragments your Ovrin holds.',
  memorySave: 'Save',
  noMemoriesYet: 'No memories yet',
  starMemory: 'Star memory',
  startChattingToCreateMemory: 'Start chatting to create your first memory',
  unstarMemory: 'Unstar memory',

  characterDeletedNoCachedData: 'This Ovrin has been deleted by the creator.',

  relationshipLoadError: 'Failed to load relationship information.',

  chatRoomsExitButton: 'Leave',
  chatRoomsTitle: 'Chat',
  chatRoomTitleUpdated: 'Chat title updated',
  exitChatRoom: 'Leave Chat',
  exitChatRoomConfirm: 'Are you sure you want to leave the chat?',
  noChatRooms: 'No chat created',
  searchChatsHint: 'Search chats',

  contextChatRoomLoadError: 'Failed to load chat rooms',

  bookmarks: 'Bookmarks',
  characterProfile: 'Profile',
  memories: 'Memories',
  relationship: 'Progress',
};

export const chatRoomListTextsKo: ChatRoomListTexts = {
  emptyMessageText: '(아무 말도 하지 않았어요.)',

  characterDeletedByCreator: '이 오브린는 크리에이터가 삭제했어요. 일부 기능이 정상적으로 작동하지 않을 수 있어요.',
  gallery: '갤러리',
  noGalleryImages: '갤러리 이미지가 없어요',

  firstMeeting: '첫 만남',
  skip: '건너뛰기',
  tapToContinueStory: '탭해서 계속하기',

  bookmarksDescription: '마음에 드는 대화를 북마크해 두고 나중에 다시 볼 수 있어요',
  noBookmarksYet: '아직 북마크한 대화가 없어요',

  deleteAction: '삭제',
  deleteMemoryConfirm: '정말 이 기억을 삭제하시겠어요?',
  deleteMemoryTitle: '기억 삭제',
  editMemory: '수정하기',
  maxStarredMemoriesReached: '한 번에 최대 5개의 기억만 중요 표시할 수 있어요',
  memoriesLimitReached: '여기까지만 볼 수 있어요.',
  memoriesTipPrefix: '중요한 기억',
  memoriesTipSuffix: '으로 설정하면 더 잘 기억해요',
  memoriesTitle: '오브린가 간직하고 있는 기억의 조각이에요',
  memorySave: '저장',
  noMemoriesYet: '아직 기억이 없어요',
  starMemory: '중요 표시',
  startChattingToCreateMemory: '대화를 시작해서 첫 기억을 만들어 보세요',
  unstarMemory: '중요 표시 해제',

  characterDeletedNoCachedData: '이 오브린는 크리에이터가 삭제했어요.',

  relationshipLoadError: '잠시 관계 정보를 불러오는데 실패했어요.',

  chatRoomsExitButton: '나가기',
  chatRoomsTitle: '채팅',
  chatRoomTitleUpdated: '채팅 제목을 수정했어요',
  exitChatRoom: '채팅방 나가기',
  exitChatRoomConfirm: '정말 채팅방을 나가시겠어요?',
  noChatRooms: '아직 만든 채팅이 없어요',
  searchChatsHint: '채팅 검색',

  contextChatRoomLoadError: '채팅방을 불러오지 못했어요',

  bookmarks: '북마크',
  characterProfile: '프로필',
  memories: '기억',
  relationship: '관계 진행',
};

export const chatRoomListTextsJa: ChatRoomListTexts = {
  emptyMessageText: '(何も言いませんでした。)',

  characterDeletedByCreator: 'このキャラクターはクリエイターによって削除されました。一部の機能が正常に動作しない場合があります。',
  gallery: 'ギャラリー',
  noGalleryImages: 'ギャラリー画像がありません',

  firstMeeting: '初めての出会い',
  skip: 'スキップ',
  tapToContinueStory: 'タップして続ける',

  bookmarksDescription: 'お気に入りの会話をブックマークして、あとで見返しましょう',
  noBookmarksYet: 'ブックマークした会話はまだありません',

  deleteAction: '削除',
  deleteMemoryConfirm: 'この思い出を削除してもよろしいですか？',
  deleteMemoryTitle: '思い出を削除',
  editMemory: '編集',
  maxStarredMemoriesReached: '一度に最大5つの思い出しか重要マークできません',
  memoriesLimitReached: 'ここまでしか見ることができません。',
  memoriesTipPrefix: '重要な思い出',
  memoriesTipSuffix: 'に設定すると、よりよく覚えます',
  memoriesTitle: 'These are the memory fragments your Ovrin holds.',
  memorySave: '保存',
  noMemoriesYet: 'まだ思い出がありません',
  starMemory: '重要マークを付ける',
  startChattingToCreateMemory: '会話を始めて、最初の思い出を作りましょう',
  unstarMemory: '重要マークを外す',

  characterDeletedNoCachedData: 'このキャラクターはクリエイターによって削除されました。',

  relationshipLoadError: '関係情報の読み込みに失敗しました。',

  chatRoomsExitButton: '退室',
  chatRoomsTitle: 'チャット',
  chatRoomTitleUpdated: 'チャットタイトルを更新しました',
  exitChatRoom: 'チャットを退室',
  exitChatRoomConfirm: '本当にチャットルームを退室しますか？',
  noChatRooms: 'まだチャットがありません',
  searchChatsHint: 'チャットを検索',

  contextChatRoomLoadError: 'チャットルームを読み込めませんでした',

  bookmarks: 'ブックマーク',
  characterProfile: 'プロフィール',
  memories: '思い出',
  relationship: '関係の進展',
};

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
