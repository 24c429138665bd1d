/** A timer made by a `ChatRoomClock`; only the clock that made it can cancel it. */
export type ChatRoomTimer = unknown;

/** Time and timers of a chat room, injected so that tests can drive them. */
export interface ChatRoomClock {
  /** Epoch milliseconds. */
  now(): number;
  setTimeout(callback: () => void, ms: number): ChatRoomTimer;
  clearTimeout(timer: ChatRoomTimer): void;
  setInterval(callback: () => void, ms: number): ChatRoomTimer;
  clearInterval(timer: ChatRoomTimer): void;
}

/** The platform's clock and timers (faked as a whole by Jest's modern fake timers). */
export const systemChatRoomClock: ChatRoomClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
};
