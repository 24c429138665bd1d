/*
 * Carries the Japanese chat list and memory texts, one constant string for each key of
 * ChatRoomListTexts. No key is optional, so a new text in that interface also needs an entry here
 * before the module compiles.
 */
import type { ChatRoomListTexts } from './chat_room_list_texts';

/**
 * The tip halves join without a space: 重要な思い出 + に設定すると、よりよく覚えます. The suffix begins with a particle
 * and cannot stand alone. Starring is worded as 重要マーク in starMemory, unstarMemory and the limit
 * message, so those three should change together.
 */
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
