import type { AppLocalizations } from '@/l10n/app_localizations';

/** The four pages of a room's information area, in the order of its tab row. */
export const ChatRoomInfoTab = {
  characterProfile: 'characterProfile',
  relationship: 'relationship',
  memory: 'memory',
  bookmarks: 'bookmarks',
} as const;
export type ChatRoomInfoTab = (typeof ChatRoomInfoTab)[keyof typeof ChatRoomInfoTab];

export const chatRoomInfoTabs: readonly ChatRoomInfoTab[] = [
  ChatRoomInfoTab.characterProfile,
  ChatRoomInfoTab.relationship,
  ChatRoomInfoTab.memory,
  ChatRoomInfoTab.bookmarks,
];

/** Each tab's route, relative to the chat room's. */
export const chatRoomInfoTabRoutePath: Readonly<Record<ChatRoomInfoTab, string>> = {
  characterProfile: 'info/:roomId/character-profile',
  relationship: 'info/:roomId/relationship',
  memory: 'info/:roomId/memory',
  bookmarks: 'info/:roomId/bookmarks',
};

export function chatRoomInfoTabLabel(tab: ChatRoomInfoTab, texts: AppLocalizations): string {
  switch (tab) {
    case ChatRoomInfoTab.characterProfile:
      return texts.characterProfile;
    case ChatRoomInfoTab.relationship:
      return texts.relationship;
    case ChatRoomInfoTab.memory:
      return texts.memories;
    case ChatRoomInfoTab.bookmarks:
      return texts.bookmarks;
  }
}

/** The tab a path shows; the first test that holds decides, and memories is the rest. */
export function chatRoomInfoTabFromPath(path: string): ChatRoomInfoTab {
  if (path.includes('/character-profile')) return ChatRoomInfoTab.characterProfile;
  if (path.includes('/relationship')) return ChatRoomInfoTab.relationship;
  if (path.includes('/bookmarks')) return ChatRoomInfoTab.bookmarks;
  return ChatRoomInfoTab.memory;
}

/** The full path of a tab of a room: the room id stands twice. */
export function chatRoomInfoTabLocation(tab: ChatRoomInfoTab, roomId: number): string {
  return `/chat-room/${roomId}/${chatRoomInfoTabRoutePath[tab].replaceAll(':roomId', String(roomId))}`;
}

/** The room id of an information path, or null for any other path. */
export function chatRoomIdOfInfoPath(path: string): number | null {
  const match = /\/chat-room\/(\d+)\/info\/(\d+)/.exec(path);
  return match ? Number(match[1]) : null;
}

/** An information path whose room ids are not both decimal integers: it names no room. */
export function infoPathHasBadIds(path: string): boolean {
  const match = /\/chat-room\/([^/]+)\/info\/([^/]+)/.exec(path);
  return match !== null && !(/^\d+$/.test(match[1]) && /^\d+$/.test(match[2]));
}
