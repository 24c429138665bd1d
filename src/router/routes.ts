/** Every path of the app, built in one place so no feature writes a path by hand. */

const seg = (value: string | number) => encodeURIComponent(String(value));

/**
 * `chatRoomInfo` puts these into the path unencoded, so each must be a plain URL segment.
 */
export type ChatRoomInfoTabPath = 'relationship' | 'character-profile' | 'memory' | 'bookmarks';

/**
 * Ids pass through `seg`, so "a/b" becomes "a%2Fb" and stays one segment instead of splitting the
 * path.
 */
export const Routes = {
  signIn: '/sign-in',
  home: '/',
  chatRooms: '/chat-rooms',
  feed: '/feed',
  feedOnly: '/feed-only',
  lab: '/lab',
  labSearch: '/lab/search',
  store: '/store',
  mypage: '/mypage',
  missionBoard: '/mission-board',
  referral: '/referral',
  verify: '/verify',
  globalAgeConfirmation: '/verify/global/age-confirmation',
  accountConflict: '/account-conflict',
  notifications: '/notifications',
  oriselleProfile: '/oriselle-profile',
  onboarding: '/onboarding',
  worldPrologue: '/world-prologue',
  exploreOvrins: '/explore-ovrins',
  newCharacter: '/new',
  spinoff: '/spinoff',
  feedGalleryViewer: '/feed/gallery-viewer',

  /** `refresh` (e.g. the current time) makes the profile build a fresh page state. */
  aiProfile: (characterId: string, refresh?: string | number) =>
    `/ai-profile/${seg(characterId)}${refresh === undefined ? '' : `?refresh=${seg(refresh)}`}`,
  // The ending matters: `galleryViewerParent` strips "/gallery-viewer" to find the page to return
  // to when the pictures are gone.
  aiProfileGalleryViewer: (characterId: string) => `/ai-profile/${seg(characterId)}/gallery-viewer`,
  // Only an undefined `refresh` is left out: 0 still gives "?refresh=0", which `profilePageKey`
  // turns into a page key.
  labAiProfile: (characterId: string, refresh?: string | number) =>
    `/lab/ai-profile/${seg(characterId)}${refresh === undefined ? '' : `?refresh=${seg(refresh)}`}`,
  labAiProfileGalleryViewer: (characterId: string) => `/lab/ai-profile/${seg(characterId)}/gallery-viewer`,
  chatIntro: (id: string | number) => `/chat-intro/${seg(id)}`,
  chatRoom: (id: string | number) => `/chat-room/${seg(id)}`,
  // The room id fills two segments: room 7 with "memory" gives "/chat-room/7/info/7/memory".
  chatRoomInfo: (roomId: string | number, tab: ChatRoomInfoTabPath) => `/chat-room/${seg(roomId)}/info/${seg(roomId)}/${tab}`,
  // The path holds no room id; `readBookmarkDetailRoute` takes an optional one from the extra.
  // `parentTabs` lists its first segment under chat rooms.
  bookmarkDetail: (generationId: string) => `/chat-room/bookmark-detail/${seg(generationId)}`,
  worldChatRoom: (id: string | number) => `/world-chat-room/${seg(id)}`,
  characterProfile: (characterId: string) => `/character-profile/${seg(characterId)}`,
  creator: (creatorId: string) => `/creator/${seg(creatorId)}`,
  section: (sectionId: string) => `/section/${seg(sectionId)}`,
} as const;
