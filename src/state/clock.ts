/** A timer made by a `Clock`; only the clock that made it can cancel it. */
export type ClockTimer = unknown;

/** Time and timers, injected so that tests can drive them. */
export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
  setTimeout(callback: () => void, ms: number): ClockTimer;
  clearTimeout(timer: ClockTimer): void;
  setInterval(callback: () => void, ms: number): ClockTimer;
  clearInterval(timer: ClockTimer): void;
  /** Settles after `ms`; a test clock may let it pass at once and note the wait. */
  delay(ms: number): Promise<void>;
}

/** The platform's clock and timers (faked as a whole by Jest's modern fake timers). */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
