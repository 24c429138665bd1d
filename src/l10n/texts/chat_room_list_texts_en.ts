/*
 * Holds the English texts for chat rooms and their gallery, bookmark, memory and relationship
 * pages. The object has no behaviour of its own; ChatRoomListTexts fixes its keys, and the same
 * keys lead to the Japanese, Korean and Chinese wording in the sibling tables.
 */
import type { ChatRoomListTexts } from './chat_room_list_texts';

/**
 * memoriesTipPrefix and memoriesTipSuffix read as one tip, "Important memory" followed by "helps
 * OVRIN remember better when set". Neither half contains a space at the join, so the gap between
 * them has to come from the layout. The relationship key is labelled Progress here, so searching
 * for the visible word is the quicker way to find it.
 */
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
