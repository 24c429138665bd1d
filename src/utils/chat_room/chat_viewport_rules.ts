import type { ChatListMessage } from '@/utils/chat_list_message';

/** Loading placeholders instead of the list: before the first page, and while a new room awaits its first replies. */
export function shouldShowSkeletons(state: {
  readonly messageCount: number;
  readonly initialLoadDone: boolean;
  readonly isAggressivePolling: boolean;
}): boolean {
  if (state.messageCount > 0) return false;
  return state.initialLoadDone ? state.isAggressivePolling : true;
}

/** The character image under the newest message gives way to suggested replies. */
export function shouldShowAvatar(state: {
  readonly avatarImageUrl: string | null;
  readonly avatarSuppressed: boolean;
  readonly showChatHints: boolean;
}): boolean {
  return !!state.avatarImageUrl && !state.avatarSuppressed && !state.showChatHints;
}

/** Height of the character image as a share of the viewport's. */
export const avatarHeightRatio = 0.15;

/** A text of blanks only asks the character to go on; the list draws nothing for it. */
export function isBlankTextMessage(message: ChatListMessage): boolean {
  return message.type === 'text' && message.text.trim() === '';
}

/** How near the oldest loaded message a resting scroll asks for older ones. */
export const endReachedDistance = 200;

/** A scroll position measured from the newest end: 0 shows the newest message, `maxExtent` the oldest loaded one. */
export interface NewestEndPosition {
  readonly pixels: number;
  readonly maxExtent: number;
}

/** A resting scroll near the oldest end, with older messages left on the server. */
export function shouldReportEndReached(canLoadOlder: boolean, position: NewestEndPosition | null): boolean {
  if (!canLoadOlder || position === null) return false;
  return position.pixels >= position.maxExtent - endReachedDistance;
}

/** Messages are inset this far from the list's sides. */
export function chatMessageInset(isDarkMode: boolean): number {
  return isDarkMode ? 24 : 32;
}
