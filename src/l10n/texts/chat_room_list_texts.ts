/**
 * Describes the texts for the chat list and the pages around a chat: gallery, bookmarks, memories,
 * relationship and leaving. Four language tables implement it, each giving one string per key.
 * Some sentences are split into a prefix and a suffix, and limits are written into the text,
 * because the strings take no parameters.
 */
export interface ChatRoomListTexts {
  readonly emptyMessageText: string;

  /**
   * The longer of two deletion notices: it adds that some features may not work, while
   * characterDeletedNoCachedData reports the deletion alone.
   */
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
  /**
   * The tables spell out the number 5 in this message, so a different limit means editing each
   * language by hand.
   */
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
