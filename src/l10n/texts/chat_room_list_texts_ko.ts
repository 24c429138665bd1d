/*
 * Provides the Korean chat room, bookmark and memory wording through a single object checked
 * against ChatRoomListTexts. Values are returned as written, including the parentheses around
 * emptyMessageText.
 */
import type { ChatRoomListTexts } from './chat_room_list_texts';

/**
 * memoriesTipSuffix starts with 으로, the particle form used after a final consonant, and must
 * directly follow 중요한 기억. If the prefix is changed to end in a vowel, the suffix has to start with
 * 로 instead.
 */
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
