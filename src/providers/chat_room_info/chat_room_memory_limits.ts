/** How many memories a room's list holds and stars, and how long one may be. */
export const ChatRoomMemoryLimits = {
  /** No more are ever held. */
  held: 100,
  starred: 5,
  text: 300,
} as const;
