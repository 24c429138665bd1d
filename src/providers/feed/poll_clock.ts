/** A timer made by a `PollClock`; only the clock that made it can cancel it. */
export type PollTimer = unknown;

/** Time and periodic timers of the feed's polls, injected so that tests can drive them. */
export interface PollClock {
  /** Epoch milliseconds. */
  now(): number;
  setInterval(callback: () => void, ms: number): PollTimer;
  clearInterval(timer: PollTimer): void;
}

/** The platform's clock and timers (faked as a whole by Jest's modern fake timers). */
export const systemPollClock: PollClock = {
  now: () => Date.now(),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
};
